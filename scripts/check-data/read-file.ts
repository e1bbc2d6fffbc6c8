import { parseData } from '../../src/providers/api/data-reader';
import { readResponse } from '../../src/providers/api/response-reader';

/** Above this, a file is read whole by a phone each time a screen opens: likely a slip. */
export const LARGE_FILE = 5 * 1024 * 1024;

export type ReadResult = { ok: true; rows: Record<string, unknown>[] } | { ok: false; message: string };

/**
 * Reads a data file's bytes as the app does, through the app's own reader, so a file passes here
 * exactly when the app would load it. Text that is not UTF-8 is refused too, although the app
 * would load it: its decoder turns every foreign byte into a replacement sign, so accented
 * letters would show as "�".
 */
export async function readFileBytes(bytes: Uint8Array): Promise<ReadResult> {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { ok: false, message: `is not UTF-8 text (${firstBadByte(bytes)}); save it as UTF-8` };
  }
  try {
    return { ok: true, rows: await readResponse('', new Response(bytes as BodyInit)) };
  } catch (e) {
    return { ok: false, message: refusal(e, bytes) };
  }
}

function refusal(e: unknown, bytes: Uint8Array): string {
  const text = new TextDecoder().decode(bytes);
  if (text.trim() === '') return 'is empty, not a list of records';
  let value: unknown;
  try {
    value = parseData(text);
  } catch (whole) {
    // The whole-text parse gives a position in the file; the app's reader parses piece by piece.
    return `is not valid JSON: ${String((whole as Error).message ?? whole)}`;
  }
  if (!Array.isArray(value)) return `is not a list of records: its top level is ${kind(value)}, not [ ... ]`;
  const at = value.findIndex((item) => typeof item !== 'object' || item === null || Array.isArray(item));
  if (at >= 0) return `is not a list of records: item ${at + 1} is ${kind(value[at])}, not { ... }`;
  const message = e instanceof Error ? e.message.replace(/^: /, '') : String(e);
  return `could not be read: ${message}`;
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'one record';
  return typeof value === 'string' ? 'a text' : `a ${typeof value}`;
}

function firstBadByte(bytes: Uint8Array): string {
  // Everything before the first replacement sign decoded cleanly, so its length in bytes is the offset.
  const text = new TextDecoder().decode(bytes);
  const at = text.indexOf('\uFFFD');
  const offset = new TextEncoder().encode(text.slice(0, at)).length;
  const line = text.slice(0, at).split('\n').length;
  return `byte 0x${bytes[offset]!.toString(16).toUpperCase().padStart(2, '0')} on line ${line}`;
}
