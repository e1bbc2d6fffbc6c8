import { describe, expect, it } from 'vitest';

import { allBlank, shownIn, type CategoryList } from './category-split';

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

describe('allBlank', () => {
  it.each([
    ['produits', 6, 6, true],
    ['produits', 5, 7, false],
    ['produits', 6, 7, false],
    ['systemes', 12, 24, true],
    ['systemes', 0, 6, true],
    ['systemes', 0, 24, false],
    ['systemes', 11, 24, false],
  ] as const)('%s from %i, %i rows: %s', (list, start, length, blank) => {
    expect(allBlank(list, start, length)).toBe(blank);
  });
});
