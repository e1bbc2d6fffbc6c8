/** What an estimator cell receives: the surface text as typed, absent until the first keystroke. */
export type Entry = string | undefined;

/** The decimal comma: only the first comma becomes a point, so "1,234,5" stays unreadable. */
export function commaToPoint(entry: string): string {
  return entry.replace(',', '.');
}

// Digits with at most one point and digits on one side of it at least, then an optional exponent.
// Written without nested repetition so that a long run of digits is checked in linear time.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

// What trim() strips, plus U+0085 (next line), a Unicode line break that trim() keeps.
const SPACE = /[\s\u0085]/;

// A loop rather than an anchored regex, which would backtrack over a long run of inner blanks.
function trimSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && SPACE.test(text.charAt(start))) start++;
  while (end > start && SPACE.test(text.charAt(end - 1))) end--;
  return text.slice(start, end);
}

/**
 * The surface in m²: NaN before any entry or for anything but one decimal number, 0 for a blank
 * field. The grammar is checked first because Number() would also take "0x1f", "0b11" or "Infinity".
 */
export function readSurface(news: Entry): number {
  if (news === undefined) return NaN;
  const text = trimSpace(news);
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** Toward positive infinity, so a negative figure goes toward zero. */
export const roundUp = Math.ceil;

// Math.round sends an exact half toward positive infinity: -2.5 gives -2.
export function round2(x: number): number {
  return Math.round(x * 100) / 100;
}

export function round4(x: number): number {
  return Math.round(x * 10000) / 10000;
}

/**
 * A figure as the screen shows it: "--" for zero, NaN, or a value past the range of a double
 * (an entry such as 1e400), otherwise the shortest text that reads back as the same double.
 */
export function showFigure(x: number): string {
  return x === 0 || !Number.isFinite(x) ? '--' : String(x);
}

/** The entry repeated as typed, or "---" while the field is empty. */
export function echoEntry(entry: Entry): string {
  return entry ? entry : '---';
}

/** The entry repeated as typed with its unit; only the unit shows while the field is empty. */
export function echoSurface(entry: Entry): string {
  return entry ? `${entry} m²` : 'm²';
}
