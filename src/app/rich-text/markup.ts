/** Whether `address`, read against the page's `base`, names one of the app's own files. */
export function isOwnFile(address: string, base: string): boolean {
  try {
    const url = new URL(address, base);
    const own = new URL(base);
    // Compared by scheme and host rather than origin: a device serves the app from a scheme of its
    // own, whose origin reads "null" for every host.
    return url.protocol === own.protocol && url.host === own.host;
  } catch {
    return false;
  }
}

/** The address of a picture a record names, if it is one of the app's own files; else none. */
export function ownPicture(address: unknown, base: string): string {
  return typeof address === 'string' && isOwnFile(address, base) ? address : '';
}

/** The text alternative of the picture at `place` (from 1) of a text about `name`. */
export function pictureAlt(name: unknown, place: number): string {
  const about = typeof name === 'string' ? name.trim() : '';
  return about ? `${about}, illustration ${place}` : `Illustration ${place}`;
}

// A start tag, its quoted values read whole so that a ">" inside one does not end it.
const START_TAG = /<[a-z](?:"[^"]*"|'[^']*'|[^"'>])*>/gi;
// An event-handler attribute with its value, after a blank, a slash or a quote.
const HANDLER = /([\s/"'])on[a-z-]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']*)/gi;
const BASE = /^<base\b/i;

/**
 * Drops `<base>` tags and event-handler attributes from start tags before the sanitizer parses the
 * markup. They would be dropped anyway, but the parse itself reports them to the content security
 * policy, and hostile data would flood its reports. A shortcut only: the sanitizer still judges what
 * is left, so a handler this misses is dropped there.
 */
export function withoutHandlers(html: string): string {
  return html.replace(START_TAG, (tag) => (BASE.test(tag) ? '' : tag.replace(HANDLER, '$1')));
}

/**
 * Markup that the sanitizer has already passed, with every file it would fetch from outside the
 * app dropped (a tracking pixel, a video poster), and each remaining picture named. It works on an
 * inert parse, so nothing is fetched before the check; the result goes through the sanitizer again.
 * Without `links`, each link gives way to its content: for markup that only keeps a row's room.
 */
export function ownFilesOnly(html: string, name: unknown, base: string, links = true): string {
  const body = new DOMParser().parseFromString(`<body><remove></remove>${html}`, 'text/html').body;
  body.firstChild?.remove();
  for (const el of Array.from(body.querySelectorAll('[src]'))) {
    if (!isOwnFile(el.getAttribute('src') ?? '', base)) el.remove();
  }
  for (const attribute of ['poster', 'background']) {
    for (const el of Array.from(body.querySelectorAll(`[${attribute}]`))) {
      if (!isOwnFile(el.getAttribute(attribute) ?? '', base)) el.removeAttribute(attribute);
    }
  }
  // A list of candidates, any of which may be fetched; the texts never need one.
  for (const el of Array.from(body.querySelectorAll('[srcset]'))) el.removeAttribute('srcset');
  if (!links) {
    for (const link of Array.from(body.querySelectorAll('a, area'))) link.replaceWith(...Array.from(link.childNodes));
  }
  body.querySelectorAll('img').forEach((img, i) => {
    if (!img.getAttribute('alt')?.trim()) img.setAttribute('alt', pictureAlt(name, i + 1));
  });
  return body.innerHTML;
}
