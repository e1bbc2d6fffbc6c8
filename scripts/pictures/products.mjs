// Catalogue pictures: one per product picture named by the product file, drawn from its `art`.
import { PRODUCTS } from '../data/catalogue.mjs';
import { BLUE, BLUE_LIGHT, ORANGE, PLASTER, badge, box, extrude, poly, productFrame, shade, text } from './draw.mjs';

const W = 600;
const H = 450;

/** A plaster bag standing slightly turned, with the brand band and the product's name. */
function bag({ color, line, weight }, nom) {
  // Long names keep their short form on the bag: "PLÂTRE SUPER FIN (PSF)" reads "PSF".
  const name = nom.match(/\((\w+)\)$/)?.[1] ?? nom;
  // Sized so that the longest names stay inside the label band.
  const label = Math.min(30, Math.floor(280 / name.length));
  return `
    ${poly(
      [
        [190, 92],
        [410, 92],
        [428, 350],
        [172, 350],
      ],
      `fill="${PLASTER}" stroke="#c9c2b3" stroke-width="2"`,
    )}
    ${poly(
      [
        [410, 92],
        [452, 108],
        [466, 338],
        [428, 350],
      ],
      `fill="#ddd6c6" stroke="#c9c2b3" stroke-width="2"`,
    )}
    ${poly(
      [
        [190, 92],
        [410, 92],
        [452, 108],
        [232, 108],
      ],
      `fill="#ece6d8" stroke="#c9c2b3"`,
    )}
    <path d="M196 78 q104 -14 208 0 l6 16 h-220z" fill="#e4ddcd" stroke="#c9c2b3"/>
    ${poly(
      [
        [182, 168],
        [418, 168],
        [424, 262],
        [177, 262],
      ],
      `fill="${color}"`,
    )}
    ${poly(
      [
        [418, 168],
        [460, 180],
        [464, 272],
        [424, 262],
      ],
      `fill="${shade(color, -0.25)}"`,
    )}
    ${poly(
      [
        [178, 262],
        [424, 262],
        [426, 280],
        [176, 280],
      ],
      `fill="${ORANGE}"`,
    )}
    ${badge(268, 104, 64, BLUE)}
    ${text(300, 208, name, { size: label, weight: 'bold', fill: '#fff', anchor: 'middle' })}
    ${text(300, 240, line, { size: 17, fill: '#fff', anchor: 'middle' })}
    ${text(300, 318, weight, { size: 26, weight: 'bold', fill: BLUE, anchor: 'middle' })}
    ${text(300, 340, 'TESSARO MIVELA', { size: 12, fill: '#7a7f86', anchor: 'middle', spacing: 3 })}`;
}

/** A stack of boards seen from above, the top one printed with its marking. */
function board({ color, edge, label, thin, insulation }) {
  const t = thin ? 8 : 18;
  const gap = insulation ? 16 : 0;
  const [x0, y0, w, dx, dy] = [60, 240, 360, 140, -115];
  let out = '';
  // An insulated complex is thicker: four of them fill the same height as five boards.
  for (let i = insulation ? 3 : 4; i >= 0; i--) {
    const y = y0 + i * (t + gap);
    if (insulation) out += box(x0, y + t, w, gap, dx, dy, '#f3f6f8', '#c4ccd3');
    out += box(x0, y, w, t, dx, dy, color, edge);
  }
  // The marking printed on the top board, sheared onto its face.
  const size = Math.min(34, Math.floor(400 / label.length));
  out += `<g transform="matrix(1 0 ${(-dx / -dy).toFixed(3)} 1 ${x0 + dx} ${y0 + dy})">${text(w / 2, 70, label, { size, weight: 'bold', fill: edge, anchor: 'middle' })}</g>`;
  return out;
}

/** Four ceiling tiles laid in their grid, embossed with a square motif. */
function tile({ clean }) {
  let out = '';
  const cells = [
    [150, 90],
    [300, 90],
    [150, 240],
    [300, 240],
  ];
  out += `<rect x="140" y="80" width="320" height="310" fill="#d4d9de"/>`;
  for (const [x, y] of cells) {
    out += `<rect x="${x}" y="${y}" width="142" height="142" fill="#fbfaf6" stroke="#c6ccd2"/>`;
    if (clean) {
      out += `<g fill="${BLUE_LIGHT}" fill-opacity="0.25">${[0, 1, 2, 3, 4]
        .flatMap((r) => [0, 1, 2, 3, 4].map((c) => `<circle cx="${x + 19 + c * 26}" cy="${y + 19 + r * 26}" r="4"/>`))
        .join('')}</g>`;
    } else {
      out += `<rect x="${x + 22}" y="${y + 22}" width="98" height="98" fill="none" stroke="#d8d2c3" stroke-width="6"/>
        <rect x="${x + 48}" y="${y + 48}" width="46" height="46" fill="#efe9dc" stroke="#d8d2c3" stroke-width="3"/>`;
    }
  }
  if (clean)
    out += `<path d="M180 70 q40 -30 80 0 t80 0 t80 0" fill="none" stroke="${BLUE_LIGHT}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  // Drawn a little smaller, so that the grid stands on the floor clear of the caption band.
  return `<g transform="translate(45 6) scale(0.85)">${out}</g>`;
}

/** Solid plaster blocks stacked in a bond, tongue on top. */
function block() {
  let out = '';
  for (let row = 2; row >= 0; row--) {
    for (let col = 0; col < 2; col++) {
      const x = 120 + col * 170 + (row % 2) * 40;
      const y = 150 + row * 62;
      out += box(x, y, 160, 56, 40, -28, '#ede6d6', '#b5ab93');
      out += `<rect x="${x + 20}" y="${y - 4}" width="120" height="4" fill="#e4ddcd"/>`;
    }
  }
  return out;
}

/** A paste bucket with its lid and label. */
function bucket({ color, line }, nom) {
  return `
    <path d="M200 120 h200 l-16 230 h-168z" fill="#fff" stroke="#c9ced4" stroke-width="3"/>
    <ellipse cx="300" cy="120" rx="104" ry="22" fill="${color}"/>
    <ellipse cx="300" cy="114" rx="104" ry="22" fill="${shade(color, 0.2)}"/>
    <path d="M206 190 h188 l-6 88 h-176z" fill="${color}"/>
    <path d="M206 278 h182 l-1 14 h-180z" fill="${ORANGE}"/>
    ${badge(274, 138, 50)}
    ${text(300, 232, nom, { size: Math.min(30, Math.floor(220 / nom.length)), weight: 'bold', fill: '#fff', anchor: 'middle' })}
    ${text(300, 262, line, { size: 15, fill: '#fff', anchor: 'middle' })}
    <path d="M206 140 q94 -60 188 0" fill="none" stroke="#9aa3ad" stroke-width="4"/>`;
}

/** A roll of tape with a length pulled out; the mesh kind shows its weave, the knife its tool. */
function tape({ mesh, knife }) {
  const strip = mesh ? '#f4f1ea' : '#efe6cf';
  let out = `
    <path d="M300 260 L520 300 L520 340 L300 300z" fill="${strip}" stroke="#c9c2b3"/>
    <circle cx="250" cy="230" r="118" fill="${strip}" stroke="#c9c2b3" stroke-width="3"/>
    <circle cx="250" cy="230" r="96" fill="none" stroke="#ddd3bb" stroke-width="2"/>
    <circle cx="250" cy="230" r="56" fill="${PLASTER}" stroke="#b5ab93" stroke-width="6"/>
    <circle cx="250" cy="230" r="44" fill="#fff"/>
    ${badge(222, 202, 56)}`;
  if (mesh) {
    out += `<g stroke="#9aa3ad" stroke-width="3">${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<line x1="${320 + i * 26}" y1="${268 + i * 4.7}" x2="${320 + i * 26}" y2="${308 + i * 4.7}"/>`).join('')}</g>
      <line x1="300" y1="272" x2="520" y2="312" stroke="#8c96a0" stroke-width="5"/><line x1="300" y1="290" x2="520" y2="330" stroke="#8c96a0" stroke-width="5"/>`;
  } else {
    out += `<line x1="300" y1="280" x2="520" y2="320" stroke="#d8ccb0" stroke-dasharray="3 9" stroke-width="2"/>`;
  }
  if (knife) {
    out += `<g transform="rotate(-24 460 170)"><rect x="400" y="150" width="130" height="56" fill="url(#metal)" stroke="#6f7880"/><rect x="450" y="206" width="30" height="80" rx="8" fill="${BLUE}"/></g>`;
  }
  return out;
}

const SECTIONS = {
  U: [
    [0, 0],
    [0, 48],
    [36, 48],
    [36, 0],
  ],
  C: [
    [6, 0],
    [0, 0],
    [0, 48],
    [36, 48],
    [36, 0],
    [30, 0],
  ],
  omega: [
    [0, 40],
    [14, 40],
    [14, 0],
    [46, 0],
    [46, 40],
    [60, 40],
  ],
  F530: [
    [0, 30],
    [8, 30],
    [12, 0],
    [40, 0],
    [44, 30],
    [52, 30],
  ],
  angle: [
    [0, 0],
    [0, 40],
    [40, 40],
  ],
  T: [
    [0, 44],
    [44, 44],
    [22, 44],
    [22, 4],
  ],
};

/** A length of galvanised profile, or the small part the product is. */
function profile({ shape }) {
  if (SECTIONS[shape]) {
    return (
      extrude(SECTIONS[shape], { x: 150, y: 250, s: 2.2, dx: 300, dy: -150, color: '#c3cad1', thick: 4 }) +
      `<line x1="250" y1="224" x2="480" y2="109" stroke="#fff" stroke-width="3" opacity="0.6"/>`
    );
  }
  if (shape === 'splice') {
    return (
      extrude(
        [
          [6, 0],
          [0, 0],
          [0, 40],
          [40, 40],
          [40, 0],
          [34, 0],
        ],
        { x: 220, y: 250, s: 2.4, dx: 110, dy: -60, color: '#c3cad1', thick: 4 },
      ) + `<circle cx="300" cy="300" r="6" fill="#6f7880"/><circle cx="340" cy="278" r="6" fill="#6f7880"/>`
    );
  }
  if (shape === 'screw') {
    return [0, 1, 2]
      .map((i) => {
        const x = 190 + i * 110;
        return `<g transform="rotate(${-12 + i * 12} ${x} 230)"><path d="M${x - 34} 110 h68 l-24 26 h-20z" fill="#5d6770"/><rect x="${x - 10}" y="136" width="20" height="170" fill="#7b858e"/>
          ${[0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => `<line x1="${x - 14}" y1="${150 + k * 17}" x2="${x + 14}" y2="${158 + k * 17}" stroke="#4a535b" stroke-width="4"/>`).join('')}
          <path d="M${x - 10} 306 l10 24 l10 -24z" fill="#4a535b"/><path d="M${x - 12} 118 h24 M${x} 112 v18" stroke="#2d3338" stroke-width="4"/></g>`;
      })
      .join('');
  }
  if (shape === 'hanger') {
    return `<rect x="270" y="70" width="60" height="230" fill="url(#metal)" stroke="#6f7880"/>
      ${[0, 1, 2, 3, 4].map((k) => `<circle cx="300" cy="${100 + k * 40}" r="9" fill="#5d6770"/>`).join('')}
      <circle cx="300" cy="300" r="22" fill="#8c96a0" stroke="#5d6770" stroke-width="4"/>
      ${extrude(SECTIONS.F530, { x: 170, y: 318, s: 1.6, dx: 220, dy: -26, color: '#c3cad1', thick: 3 })}`;
  }
  // hatch
  return `${box(150, 110, 300, 230, 30, -20, '#dfe3e7', '#8c96a0')}
    <rect x="172" y="130" width="256" height="190" fill="#fbfaf6" stroke="#b9c1c9" stroke-width="4"/>
    <rect x="290" y="214" width="24" height="8" rx="3" fill="#8c96a0"/>`;
}

/** A cut-away of a dry-lining system: boards on framing, with insulation in the cavity. */
function system({ shape }) {
  if (shape === 'ceiling') {
    return `<rect x="60" y="70" width="480" height="34" fill="#bfc3c7"/><rect x="60" y="70" width="480" height="34" fill="url(#metal)" opacity="0.3"/>
      ${[140, 300, 460].map((x) => `<rect x="${x - 4}" y="104" width="8" height="120" fill="#8c96a0"/>`).join('')}
      ${extrude(SECTIONS.F530, { x: 70, y: 232, s: 1.3, dx: 440, dy: -12, color: '#c3cad1', thick: 3 })}
      ${box(70, 272, 440, 16, 40, -24, '#f1ede4', '#b5ab93')}
      <path d="M70 288 h440" stroke="${ORANGE}" stroke-width="3"/>`;
  }
  const high = shape === 'high';
  const studs = high ? [150, 230, 310, 390] : [170, 270, 370];
  const top = high ? 40 : 90;
  let out = `<rect x="110" y="${top}" width="330" height="${340 - top}" fill="#f4e3a6" opacity="${shape === 'lining' ? 0 : 0.8}"/>`;
  if (shape === 'lining')
    out += `<rect x="80" y="${top - 10}" width="60" height="${360 - top}" fill="#c98b6b"/><g stroke="#a86f52" stroke-width="2">${[0, 1, 2, 3, 4, 5].map((k) => `<line x1="80" y1="${top + 40 + k * 45}" x2="140" y2="${top + 40 + k * 45}"/>`).join('')}</g>`;
  for (const x of studs)
    out += `<rect x="${x}" y="${top}" width="14" height="${340 - top}" fill="url(#metal)" stroke="#6f7880"/>`;
  out += `<rect x="100" y="${top - 12}" width="350" height="12" fill="#9aa3ad"/><rect x="100" y="340" width="350" height="12" fill="#9aa3ad"/>`;
  out += box(440, top - 6, 18, 352 - top, 60, -36, '#f1ede4', '#b5ab93');
  if (shape !== 'lining')
    out += `<rect x="92" y="${top - 6}" width="18" height="${352 - top}" fill="#f1ede4" stroke="#b5ab93"/>`;
  if (high)
    out += `<g fill="${BLUE}"><circle cx="520" cy="280" r="9"/><rect x="512" y="292" width="16" height="46" rx="6"/></g>${text(506, 70, '9 m', { size: 26, weight: 'bold', fill: BLUE })}<path d="M532 80 v255" stroke="${BLUE}" stroke-width="3" stroke-dasharray="6 6"/>`;
  return out;
}

export const ART = { bag, board, tile, block, bucket, tape, profile, system };

/** The pictures of the product file, keyed by their path under public/assets/. */
export const productPictures = Object.fromEntries(
  PRODUCTS.filter((p) => p.image && p.art).map((p) => [
    `images/${p.image}`,
    { svg: productFrame(W, H, p.nom, ART[p.art.kind](p.art, p.nom)), quality: 72, dense: 3 },
  ]),
);
