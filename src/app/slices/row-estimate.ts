/**
 * A long list's blocks (`.slice`, with `--rows`) count as `--rows` rows of the screen's
 * `--row-height` until first drawn. That height fits the fonts it was measured with; with others a
 * drawn block comes out taller or shorter, and a browser without scroll anchoring (WebKit) then moves
 * the rows in view by the difference each time a block above them is drawn. There, the first block
 * of each list, as drawn, gives its list the height the blocks not yet drawn are counted at.
 */
export function estimateRowsFromFirstBlock(root: Node = document.body): void {
  if (typeof ResizeObserver !== 'function' || CSS.supports('overflow-anchor', 'auto')) return;
  const sizes = new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const block = target as HTMLElement;
      const list = block.parentElement;
      const rows = Number(block.style.getPropertyValue('--rows'));
      if (!block.isConnected || !list) {
        sizes.unobserve(block);
        continue;
      }
      // From the first row's top: the screen's first card has a top margin the other blocks lack.
      const top = block.firstElementChild?.getBoundingClientRect().top;
      const height = top === undefined ? 0 : block.getBoundingClientRect().bottom - top;
      if (rows > 0 && height > 0) list.style.setProperty('--row-height', `${height / rows}px`);
    }
  });
  // Blocks are inserted one by one into a list already on screen.
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        const first = node instanceof HTMLElement && node.classList.contains('slice');
        if (first && !node.previousElementSibling?.classList.contains('slice')) sizes.observe(node);
      }
    }
  }).observe(root, { childList: true, subtree: true });
}
