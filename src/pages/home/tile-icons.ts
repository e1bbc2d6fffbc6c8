import { call, desktop, people, person, shuffle } from 'ionicons/icons';

// Two tile pictures that the icon set lacks (its box is closed, its clipboard has no lines), drawn
// in the set's 512-unit box as solid shapes with cut-outs, so that they mask like the others.

/** A list in a box: three bullets and three lines cut out of a rounded square. */
const listBox =
  `<mask id='list-cut'><rect width='512' height='512' fill='#fff'/>` +
  `<g fill='#000'><circle cx='160' cy='168' r='24'/><circle cx='160' cy='256' r='24'/><circle cx='160' cy='344' r='24'/></g>` +
  `<path d='M224 168h128M224 256h128M224 344h128' stroke='#000' stroke-width='36' stroke-linecap='round'/></mask>` +
  `<rect x='48' y='48' width='416' height='416' rx='72' mask='url(#list-cut)'/>`;

/** An open box seen from a corner: two sides split by their edge, four flaps folded outwards. */
const openBox =
  `<mask id='box-cut'><rect width='512' height='512' fill='#fff'/><path d='M256 288V480' stroke='#000' stroke-width='22'/></mask>` +
  `<path mask='url(#box-cut)' stroke='#000' stroke-width='16' stroke-linejoin='round' d='` +
  `M80 208L256 288V480L80 400zM432 208L256 288V480L432 400z` +
  `M80 208L256 288L192 352L16 272zM432 208L256 288L320 352L496 272z` +
  `M80 208L256 128L212 56L36 136zM432 208L256 128L300 56L476 136z'/>`;

/** The drawing inside one of the icon set's pictures (a data address of one 512-unit svg). */
const inside = (icon: string): string => icon.slice(icon.indexOf('>') + 1, icon.lastIndexOf('</svg>'));

const PICTURES = {
  call: inside(call),
  desktop: inside(desktop),
  people: inside(people),
  person: inside(person),
  shuffle: inside(shuffle),
  listBox,
  openBox,
};

export type TileIcon = keyof typeof PICTURES;

const NAMES = Object.keys(PICTURES) as TileIcon[];

/**
 * The seven pictures in one svg, one below the other: the browser makes a picture document for
 * each address (some 16 ms each with the CPU slowed 4x, on the start's path), so all tiles mask
 * with the one sheet, each showing its own square of it.
 */
export const TILE_SHEET = `url("data:image/svg+xml;utf8,${encodeURIComponent(
  `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 ${NAMES.length * 512}'>` +
    NAMES.map(
      (name, i) => `<svg y='${i * 512}' width='512' height='512' viewBox='0 0 512 512'>${PICTURES[name]}</svg>`,
    ).join('') +
    `</svg>`,
)}")`;

/** The sheet's size against one square, and where each picture's square lies in it. */
export const TILE_SHEET_SIZE = `100% ${NAMES.length * 100}%`;
export const TILE_AT = Object.fromEntries(
  NAMES.map((name, i) => [name, `0 ${(i * 100) / (NAMES.length - 1)}%`]),
) as Record<TileIcon, string>;
