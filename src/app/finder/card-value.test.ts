import { describe, expect, it } from 'vitest';

import { cardValue } from './card-value';

describe('card value', () => {
  it.each([
    ['', '----'],
    [null, '----'],
    [undefined, '----'],
    [' 0537 74 11 97', ' 0537 74 11 97'],
    ['a@x.ma | b@x.ma', 'a@x.ma | b@x.ma'],
    [' ', ' '],
    [0, '0'],
  ])('%j shows %j', (value, shown) => {
    expect(cardValue(value)).toBe(shown);
  });
});
