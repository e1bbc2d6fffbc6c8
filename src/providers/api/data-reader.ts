/**
 * Parses a shipped data file. A few shipped texts hold a raw line feed or carriage return inside a
 * string, which strict JSON refuses; those are escaped first so the break stays part of the text.
 * Anything else that is not JSON still throws.
 */
export function parseData<T = unknown>(text: string): T {
  return JSON.parse(escapeRawBreaks(text)) as T;
}

function escapeRawBreaks(text: string): string {
  if (!text.includes('\n') && !text.includes('\r')) return text;
  let out = '';
  let inString = false;
  let escaped = false;
  for (const ch of text) {
    if (inString) {
      if (escaped) escaped = false;
      else if (ch === '\\') escaped = true;
      else if (ch === '"') inString = false;
      else if (ch === '\n') {
        out += '\\n';
        continue;
      } else if (ch === '\r') {
        out += '\\r';
        continue;
      }
    } else if (ch === '"') inString = true;
    out += ch;
  }
  return out;
}
