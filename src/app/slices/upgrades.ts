/**
 * Which block of light rows to make full next. A block is due once it comes near the view, and
 * no longer if it leaves before its turn (a fling passes it); the nearest due block goes first, so
 * the rows in view are full before those a screen away. A block that holds the focus or a finger
 * waits until they leave it: making it full would take the row away under the user.
 */
export type Hold = 'focus' | 'press';

export class Upgrades<K> {
  private readonly due = new Map<K, number>();
  private readonly held = new Map<K, Set<Hold>>();

  /** `key` is near the view, `distance` px from its middle. */
  near(key: K, distance: number): void {
    this.due.set(key, distance);
  }

  /** `key` went out of reach before it was made full. */
  far(key: K): void {
    this.due.delete(key);
  }

  /** The focus or a finger is in `key` (true) or left it (false). */
  hold(key: K, why: Hold, on: boolean): void {
    const holds = this.held.get(key) ?? new Set<Hold>();
    if (on) holds.add(why);
    else holds.delete(why);
    if (holds.size) this.held.set(key, holds);
    else this.held.delete(key);
  }

  /** The nearest due block that holds no focus, if any; it stays due until `forget`. */
  next(): K | undefined {
    let best: K | undefined;
    let least = Infinity;
    for (const [key, distance] of this.due) {
      if (!this.held.has(key) && distance < least) [best, least] = [key, distance];
    }
    return best;
  }

  /** `key` is full or gone. */
  forget(key: K): void {
    this.due.delete(key);
    this.held.delete(key);
  }
}
