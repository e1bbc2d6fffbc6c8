import { readFileSync } from 'node:fs';

import { describe, expect, it, vi } from 'vitest';

import { DATA } from './data-files';
import { parseData } from './data-reader';
import { RecordReader, TASKS, readData, type Pacing } from './data-stream';

// A browser's scheduler.yield resumes ahead of every queued task, timers included; Node has none.
vi.hoisted(() => Object.assign(globalThis, { scheduler: { yield: () => Promise.resolve() } }));

const bytesOf = (text: string): Uint8Array => new TextEncoder().encode(text);

// A body that delivers the bytes cut at the given offsets.
function body(bytes: Uint8Array, cuts: number[] = []): ReadableStream<Uint8Array> {
  const ends = [...cuts.filter((at) => at > 0 && at < bytes.length).sort((a, b) => a - b), bytes.length];
  return new ReadableStream({
    start(controller) {
      ends.reduce((start, end) => (controller.enqueue(bytes.slice(start, end)), end), 0);
      controller.close();
    },
  });
}

// What a read gave: the value as JSON, or the kind of error.
async function outcome(read: () => unknown): Promise<string> {
  try {
    return JSON.stringify(await read());
  } catch (e) {
    return (e as Error).name;
  }
}

// The one-shot read of the same bytes: the body decoded whole (a leading BOM dropped), then parsed.
const whole = (bytes: Uint8Array) => outcome(() => parseData(new TextDecoder().decode(bytes)));

// Seeded, so a failure repeats; the high bits, since the low ones of this generator cycle quickly.
let seed = 11;
const random = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), Math.floor((seed / 2 ** 31) * n));
const pick = <T>(xs: readonly T[]): T => xs[random(xs.length)]!;

describe('readData', () => {
  it.each([
    ['an empty array', ' \r\n[ \n ]\t'],
    ['records', '[{"id": 1, "nom": "A"},\n {"id": 2, "nom": "B"}]'],
    ['nested values', '[[1, [2, {}]], {"a": {"b": [[], {}]}}, "x", 3e2, -0, null, true]'],
    ['brackets and commas inside strings', '["a,]}[{", "\\"]", {"k,": "\\\\"}, "\\\\\\""]'],
    ['raw breaks inside strings', '[{"t": "a\nb"}, {"t": "c\r\nd"}, "e\\\\\nf"]'],
    ['escapes', '["\\u00e9\\n\\/", "\\ud834\\udd1e"]'],
    ['multi-byte characters', '["é€𝄞", {"é": "€"}]'],
    ['a line separator and a key named __proto__', '[{"__proto__": "a\u2028b"}]'],
    ['a leading BOM', '\ufeff[1]'],
    ['a raw break after a backslash', '["a\\\nb"]'],
    ['a raw tab in a string', '["a\tb"]'],
    ['a trailing comma', '[{"id": 1},]'],
    ['a trailing comma and spaces', '[1 , \n ]'],
    ['an empty element', '[1,,2]'],
    ['a leading comma', '[,1]'],
    ['a lone comma', '[ , ]'],
    ['two values without a comma', '["a" "b"]'],
    ['a key outside a record', '["a": 1]'],
    ['a brace closing the array', '[1}'],
    ['mismatched brackets inside a record', '[{"a": [1}], 2]'],
    ['text after the array', '[1] x'],
    ['a second closing bracket', '[1]]'],
    ['a second array', '[1][2]'],
    ['a second BOM', '\ufeff\ufeff[1]'],
    ['a BOM after a space', ' \ufeff[1]'],
    ['a no-break space between elements', '[1,\u00a02]'],
    ['an unterminated string', '[{"t": "a'],
    ['an array cut short', '[{"id": 1}, {"id"'],
    ['an array cut after a comma', '[1,'],
    ['one record', '{"id": 1, "nom": "A"}'],
    ['a string', '"ARTICLES"'],
    ['a number', ' 8 '],
    ['null', 'null'],
    ['an HTML page', '<!doctype html><html></html>'],
    ['an empty file', ''],
    ['only whitespace', ' \n '],
  ])('reads %s as the one-shot parse does, wherever the body is cut', async (_case, text) => {
    const bytes = bytesOf(text);
    const expected = await whole(bytes);
    for (let at = 0; at < bytes.length; at++) {
      expect(await outcome(() => readData(body(bytes, [at]))), `cut at ${at}`).toBe(expected);
    }
    expect(await outcome(() => readData(body(bytes, [...bytes.keys()]))), 'byte by byte').toBe(expected);
  });

  it.each(Object.values(DATA))('reads the shipped %s as the one-shot parse does', async (path) => {
    const bytes = new Uint8Array(readFileSync(`public/${path}`));
    const cuts = Array.from({ length: 20 }, () => random(bytes.length));
    expect(await outcome(() => readData(body(bytes, cuts)))).toBe(await whole(bytes));
  });

  it('accepts and refuses exactly what the one-shot parse does, over random files and cuts', async () => {
    const pieces = ['a', 'é', '€', '𝄞', ' ', ',', '[', ']', '{', '}', ':', '\\"', '\\\\', '\\n', '\\u00e9', '\n', '\r'];
    const spaces = ['', ' ', '\n', '\r\n', '\t'];
    const value = (depth: number): string => {
      switch (random(depth > 2 ? 3 : 6)) {
        case 0:
          return String(random(1000) - 500);
        case 1:
          return pick(['true', 'false', 'null']);
        case 2:
          return `"${Array.from({ length: random(8) }, () => pick(pieces)).join('')}"`;
        case 3:
        case 4:
          return `{${Array.from({ length: random(4) }, () => `${value(3)}:${value(depth + 1)}`).join(',')}}`;
        default:
          return `[${Array.from({ length: random(4) }, () => value(depth + 1)).join(pick(spaces) + ',')}]`;
      }
    };
    const faults = [',', ']', '[', '{', '}', '"', '\\', '\n', ' ', 'x', '\ufeff'];
    const counts = { accepted: 0, refused: 0 };
    for (let i = 0; i < 1500; i++) {
      const elements = Array.from({ length: random(6) }, () => value(1));
      let text = random(10)
        ? `${pick(spaces)}[${pick(spaces)}${elements.join(`${pick(spaces)},${pick(spaces)}`)}${pick(spaces)}]${pick(spaces)}`
        : value(1);
      if (random(2)) {
        const at = random(text.length + 1);
        text = text.slice(0, at) + (random(3) ? pick(faults) : '') + text.slice(at + random(2));
      }
      const bytes = bytesOf(text);
      const cuts = Array.from({ length: random(5) }, () => random(bytes.length));
      const expected = await whole(bytes);
      expect(await outcome(() => readData(body(bytes, cuts))), JSON.stringify([text, cuts])).toBe(expected);
      counts[expected === 'SyntaxError' ? 'refused' : 'accepted']++;
    }
    // both sides of the line are well exercised
    expect(counts.accepted).toBeGreaterThan(400);
    expect(counts.refused).toBeGreaterThan(400);
  });

  it('hands the thread back while it reads a large file that arrives in one chunk', async () => {
    const record = (id: number) => `{"id": ${id}, "t": "ligne 1\r\nligne \\"2\\" é€\nfin\\\\"}`;
    const text = `[\n${Array.from({ length: 5000 }, (_, i) => record(i)).join(',\n')}\n]`;
    let clock = 0;
    const pacing: Pacing = {
      // every piece of work seems to take 5 ms
      now: () => (clock += 5),
      pause: vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 0))),
    };
    const others = vi.fn();
    setTimeout(others, 0);
    const rows = await readData(body(bytesOf(text)), pacing);
    expect(rows).toEqual(parseData(text));
    expect(vi.mocked(pacing.pause).mock.calls.length).toBeGreaterThan(5);
    // a task queued before the read ran before the read ended
    expect(others).toHaveBeenCalled();
  });

  it('lets a timer that falls due run while it reads a long value arriving in small pieces', async () => {
    const value = 'x'.repeat(10 * 2 ** 20);
    const bytes = bytesOf(`[{"id": 1, "t": "${value}"}]`);
    const cuts = Array.from({ length: bytes.length >> 12 }, (_, i) => i << 12);
    let clock = 0;
    // every piece seems to take 1 ms, so the read pauses often; the pause is the real one
    const pacing: Pacing = { now: () => clock++, pause: TASKS.pause };
    let reading = true;
    let firedWhileReading: boolean | undefined;
    setTimeout(() => (firedWhileReading = reading), 1);
    const rows = await readData(body(bytes, cuts), pacing);
    reading = false;
    expect(rows).toEqual([{ id: 1, t: value }]);
    expect(firedWhileReading).toBe(true);
    // 2,560 pieces: a second here, several times that under a mutation run's instrumentation
  }, 60_000);

  it('joins the pieces of a long element once, when it closes', () => {
    const piece = 'ab\\"\ncd\r\n'.repeat(100);
    const text = `[{"id": 1}, {"t": "${piece.repeat(640)}"}, 2]`;
    const reader = new RecordReader();
    reader.push(text.slice(0, 14));
    for (let at = 14; at < text.length; at += piece.length) reader.push(text.slice(at, at + piece.length));
    expect(reader.end()).toEqual(parseData(text));
    expect(reader.joins).toBe(1);
  });

  it('stops reading a file once it is refused', async () => {
    const cancel = vi.fn();
    let pulls = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull: (controller) => controller.enqueue(bytesOf(pulls++ ? '{"id": 1},' : '[1,,')),
      cancel,
    });
    await expect(readData(endless)).rejects.toThrow(SyntaxError);
    expect(cancel).toHaveBeenCalled();
  });
});
