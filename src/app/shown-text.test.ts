import { describe, expect, it } from 'vitest';

import { shownText } from './shown-text';

describe('shownText', () => {
  it.each([
    ['a text', 'PLÂTRES <b>FINS</b>', 'PLÂTRES <b>FINS</b>'],
    ['an empty text', '', ''],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['false', false, 'false'],
    ['null', null, ''],
    ['a missing key', undefined, ''],
    ['an array', ['A', 'B'], 'A,B'],
    ['an object', { nom: 'A' }, '[object Object]'],
  ])('shows %s as a template would', (_case, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
