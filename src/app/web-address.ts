/**
 * Whether a value from the data files may leave the app as a web address: an `http:` or `https:`
 * address with a host. The test is on the raw text, not on what a URL parser makes of it, since
 * the parser forgives leading blanks and drops tabs and line breaks anywhere (" javascript:" and
 * "java\tscript:" parse as script); control characters are refused anywhere for that reason. The
 * address is handed over unchanged, so blanks and accents in its path stay as stored.
 */
export function isWebAddress(value: unknown): value is string {
  // eslint-disable-next-line no-control-regex
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value) || /[\u0000-\u001f\u007f]/.test(value)) return false;
  try {
    return new URL(value).host !== '';
  } catch {
    return false;
  }
}

/** What the app-wide handler logs when an address is refused. */
export class RefusedAddressError extends Error {
  constructor(value: unknown) {
    super(`Not a web address, not opened: ${typeof value === 'string' ? JSON.stringify(value) : String(value)}`);
    this.name = 'RefusedAddressError';
  }
}
