/**
 * The field where the framework's component runtime keeps, on a host element, the promises of its
 * children's first drawing ("s-p"). A child pushes its promise there and, once drawn, splices out
 * the entry at the index the push returned; but the host empties the list whenever it draws, so that
 * index can point past the end or at another child's entry, and the child's own entry stays. On the
 * navigation host that is one settled promise per pushed screen for as long as the app runs.
 */
export const PENDING_CHILDREN = 's-p';

/**
 * Drops the settled promises after each move, keeping the list short; those still pending stay, as
 * the framework expects. A host without the list means the framework changed how it tracks its
 * children: that fails loudly (the app's error handler logs it) rather than leaving the list to grow
 * unseen.
 */
export function dropSettledChildren(host: Element): void {
  const pending = (host as Element & Record<typeof PENDING_CHILDREN, unknown>)[PENDING_CHILDREN];
  if (!Array.isArray(pending)) {
    throw new Error(`the navigation host has no "${PENDING_CHILDREN}" list: check dropSettledChildren`);
  }
  for (const promise of [...pending] as Promise<unknown>[]) {
    void promise.then(() => {
      const i = pending.indexOf(promise);
      if (i >= 0) pending.splice(i, 1);
    });
  }
}
