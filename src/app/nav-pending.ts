/**
 * The framework's components note, on the nearest framework element above them, a promise for their
 * first drawing; its own bookkeeping loses one of these per pushed screen, so the navigation host
 * holds a growing list of settled promises for as long as the app runs. Dropping the settled ones
 * after each move keeps it short; those still pending stay, as the framework expects.
 */
export function dropSettledChildren(host: Element): void {
  const pending = (host as Element & { 's-p'?: Promise<unknown>[] })['s-p'];
  if (!pending) return;
  for (const promise of [...pending]) {
    void promise.then(() => {
      const i = pending.indexOf(promise);
      if (i >= 0) pending.splice(i, 1);
    });
  }
}
