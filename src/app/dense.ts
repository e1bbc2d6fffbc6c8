/**
 * The sources of a picture our generator also draws at two and three times its size (`name@2x.webp`,
 * `name@3x.webp` beside it), by width, so that the browser takes the one the screen's density needs.
 */
export function denseSources(src: string, width: number): string {
  const base = src.replace(/\.\w+$/, '');
  return `${src} ${width}w, ${base}@2x.webp ${width * 2}w, ${base}@3x.webp ${width * 3}w`;
}
