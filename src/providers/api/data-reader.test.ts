import { describe, expect, it } from 'vitest';

import { parseData } from './data-reader';

describe('parseData', () => {
  it.each([
    ['a raw line feed', '[{"t":"a\nb"}]', 'a\nb'],
    ['a raw carriage return', '[{"t":"a\rb"}]', 'a\rb'],
    ['escaped CR LF pairs', '[{"t":"a\\r\\nb"}]', 'a\r\nb'],
    ['an escaped quote before a raw break', '[{"t":"say \\"x\\"\ny"}]', 'say "x"\ny'],
    ['a backslash closing a string', '[{"t":"c:\\\\"},\n{"t":"d\ne"}]', 'c:\\'],
    ['a line separator', '[{"t":"a\u2028b"}]', 'a\u2028b'],
  ])('keeps %s as part of the text', (_case, text, expected) => {
    expect(parseData<{ t: string }[]>(text)[0].t).toBe(expected);
  });

  it('leaves breaks between records alone', () => {
    expect(parseData('[\r\n {"id": 1},\n {"id": 2}\n]')).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each([
    ['a trailing comma', '[{"id": 1},]'],
    ['single quotes', "[{'id': 1}]"],
    ['a raw tab in a string', '[{"t":"a\tb"}]'],
    ['an unterminated string', '[{"t":"a\n'],
    ['an HTML page', '<!doctype html><html></html>'],
    ['an empty file', ''],
  ])('refuses %s', (_case, text) => {
    expect(() => parseData(text)).toThrow(SyntaxError);
  });
});
