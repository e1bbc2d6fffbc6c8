// The step-by-step slideshows of the finishing products: joint treatment and skim coating.
import { JOINT_STEPS, SKIMMING_STEPS } from '../../src/pages/single-product/slide-steps.mjs';
import { BLUE, BLUE_DARK, BLUE_LIGHT, ORANGE, PLASTER, badge, svg, text } from './draw.mjs';

const W = 720;
const H = 960;
const BOARD = '#efe9dc';
const COAT = '#fbfbf8';

// Tools, drawn at a point with a rotation.
const knife = (x, y, a = -20, w = 150) =>
  `<g transform="rotate(${a} ${x} ${y})"><rect x="${x - w / 2}" y="${y - 60}" width="${w}" height="60" fill="#d5dbe0" stroke="#6f7880" stroke-width="2"/><rect x="${x - 14}" y="${y - 150}" width="28" height="92" rx="10" fill="${BLUE}"/></g>`;
const trowel = (x, y) =>
  `<rect x="${x - 130}" y="${y}" width="260" height="26" rx="4" fill="#d5dbe0" stroke="#6f7880" stroke-width="2"/><path d="M${x - 20} ${y} v-34 h40 v34" fill="none" stroke="#6f7880" stroke-width="6"/><rect x="${x - 60}" y="${y - 58}" width="120" height="30" rx="14" fill="${BLUE}"/>`;
const sander = (x, y) =>
  `<rect x="${x - 90}" y="${y}" width="180" height="40" rx="6" fill="${ORANGE}"/><rect x="${x - 96}" y="${y + 36}" width="192" height="12" fill="#c9b48a"/><rect x="${x - 8}" y="${y - 200}" width="16" height="200" fill="#8c96a0"/>
   ${[0, 1, 2, 3, 4, 5, 6, 7].map((k) => `<circle cx="${x - 120 + k * 34}" cy="${y + 80 + (k % 3) * 14}" r="4" fill="#c9c2b3"/>`).join('')}`;
const roller = (x, y) =>
  `<rect x="${x - 100}" y="${y}" width="200" height="56" rx="26" fill="${BLUE_LIGHT}"/><path d="M${x + 100} ${y + 28} h30 v90 h-130 v110" fill="none" stroke="#6f7880" stroke-width="8"/><rect x="${x - 14}" y="${y + 228}" width="28" height="120" rx="10" fill="${BLUE}"/>`;
const brush = (x, y) =>
  `<g transform="rotate(25 ${x} ${y})"><rect x="${x - 60}" y="${y}" width="120" height="70" fill="#c9a36b"/><rect x="${x - 60}" y="${y - 26}" width="120" height="26" fill="#9aa3ad"/><rect x="${x - 18}" y="${y - 130}" width="36" height="104" rx="12" fill="${BLUE}"/></g>`;
const bucket = (x, y) =>
  `<path d="M${x - 110} ${y} h220 l-18 230 h-184z" fill="#fff" stroke="#9aa3ad" stroke-width="3"/><ellipse cx="${x}" cy="${y}" rx="110" ry="22" fill="${COAT}" stroke="#9aa3ad" stroke-width="3"/>
   <path d="M${x + 20} ${y - 250} v240" stroke="#6f7880" stroke-width="10"/><path d="M${x - 10} ${y + 10} q30 -30 60 0 q-30 30 -60 0" fill="#6f7880"/><rect x="${x - 10}" y="${y - 300}" width="60" height="60" rx="10" fill="${ORANGE}"/>`;

/** Two boards with a joint down the middle and a column of screw heads on each side. */
function wall({ filled = 0, tape = false, band = 0, covered = 0, painted = 0, screws = true } = {}) {
  let out = `<rect x="60" y="40" width="600" height="560" fill="#d8dde2"/>
    <rect x="70" y="50" width="287" height="540" fill="${BOARD}"/><rect x="363" y="50" width="287" height="540" fill="${BOARD}"/>
    <path d="M337 50 l20 0 l0 540 l-20 0z M363 50 l20 0 l0 540 l-20 0z" fill="#e2dac8"/>`;
  if (screws) {
    for (const x of [120, 300, 420, 600])
      for (let k = 0; k < 5; k++) out += `<circle cx="${x}" cy="${90 + k * 110}" r="6" fill="#8c96a0"/>`;
  }
  if (filled) out += `<rect x="340" y="50" width="40" height="${540 * filled}" fill="${COAT}" stroke="#d3cfc4"/>`;
  if (tape)
    out += `<rect x="335" y="50" width="50" height="540" fill="#f0e5c8" stroke="#d8ccb0"/><line x1="360" y1="50" x2="360" y2="590" stroke="#d8ccb0" stroke-dasharray="4 8"/>`;
  if (band) out += `<rect x="${360 - band / 2}" y="50" width="${band}" height="540" fill="${COAT}" opacity="0.96"/>`;
  if (covered) out += `<rect x="70" y="50" width="${580 * covered}" height="540" fill="${COAT}"/>`;
  if (painted) out += `<rect x="70" y="50" width="${580 * painted}" height="540" fill="#cfe0f0"/>`;
  return out;
}

function slide(title, step, count, heading, lines, scene) {
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#fff"/>
     <rect width="${W}" height="110" fill="${BLUE}"/><rect y="110" width="${W}" height="6" fill="${ORANGE}"/>
     ${badge(24, 22, 66)}
     ${text(108, 56, title, { size: 28, weight: 'bold', fill: '#fff', spacing: 1 })}
     ${text(108, 90, `Étape ${step} / ${count}`, { size: 22, fill: '#cfe0f0' })}
     <circle cx="${W - 70}" cy="58" r="38" fill="#fff"/>${text(W - 70, 72, String(step), { size: 40, weight: 'bold', fill: BLUE, anchor: 'middle' })}
     <g transform="translate(0 130)">${scene}</g>
     <rect x="30" y="760" width="${W - 60}" height="140" rx="10" fill="${PLASTER}"/>
     ${text(56, 806, heading, { size: 30, weight: 'bold', fill: BLUE_DARK })}
     ${lines.map((line, i) => text(56, 846 + i * 32, line, { size: 23, fill: '#3d444b' })).join('')}`,
  );
}

// The scene of each step, in the order of its words.
const JOINTS_SCENES = [
  wall({ filled: 0.65 }) + knife(360, 470, -10, 110),
  wall({ filled: 1, tape: true }),
  wall({ filled: 1, tape: true }) +
    knife(360, 300, 0, 130) +
    `<path d="M470 180 v200 l-16 -24 m16 24 l16 -24" stroke="${ORANGE}" stroke-width="8" fill="none"/>`,
  wall({ tape: true, band: 170 }) + knife(360, 520, -8, 200),
  wall({ band: 300, screws: false }) + trowel(360, 300),
  wall({ band: 300, screws: false }) + sander(360, 330),
];

// The scene of each step, in the order of its words.
const SKIMMING_SCENES = [
  wall({ band: 160 }) + brush(500, 260),
  wall({ band: 160 }) + bucket(360, 330),
  wall({ band: 160, covered: 0.55 }) + trowel(400, 240),
  wall({ covered: 1 }) +
    trowel(360, 380) +
    `<path d="M120 150 q240 -40 480 0 M120 450 q240 40 480 0" stroke="#e4e0d6" stroke-width="6" fill="none"/>`,
  wall({ covered: 1, screws: false }) + trowel(300, 300),
  wall({ covered: 1, screws: false }) + sander(360, 330),
  wall({ covered: 1, painted: 0.5, screws: false }) + roller(440, 200),
];

export const slidePictures = {
  ...Object.fromEntries(
    SKIMMING_STEPS.map(([heading, lines], i) => [
      `img/pi${i + 1}.jpg`,
      {
        svg: slide('SKIMMING', i + 1, SKIMMING_STEPS.length, heading, lines, SKIMMING_SCENES[i]),
        quality: 76,
        dense: true,
      },
    ]),
  ),
  ...Object.fromEntries(
    JOINT_STEPS.map(([heading, lines], i) => [
      `img/${i + 1}.jpg`,
      {
        svg: slide('TRAITEMENT DES JOINTS', i + 1, JOINT_STEPS.length, heading, lines, JOINTS_SCENES[i]),
        quality: 76,
        dense: true,
      },
    ]),
  ),
};
