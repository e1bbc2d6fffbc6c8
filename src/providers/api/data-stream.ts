import { parseData } from './data-reader';

/** How a long read shares the main thread: a clock, and a way to let other tasks run. */
export interface Pacing {
  now(): number;
  pause(): Promise<void>;
}

// A pause is one ordinary task, so timers already due (an overlay's close, a list's next slice) run
// before the read goes on: scheduler.yield would resume ahead of them, and a nested setTimeout(0)
// waits at least 4 ms. A channel of its own for each pause: Node hands a port all its queued
// messages in one go, which would run many pauses without a turn of the event loop.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

export const TASKS: Pacing = {
  now: () => performance.now(),
  pause: () => (typeof MessageChannel === 'function' ? nextTask() : new Promise((resolve) => setTimeout(resolve, 0))),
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

/** `text` from `from` to `to`, with the raw line breaks at `breaks` (ascending) escaped as `parseData` does. */
function escaped(text: string, from: number, to: number, breaks: readonly number[]): string {
  let out = '';
  for (const at of breaks) {
    if (at < from) continue;
    if (at >= to) break;
    out += text.slice(from, at) + (text.charCodeAt(at) === 0x0a ? '\\n' : '\\r');
    from = at + 1;
  }
  return out + text.slice(from, to);
}

/**
 * Finds the top-level elements of an array in text fed to it in pieces, and parses each run of
 * complete elements with the native parser, which still judges every element. The scan tracks
 * strings (with their backslash pairs) and bracket depth, and escapes each raw line break inside a
 * string as `parseData` does. What it must judge itself is what falls between elements: an empty
 * element, the bracket that closes the array and anything after it.
 *
 * Each piece is scanned once. An element still open at a piece's end is kept as a list of pieces
 * and joined once, when it closes, so a value many pieces long costs its length, not its square.
 */
export class RecordReader {
  /** How many times pending pieces were joined into one text. */
  joins = 0;
  private readonly rows: unknown[] = [];
  private phase: Phase = 'before';
  // Inside the array: the text since just after the last comma or bracket used, raw breaks escaped,
  // in the pieces it came in. For a file that is not an array: its whole text.
  private pending: string[] = [];
  private inString = false;
  private escaped = false;
  private depth = 0;
  // whether the current element has anything but whitespace, and whether a comma came before it
  private filled = false;
  private afterComma = false;

  push(piece: string): void {
    if (this.phase === 'other') {
      this.pending.push(piece);
      return;
    }
    const breaks: number[] = [];
    let { phase, inString, escaped: esc, depth, filled, afterComma } = this;
    let from = 0;
    let to = -1;
    for (let i = 0; i < piece.length; i++) {
      const c = piece.charCodeAt(i);
      if (inString) {
        if (esc) esc = false;
        else if (c === 0x5c) esc = true;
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
          this.pending = [this.pending.join('') + piece];
          return;
        }
        phase = 'inside';
        depth = 1;
        from = i + 1;
      }
    }
    if (to >= 0) {
      const json = `[${this.joined()}${escaped(piece, from, to, breaks)}]`;
      for (const row of JSON.parse(json) as unknown[]) this.rows.push(row);
      from = to + 1;
    }
    if (phase === 'inside' && from < piece.length) this.pending.push(escaped(piece, from, piece.length, breaks));
    Object.assign(this, { phase, inString, escaped: esc, depth, filled, afterComma });
  }

  end(): unknown {
    if (this.phase === 'inside') throw new SyntaxError('Unexpected end of the array');
    return this.phase === 'after' ? this.rows : parseData(this.joined());
  }

  /** The pending text as one string, emptied. */
  private joined(): string {
    const pending = this.pending;
    this.pending = [];
    if (pending.length > 1) this.joins++;
    return pending.join('');
  }
}
