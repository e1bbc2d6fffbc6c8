import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { DATA } from './data-files';
import { isRecordList } from './data-shape';
import { parseData } from './data-reader';

describe('isRecordList', () => {
  it.each([
    ['no records', []],
    ['records', [{ id: 1 }, {}]],
  ])('takes %s', (_case, value) => {
    expect(isRecordList(value)).toBe(true);
  });

  it.each([
    ['a string', 'ARTICLE 1'],
    ['an object', { id: 1, nom: 'ARTICLE 1' }],
    ['a number', 8],
    ['null', null],
    ['true', true],
    ['an array of strings', ['a', 'b']],
    ['an array of arrays', [[{ id: 1 }]]],
    ['records with a null among them', [{ id: 1 }, null]],
    ['records with a number among them', [{ id: 1 }, 2]],
  ])('refuses %s', (_case, value) => {
    expect(isRecordList(value)).toBe(false);
  });

  it.each(Object.values(DATA))('takes the shipped %s', (path) => {
    expect(isRecordList(parseData(readFileSync(`public/${path}`, 'utf8')))).toBe(true);
  });
});
