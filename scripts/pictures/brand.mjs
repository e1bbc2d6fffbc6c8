// The brand's colours and marks, shared by every generated picture.
export const BLUE = '#12457a';
export const BLUE_DARK = '#0b2e52';
export const BLUE_LIGHT = '#2e75aa';
export const ORANGE = '#e08a2c';
export const PLASTER = '#f4f1ea';
export const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';

/** The monogram: a T beam over a plaster ridge, drawn in a 120 x 120 box. */
export const mark = (fill = BLUE, accent = ORANGE) =>
  `<path d="M28 40h64v12H67v42H53V52H28z" fill="${fill}"/><path d="M30 86l14-26 10 18 8-12 16 20z" fill="${accent}"/>`;
