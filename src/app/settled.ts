/**
 * Passes on the last value it was given once no other has come for `pause` ms: what a screen reader
 * is told while the user types, so that it speaks when typing stops rather than at every key.
 */
export class Settled<T> {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly pause: number,
    private readonly emit: (value: T) => void,
  ) {}

  set(value: T): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.emit(value), this.pause);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}
