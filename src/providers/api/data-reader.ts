/**
 * Parses a shipped data file. A few shipped texts hold a raw line feed or carriage return inside a
 * string, which strict JSON refuses; those are escaped first so the break stays part of the text.
 * Anything else that is not JSON still throws.
 */
export function parseData<T = unknown>(text: string): T {
  return JSON.parse(escapeRawBreaks(text)) as T;
}

// One JSON string: a quote, then plain characters or backslash pairs, up to the closing quote or the
// end of the text (an unterminated string still fails in JSON.parse). Written without nested
// alternatives so that it runs in one pass over large files.
const STRING = /"[^"\\]*(?:\\[\s\S][^"\\]*)*"?/g;
// Within a string: a backslash pair (left as it is, so a break after a backslash still fails) or a break.
const PAIR_OR_BREAK = /\\[\s\S]|[\n\r]/g;

function escapeRawBreaks(text: string): string {
  if (!text.includes('\n') && !text.includes('\r')) return text;
  return text.replace(STRING, (s) =>
    s.includes('\n') || s.includes('\r') ? s.replace(PAIR_OR_BREAK, escapeBreak) : s,
  );
}

const escapeBreak = (m: string): string => (m === '\n' ? '\\n' : m === '\r' ? '\\r' : m);
