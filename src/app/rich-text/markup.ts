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

/** The text alternative of the picture at `place` (from 1) of a text about `name`. */
export function pictureAlt(name: string | undefined, place: number): string {
  return name?.trim() ? `${name.trim()}, illustration ${place}` : `Illustration ${place}`;
}

/**
 * Markup that the sanitizer has already passed, with every file it would fetch from outside the
 * app dropped (a tracking pixel, a video poster), and each remaining picture named. It works on an
 * inert parse, so nothing is fetched before the check; the result goes through the sanitizer again.
 */
export function ownFilesOnly(html: string, name: string | undefined, base: string): string {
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
  body.querySelectorAll('img').forEach((img, i) => {
    if (!img.getAttribute('alt')?.trim()) img.setAttribute('alt', pictureAlt(name, i + 1));
  });
  return body.innerHTML;
}
