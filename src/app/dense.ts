/**
 * The sources of a picture our generator also draws at twice its size (`name@2x.webp` beside it)
 * and, with `upTo` 3, at three times (`name@3x.webp`), by width, so that the browser takes the one
 * the screen's density needs.
 */
export function denseSources(src: string, width: number, upTo: 2 | 3 = 2): string {
  const base = src.replace(/\.\w+$/, '');
  const larger = upTo === 3 ? [2, 3] : [2];
  return [`${src} ${width}w`, ...larger.map((k) => `${base}@${k}x.webp ${width * k}w`)].join(', ');
}
