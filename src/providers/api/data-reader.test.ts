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
    expect(parseData<{ t: string }[]>(text)[0]!.t).toBe(expected);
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

  it('reads a large file whose texts hold raw breaks', () => {
    const record = (id: number) => `{"id": ${id}, "t": "ligne 1\r\nligne \\"2\\"\nfin\\\\"}`;
    const text = `[\n${Array.from({ length: 20_000 }, (_, i) => record(i)).join(',\n')}\n]`;
    const rows = parseData<{ id: number; t: string }[]>(text);
    expect(rows).toHaveLength(20_000);
    expect(rows.at(-1)).toEqual({ id: 19_999, t: 'ligne 1\r\nligne "2"\nfin\\' });
  });

  it('accepts and refuses exactly what a character-by-character scan does', () => {
    // The scan escapes breaks while inside a string, skipping the character after a backslash.
    const scan = (text: string) => {
      let out = '';
      let inString = false;
      let escaped = false;
      for (const ch of text) {
        if (inString && !escaped && (ch === '\n' || ch === '\r')) out += ch === '\n' ? '\\n' : '\\r';
        else out += ch;
        if (escaped) escaped = false;
        else if (inString && ch === '\\') escaped = true;
        else if (ch === '"') inString = !inString;
      }
      return out;
    };
    const outcome = (read: () => unknown) => {
      try {
        return JSON.stringify(read());
      } catch (e) {
        return (e as Error).name;
      }
    };
    let seed = 7;
    const random = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % n);
    const pieces = ['"', '\\', '\n', '\r', 'a', ' ', ',', '[', ']', '{', '}', ':', '\\"', '\\n', '\r\n'];
    for (let i = 0; i < 3000; i++) {
      const inner = Array.from({ length: random(12) }, () => pieces[random(pieces.length)]).join('');
      const text = random(2) ? `["${inner}"]` : `[{"k":"${inner}"},\n"x"]`;
      expect(
        outcome(() => parseData(text)),
        JSON.stringify(text),
      ).toBe(outcome(() => JSON.parse(scan(text))));
    }
  });
});
