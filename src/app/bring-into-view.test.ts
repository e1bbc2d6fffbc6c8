import { describe, expect, it } from 'vitest';

import { scrollToShow } from './bring-into-view';

describe('scrollToShow', () => {
  const view = { top: 100, bottom: 500 };

  it.each([
    ['inside the view: no move', { top: 150, bottom: 450 }, 0],
    ['filling the view exactly: no move', { top: 100, bottom: 500 }, 0],
    ['short, below the fold: its bottom comes up to the view bottom', { top: 480, bottom: 600 }, 100],
    ['tall, starting below the fold: its top comes to the view top', { top: 480, bottom: 1200 }, 380],
    ['tall, starting inside the view: its top comes to the view top', { top: 300, bottom: 1200 }, 200],
    ['above the view: moves back up to its top', { top: 20, bottom: 80 }, -80],
    ['taller than the view and over both edges: its top is shown', { top: 40, bottom: 900 }, -60],
  ])('%s', (_, box, move) => {
    expect(scrollToShow(view, box)).toBe(move);
  });
});
