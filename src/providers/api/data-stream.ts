import { parseData } from './data-reader';

/** How a long read shares the main thread: a clock, and a way to let other tasks run. */
export interface Pacing {
  now(): number;
  pause(): Promise<void>;
}

const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;

// scheduler.yield keeps the read ahead of other queued work; a timer is the fallback.
export const TASKS: Pacing = {
  now: () => performance.now(),
  pause: () => (scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve, 0))),
};

// Work between two pauses: at most this long, in pieces of at most PIECE bytes so one piece stays
// short even when the body arrives as one chunk.
const BUDGET_MS = 8;
const PIECE = 16 * 1024;

/**
 * Reads a data file from its body as `parseData` reads its whole text, with the same values and the
 * same refusals, without one long task: the bytes are decoded piece by piece and the array's records
 * are parsed a few at a time as they arrive, pausing whenever the work has run for a while.
 */
export async function readData(body: ReadableStream<Uint8Array>, pacing: Pacing = TASKS): Promise<unknown> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const records = new RecordReader();
  let since = pacing.now();
  try {
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      for (let at = 0; at < chunk.value.length; at += PIECE) {
        records.push(decoder.decode(chunk.value.subarray(at, at + PIECE), { stream: true }));
        if (pacing.now() - since > BUDGET_MS) {
          await pacing.pause();
          since = pacing.now();
        }
      }
    }
    records.push(decoder.decode());
    return records.end();
  } catch (e) {
    reader.cancel().catch(() => undefined);
    throw e;
  }
}

type Phase =
  /** Only whitespace so far. */
  | 'before'
  /** Inside the top-level array. */
  | 'inside'
  /** After the array's closing bracket. */
  | 'after'
  /** The file is not an array: kept whole for the one-shot parse. */
  | 'other';

const isSpace = (c: number): boolean => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Finds the top-level elements of an array in text fed to it in pieces, and parses each run of
 * complete elements with the native parser, which still judges every element. The scan tracks
 * strings (with their backslash pairs) and bracket depth, and notes each raw line break inside a
 * string, which it escapes as `parseData` does. What it must judge itself is what falls between
 * elements: an empty element, the bracket that closes the array and anything after it.
 */
class RecordReader {
  private readonly rows: unknown[] = [];
  private phase: Phase = 'before';
  // text not parsed yet; inside the array, from just after the last comma or bracket used
  private rest = '';
  // where `rest` holds a raw line break inside a string
  private breaks: number[] = [];
  private inString = false;
  private escaped = false;
  private depth = 0;
  // whether the current element has anything but whitespace, and whether a comma came before it
  private filled = false;
  private afterComma = false;

  push(piece: string): void {
    if (this.phase === 'other') {
      this.rest += piece;
      return;
    }
    const text = this.rest + piece;
    const breaks = this.breaks;
    let { phase, inString, escaped, depth, filled, afterComma } = this;
    let from = 0;
    let to = -1;
    for (let i = this.rest.length; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (inString) {
        if (escaped) escaped = false;
        else if (c === 0x5c) escaped = true;
        else if (c === 0x22) inString = false;
        else if (c === 0x0a || c === 0x0d) breaks.push(i);
      } else if (phase === 'inside') {
        if (c === 0x2c && depth === 1) {
          if (!filled) throw new SyntaxError('Unexpected "," in the array');
          filled = false;
          afterComma = true;
          to = i;
          continue;
        }
        if (c === 0x22) inString = true;
        else if (c === 0x5b || c === 0x7b) depth++;
        else if ((c === 0x5d || c === 0x7d) && --depth === 0) {
          if (c !== 0x5d) throw new SyntaxError('Unexpected "}" closing the array');
          if (filled) to = i;
          else if (afterComma) throw new SyntaxError('Unexpected "]" after a comma');
          phase = 'after';
          continue;
        }
        if (!filled && !isSpace(c)) filled = true;
      } else if (!isSpace(c)) {
        if (phase === 'after') throw new SyntaxError('Unexpected text after the array');
        if (c !== 0x5b) {
          this.phase = 'other';
          this.rest = text;
          return;
        }
        phase = 'inside';
        depth = 1;
        from = i + 1;
      }
    }
    Object.assign(this, { phase, inString, escaped, depth, filled, afterComma });
    let taken = 0;
    if (to >= 0) {
      let json = '[';
      for (; taken < breaks.length && breaks[taken] < to; taken++) {
        const at = breaks[taken];
        json += text.slice(from, at) + (text.charCodeAt(at) === 0x0a ? '\\n' : '\\r');
        from = at + 1;
      }
      for (const row of JSON.parse(json + text.slice(from, to) + ']') as unknown[]) this.rows.push(row);
      from = to + 1;
    }
    this.breaks = breaks.slice(taken).map((at) => at - from);
    this.rest = phase === 'inside' ? text.slice(from) : '';
  }

  end(): unknown {
    if (this.phase === 'inside') throw new SyntaxError('Unexpected end of the array');
    return this.phase === 'after' ? this.rows : parseData(this.rest);
  }
}
