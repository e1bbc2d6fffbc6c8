// Solution-line banners of the system products and the brand pictures of the export section.
import { BLUE, ORANGE, badge, shade, svg, text } from './draw.mjs';

const ICONS = {
  acoustique: `<path d="M40 80 h40 l50 -45 v170 l-50 -45 h-40z" fill="#fff"/>${[40, 75, 110].map((r) => `<path d="M${150 + r * 0.2} ${120 - r} a${r} ${r} 0 0 1 0 ${2 * r}" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="${1 - r / 200}"/>`).join('')}`,
  feu: `<path d="M120 20 c30 50 80 80 80 140 a80 80 0 0 1 -160 0 c0 -40 25 -60 35 -90 c10 30 20 40 35 45 c5 -35 0 -65 10 -95z" fill="#fff"/><path d="M120 120 c15 25 40 40 40 70 a40 40 0 0 1 -80 0 c0 -30 30 -40 40 -70z" fill="${ORANGE}"/>`,
  impact: `<path d="M120 20 l90 30 v70 c0 60 -40 100 -90 120 c-50 -20 -90 -60 -90 -120 v-70z" fill="#fff"/><path d="M70 150 l70 -70 m-30 -20 l60 60" stroke="${BLUE}" stroke-width="22" stroke-linecap="round"/>`,
  hydro: [
    [70, 70, 1],
    [160, 40, 0.8],
    [125, 120, 1],
  ]
    .map(
      ([x, y, s]) =>
        `<path d="M${x} ${y} c0 0 ${-38 * s} ${48 * s} ${-38 * s} ${74 * s} a${38 * s} ${38 * s} 0 0 0 ${76 * s} 0 c0 -26 ${-38 * s} ${-74 * s} ${-38 * s} ${-74 * s}z" fill="#fff"/>`,
    )
    .join(''),
  basic: [0, 1, 2, 3]
    .map(
      (k) =>
        `<path d="M30 ${170 - k * 34} l60 -40 h130 l-60 40z" fill="#fff" stroke="${BLUE}" stroke-width="4"/><path d="M30 ${170 - k * 34} v14 h130 l60 -40 v-14" fill="#e6ebf0"/>`,
    )
    .join(''),
  hygiene: `<path d="M120 20 l90 30 v70 c0 60 -40 100 -90 120 c-50 -20 -90 -60 -90 -120 v-70z" fill="#fff"/><path d="M105 70 h30 v35 h35 v30 h-35 v35 h-30 v-35 h-35 v-30 h35z" fill="#2e9e6b"/>`,
};

// key, short name, colour, what the line offers
const LINES = [
  ['acoustique', 'ACOUSTIQUE', '#2e75aa', ['Isolation et absorption acoustiques', 'pour le confort des occupants']],
  ['feu', 'FEU', '#c0392b', ['Résistance au feu des cloisons,', 'doublages et plafonds']],
  ['impact', 'IMPACT', '#6c5fb0', ['Résistance aux chocs et', 'fortes charges suspendues']],
  ['hydro', 'HYDRO', '#2e9e8f', ['Pièces humides : salles de bains,', 'cuisines, locaux très humides']],
  ['basic', 'BASIC', '#5b6b7b', ['Systèmes en plaques standard', 'pour tous les chantiers']],
  ['hygiene', 'HYGIÈNE', '#2e9e6b', ['Plafonds démontables lessivables', 'et bactéricides']],
];

function banner(name, color, lines, icon) {
  return svg(
    720,
    320,
    `<rect width="720" height="320" fill="${color}"/>
     <path d="M0 320 L720 120 L720 320z" fill="${shade(color, -0.25)}"/>
     <rect y="306" width="720" height="14" fill="${ORANGE}"/>
     <circle cx="160" cy="150" r="120" fill="${shade(color, 0.15)}"/>
     <g transform="translate(40 30)">${icon}</g>
     ${text(320, 112, 'SOLUTIONS MIVELA', { size: 26, fill: '#fff', spacing: 4 })}
     ${text(320, 168, name, { size: name.length > 8 ? 46 : 56, weight: 'bold', fill: '#fff', spacing: 2 })}
     ${lines.map((line, i) => text(320, 214 + i * 30, line, { size: 22, fill: '#eef3f8' })).join('')}
     ${badge(640, 20, 60)}`,
  );
}

// The maker's brands sold across Africa, each with its own colour and tag line.
const BRANDS = [
  ['BELKORA', '#7d5ba6', 'Plâtres décoratifs'],
  ['ZENDRA', '#d35400', 'Plâtres de construction'],
  ['VENDAL', '#c0392b', 'Plâtre projeté'],
  ['LUSTRIK', '#2e75aa', 'Plâtres de finition'],
  ['SOLMEN', '#16a085', 'Plâtre tout usage'],
  ['QUIVEL', '#b5873a', 'Plâtre de lissage'],
];

function brand(name, color, tagline) {
  return svg(
    400,
    240,
    `<rect width="400" height="240" fill="#fff"/>
     <rect x="8" y="8" width="384" height="224" rx="16" fill="none" stroke="${color}" stroke-width="4"/>
     <path d="M8 180 h384 v36 a16 16 0 0 1 -16 16 h-352 a16 16 0 0 1 -16 -16z" fill="${color}"/>
     ${badge(30, 44, 80, color)}
     ${text(126, 102, name, { size: name.length > 6 ? 42 : 50, weight: 'bold', fill: color, spacing: 1 })}
     ${text(128, 136, tagline, { size: 20, fill: '#5b636b' })}
     ${text(200, 214, 'TESSARO MIVELA MAROC', { size: 18, weight: 'bold', fill: '#fff', anchor: 'middle', spacing: 3 })}`,
  );
}

export const linePictures = {
  ...Object.fromEntries(
    LINES.map(([key, name, color, lines]) => [
      `img/${key}.jpg`,
      { svg: banner(name, color, lines, ICONS[key]), quality: 80, dense: true },
    ]),
  ),
  ...Object.fromEntries(
    BRANDS.map(([name, color, tagline], i) => [
      `img/00${i + 1}.jpg`,
      { svg: brand(name, color, tagline), quality: 82, dense: 3 },
    ]),
  ),
};
