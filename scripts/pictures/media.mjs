// Video thumbnails of the media library and the diagrams set inside product texts.
import { ART } from './products.mjs';
import { BLUE, BLUE_DARK, BLUE_LIGHT, ORANGE, PLASTER, badge, box, shade, svg, text } from './draw.mjs';

const factory = () => `
  <rect x="90" y="200" width="420" height="150" fill="#dfe3e7" stroke="#8c96a0" stroke-width="3"/>
  <path d="M90 200 l70 -60 v60 l70 -60 v60 l70 -60 v60 l70 -60 v60" fill="#c3cad1" stroke="#8c96a0" stroke-width="3"/>
  <rect x="420" y="60" width="40" height="140" fill="#b9c1c9" stroke="#8c96a0" stroke-width="3"/>
  <path d="M440 50 q30 -30 10 -50 q40 10 30 40" fill="#fff" opacity="0.9"/>
  ${[0, 1, 2, 3].map((k) => `<rect x="${120 + k * 90}" y="250" width="50" height="40" fill="${BLUE_LIGHT}"/>`).join('')}
  <rect x="270" y="300" width="60" height="50" fill="${BLUE}"/>
  ${badge(250, 212, 36)}`;

// Thumbnails in stored order of the media file: 1.png is the newest video.
const VIDEOS = [
  ['Notre usine', factory()],
  ['Cloisons de grande hauteur', ART.system({ shape: 'high' })],
  ['Plafond démontable', ART.tile({})],
  ['Doublage collé', ART.board({ color: '#e9e4d8', edge: '#9aa3ad', label: 'KALDUNE', insulation: true })],
  ['Carreaux de plâtre', ART.block()],
  ['Traitement des joints', ART.tape({ knife: true })],
  ['Plâtre projeté', ART.bag({ color: '#c0392b', line: 'Plâtre projeté', weight: '40 kg' }, 'VENDAL')],
  ['Pose d’une cloison', ART.system({ shape: 'partition' })],
];

function thumbnail(caption, art) {
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="${PLASTER}"/>
     <g transform="translate(292 40) scale(0.58)">${art}</g>
     <rect width="300" height="360" fill="${BLUE}"/>
     <path d="M300 0 l40 0 l-60 360 l-40 0z" fill="${BLUE}"/>
     <path d="M330 0 l12 0 l-60 360 l-12 0z" fill="${ORANGE}"/>
     ${badge(24, 22, 54)}
     ${text(90, 58, 'MIVELA TV', { size: 22, weight: 'bold', fill: '#fff', spacing: 3 })}
     ${caption
       .split(' ')
       .reduce((lines, word) => {
         const last = lines.at(-1);
         if (last && `${last} ${word}`.length <= 14) lines[lines.length - 1] = `${last} ${word}`;
         else lines.push(word);
         return lines;
       }, [])
       .map((line, i) => text(28, 150 + i * 38, line, { size: 28, weight: 'bold', fill: '#fff' }))
       .join('')}
     <circle cx="72" cy="292" r="40" fill="#fff" fill-opacity="0.2"/>
     <path d="M59 270 l36 22 l-36 22z" fill="#fff"/>`,
    `<linearGradient id="metal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef1f4"/><stop offset="0.5" stop-color="#b9c1c9"/><stop offset="1" stop-color="#8c96a0"/></linearGradient>`,
  );
}

const label = (x, y, value, anchor = 'start') => text(x, y, value, { size: 20, fill: BLUE_DARK, anchor });
const arrow = (x1, y1, x2, y2) =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${ORANGE}" stroke-width="3"/><circle cx="${x2}" cy="${y2}" r="5" fill="${ORANGE}"/>`;

// A board seen end-on: paper faces, plaster core, tapered edge.
const boardSection = svg(
  600,
  260,
  `<rect width="600" height="260" fill="#fff"/>
   <path d="M40 100 h420 l60 12 v36 l-60 12 h-420z" fill="#f4efe2" stroke="#b5ab93" stroke-width="2"/>
   <path d="M40 100 h420 l60 12" fill="none" stroke="#c9a36b" stroke-width="6"/>
   <path d="M40 160 h420 l60 -12" fill="none" stroke="#c9a36b" stroke-width="6"/>
   ${label(40, 50, 'Plaque de plâtre BA13 : coupe')}
   ${arrow(140, 98, 140, 70)}${label(150, 75, 'carton de parement')}
   ${arrow(260, 130, 300, 215)}${label(310, 222, 'cœur de plâtre')}
   ${arrow(500, 130, 540, 86)}${label(560, 66, 'bord aminci', 'end')}
   ${arrow(100, 162, 100, 215)}${label(40, 240, 'carton de dos')}
   ${text(560, 245, '12,5 mm', { size: 18, fill: '#7a7f86', anchor: 'end' })}`,
);

// A partition in plan: two faces of board on studs, mineral wool between.
function partitionPlan(lining) {
  const studs = [110, 250, 390, 530];
  return svg(
    640,
    300,
    `<rect width="640" height="300" fill="#fff"/>
     ${lining ? `<rect x="40" y="60" width="560" height="70" fill="#c98b6b"/><path d="M40 95 h560" stroke="#a86f52" stroke-width="2"/>` : ''}
     <rect x="40" y="${lining ? 150 : 80}" width="560" height="${lining ? 60 : 110}" fill="#f4e3a6"/>
     ${studs.map((x) => `<path d="M${x} ${lining ? 150 : 80} v${lining ? 60 : 110} M${x - 20} ${lining ? 150 : 80} h40 M${x - 20} ${lining ? 210 : 190} h40" stroke="#6f7880" stroke-width="5" fill="none"/>`).join('')}
     ${lining ? '' : `<rect x="40" y="62" width="560" height="18" fill="#f1ede4" stroke="#b5ab93"/>`}
     <rect x="40" y="${lining ? 210 : 190}" width="560" height="18" fill="#f1ede4" stroke="#b5ab93"/>
     ${label(40, 36, lining ? 'Doublage sur montants : coupe horizontale' : 'Cloison 72/48 : coupe horizontale')}
     ${lining ? text(588, 122, 'mur', { size: 20, weight: 'bold', fill: '#fff', anchor: 'end' }) : ''}
     ${label(150, 270, 'plaque BA13')}${arrow(200, 250, 200, lining ? 222 : 204)}
     ${label(320, 270, 'montant M48')}${arrow(390, 250, 390, lining ? 200 : 180)}
     ${label(470, 270, 'laine minérale')}${arrow(470, 250, 460, lining ? 180 : 140)}`,
  );
}

// The ceiling that traps formaldehyde: molecules rise, are caught, leave as inert compounds.
const airDiagram = svg(
  600,
  300,
  `<rect width="600" height="300" fill="#f3f8fc"/>
   ${box(40, 40, 520, 24, 0, 0, '#fbfaf6', '#c6ccd2')}
   ${[80, 160, 240, 320, 400, 480].map((x) => `<circle cx="${x}" cy="52" r="4" fill="${BLUE_LIGHT}"/>`).join('')}
   ${[
     [100, 230],
     [210, 180],
     [300, 250],
     [380, 150],
     [470, 210],
   ]
     .map(
       ([x, y]) =>
         `<g><circle cx="${x}" cy="${y}" r="16" fill="#e07b5f"/><circle cx="${x + 20}" cy="${y - 10}" r="9" fill="#f0b3a3"/><circle cx="${x - 18}" cy="${y - 12}" r="9" fill="#f0b3a3"/><path d="M${x} ${y - 24} v-${y - 100}" stroke="#e07b5f" stroke-width="2" stroke-dasharray="5 6"/></g>`,
     )
     .join('')}
   ${[130, 330, 520].map((x) => `<circle cx="${x}" cy="100" r="10" fill="#7fc8a9"/>`).join('')}
   ${text(300, 30, 'Plafond PELDRA : le formaldéhyde est capté et neutralisé', { size: 16, weight: 'bold', fill: BLUE_DARK, anchor: 'middle' })}
   <circle cx="60" cy="282" r="8" fill="#e07b5f"/>${text(76, 289, 'formaldéhyde', { size: 17, fill: '#3d444b' })}
   <circle cx="260" cy="282" r="8" fill="#7fc8a9"/>${text(276, 289, 'composés inertes', { size: 17, fill: '#3d444b' })}`,
);

// Figures of the sprayed plaster, as pictograms.
function pictograms(items, color) {
  return svg(
    600,
    200,
    `<rect width="600" height="200" fill="#fff"/>
     ${items
       .map(
         ([big, small], i) => `<g transform="translate(${20 + i * 195} 20)">
           <circle cx="85" cy="70" r="66" fill="${color}"/><circle cx="85" cy="70" r="56" fill="none" stroke="#fff" stroke-width="3"/>
           ${text(85, 82, big, { size: Math.min(36, Math.floor(150 / big.length)), weight: 'bold', fill: '#fff', anchor: 'middle' })}
           ${text(85, 168, small, { size: 19, fill: BLUE_DARK, anchor: 'middle' })}</g>`,
       )
       .join('')}`,
  );
}

export const mediaPictures = {
  ...Object.fromEntries(
    VIDEOS.map(([caption, art], i) => [`images/${i + 1}.png`, { svg: thumbnail(caption, art), quality: 80, dense: 3 }]),
  ),
  'images/schema-plaque.png': { svg: boardSection },
  'images/schema-cloison.jpg': { svg: partitionPlan(false) },
  'images/schema-doublage.jpg': { svg: partitionPlan(true) },
  'images/peldra-air.png': { svg: airDiagram },
  'images/rendement-vendal.png': {
    svg: pictograms(
      [
        ['10 kg', 'par m² et par cm'],
        ['1', 'seule couche'],
        ['40 kg', 'par sac'],
      ],
      '#c0392b',
    ),
  },
  'images/pictos-flam.png': {
    svg: pictograms(
      [
        ['EI 30', '1 plaque par face'],
        ['EI 60', '2 plaques par face'],
        ['EI 120', 'systèmes renforcés'],
      ],
      shade('#c0392b', -0.1),
    ),
  },
};
