import { describe, expect, it } from 'vitest';

import { shownIn, type CategoryList } from './category-split';

/** The rows of one list for a file of `count` categories: 'x' shown, '.' blank. */
const rows = (list: CategoryList, count: number) =>
  Array.from({ length: count }, (_, i) => (shownIn(list, i) ? 'x' : '.')).join('');

describe('category split', () => {
  it.each([
    [3, 'xxx', '...'],
    [6, 'xxxxxx', '......'],
    [7, 'xxxxxx.', '......x'],
    [12, 'xxxxxx......', '......xxxxxx'],
    [13, 'xxxxxx......x', '......xxxxxx.'],
    [15, 'xxxxxx......xxx', '......xxxxxx...'],
  ])('%i categories give one row each in both lists, shown in exactly one', (count, produits, systemes) => {
    expect(rows('produits', count)).toBe(produits);
    expect(rows('systemes', count)).toBe(systemes);
  });
});
