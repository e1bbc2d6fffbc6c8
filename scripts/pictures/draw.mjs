// Small SVG building blocks shared by the catalogue, guide and media pictures.
import { BLUE, BLUE_DARK, BLUE_LIGHT, FONT, ORANGE, PLASTER, mark } from './brand.mjs';

export const esc = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

export const text = (
  x,
  y,
  value,
  { size = 20, weight = 'normal', fill = BLUE_DARK, anchor = 'start', spacing = 0, italic = false } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}"${italic ? ' font-style="italic"' : ''}>${esc(value)}</text>`;

/** The monogram in a white disc, `size` pixels across. */
export const badge = (x, y, size, fill = BLUE) =>
  `<g transform="translate(${x} ${y}) scale(${size / 120})"><circle cx="60" cy="60" r="58" fill="#fff"/><circle cx="60" cy="60" r="52" fill="${fill}"/>${mark('#fff', ORANGE)}</g>`;

/** Studio backdrop of the catalogue pictures: plaster-white floor and a blue caption band. */
export function productFrame(w, h, caption, body) {
  const defs = `<radialGradient id="bg" cx="50%" cy="38%" r="70%"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${PLASTER}"/></radialGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef1f4"/><stop offset="0.5" stop-color="#b9c1c9"/><stop offset="1" stop-color="#8c96a0"/></linearGradient>`;
  const band = h - 64;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>
     <ellipse cx="${w / 2}" cy="${band - 26}" rx="${w * 0.36}" ry="16" fill="#000" fill-opacity="0.08"/>
     ${body}
     <rect y="${band}" width="${w}" height="64" fill="${BLUE}"/>
     <rect y="${band}" width="${w * 0.3}" height="5" fill="${ORANGE}"/>
     ${badge(16, band + 10, 44)}
     ${text(74, band + 41, caption, { size: caption.length > 30 ? 20 : 25, weight: 'bold', fill: '#fff', spacing: 1 })}`,
    defs,
  );
}

/** A polygon from [x, y] pairs. */
export const poly = (points, attrs) => `<polygon points="${points.map((p) => p.join(',')).join(' ')}" ${attrs}/>`;

const shade = (hex, f) => {
  const n = parseInt(hex.slice(1), 16);
  const c = [n >> 16, (n >> 8) & 255, n & 255].map((v) =>
    Math.max(0, Math.min(255, Math.round(f < 0 ? v * (1 + f) : v + (255 - v) * f))),
  );
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};
export { shade };

/**
 * A sheet-metal section extruded along an oblique axis: `section` is an open polyline in section
 * units, drawn at (x, y) with scale `s` and depth vector (dx, dy). Back faces are drawn first.
 */
export function extrude(section, { x, y, s, dx, dy, color = '#b9c1c9', thick = 3 }) {
  const pts = section.map(([a, b]) => [x + a * s, y + b * s]);
  const faces = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const [p, q] = [pts[i], pts[i + 1]];
    // Seen obliquely, a face lower and further left lies further back.
    const depth = -((p[1] + q[1]) / 2) * dy - ((p[0] + q[0]) / 2) * dx;
    const horizontal = Math.abs(q[1] - p[1]) < Math.abs(q[0] - p[0]);
    const fill = horizontal ? shade(color, 0.35) : shade(color, -0.12);
    faces.push({
      depth,
      svg: poly(
        [p, q, [q[0] + dx, q[1] + dy], [p[0] + dx, p[1] + dy]],
        `fill="${fill}" stroke="${shade(color, -0.4)}" stroke-width="1"`,
      ),
    });
  }
  faces.sort((a, b) => b.depth - a.depth);
  const front = `<polyline points="${pts.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${shade(color, -0.45)}" stroke-width="${thick}" stroke-linejoin="miter"/>`;
  return faces.map((f) => f.svg).join('') + front;
}

/** A flat box in the same oblique view: front rectangle, top and right faces. */
export function box(x, y, w, h, dx, dy, color, stroke = shade(color, -0.35)) {
  return (
    poly(
      [
        [x, y],
        [x + dx, y + dy],
        [x + w + dx, y + dy],
        [x + w, y],
      ],
      `fill="${shade(color, 0.25)}" stroke="${stroke}"`,
    ) +
    poly(
      [
        [x + w, y],
        [x + w + dx, y + dy],
        [x + w + dx, y + h + dy],
        [x + w, y + h],
      ],
      `fill="${shade(color, -0.18)}" stroke="${stroke}"`,
    ) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${color}" stroke="${stroke}"/>`
  );
}

export { BLUE, BLUE_DARK, BLUE_LIGHT, FONT, ORANGE, PLASTER };
