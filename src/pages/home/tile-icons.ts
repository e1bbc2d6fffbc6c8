// Two tile pictures that the icon set lacks (its box is closed, its clipboard has no lines), drawn
// in the set's 512-unit box as solid shapes with cut-outs, so that they mask like the others.
const dataUrl = (svg: string): string => `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;

/** A list in a box: three bullets and three lines cut out of a rounded square. */
export const listBox = dataUrl(
  `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>` +
    `<mask id='m'><rect width='512' height='512' fill='#fff'/>` +
    `<g fill='#000'><circle cx='160' cy='168' r='24'/><circle cx='160' cy='256' r='24'/><circle cx='160' cy='344' r='24'/></g>` +
    `<path d='M224 168h128M224 256h128M224 344h128' stroke='#000' stroke-width='36' stroke-linecap='round'/></mask>` +
    `<rect x='48' y='48' width='416' height='416' rx='72' mask='url(#m)'/></svg>`,
);

/** An open box seen from a corner: two sides split by their edge, four flaps folded outwards. */
export const openBox = dataUrl(
  `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>` +
    `<mask id='m'><rect width='512' height='512' fill='#fff'/><path d='M256 288V480' stroke='#000' stroke-width='22'/></mask>` +
    `<path mask='url(#m)' stroke='#000' stroke-width='16' stroke-linejoin='round' d='` +
    `M80 208L256 288V480L80 400zM432 208L256 288V480L432 400z` +
    `M80 208L256 288L192 352L16 272zM432 208L256 288L320 352L496 272z` +
    `M80 208L256 128L212 56L36 136zM432 208L256 128L300 56L476 136z'/></svg>`,
);
