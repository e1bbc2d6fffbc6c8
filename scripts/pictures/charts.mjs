// The three performance charts of the practical guide: tables with a bar for the key figure.
import { BLUE, BLUE_DARK, BLUE_LIGHT, ORANGE, PLASTER, badge, svg, text } from './draw.mjs';

const W = 860;
// Column widths are written for a 1000 px table and scaled to the picture.
const K = (W - 80) / 1000;

/**
 * A table: `columns` are [label, width, align]; the column at `bar` also gets a bar scaled on `max`.
 * Returns the SVG and the height it took.
 */
function table(y, title, columns, rows, { bar, max, unit }) {
  const rowH = 58;
  let out = `<rect x="40" y="${y}" width="${W - 80}" height="64" fill="${BLUE}"/>
    ${text(60, y + 43, title, { size: Math.min(26, Math.floor(1190 / title.length)), weight: 'bold', fill: '#fff' })}`;
  y += 64;
  let x = 40;
  out += `<rect x="40" y="${y}" width="${W - 80}" height="${rowH + 8}" fill="${BLUE_LIGHT}"/>`;
  columns = columns.map(([label, width, align]) => [label, width * K, align]);
  const xs = columns.map(([, width]) => {
    const left = x;
    x += width;
    return left;
  });
  columns.forEach(([label, width], i) => {
    const lines = label.split('\n');
    lines.forEach(
      (line, k) =>
        (out += text(xs[i] + width / 2, y + 28 + k * 26 - (lines.length - 1) * 10, line, {
          size: 20,
          weight: 'bold',
          fill: '#fff',
          anchor: 'middle',
        })),
    );
  });
  y += rowH + 8;
  rows.forEach((row, r) => {
    out += `<rect x="40" y="${y}" width="${W - 80}" height="${rowH}" fill="${r % 2 ? '#ffffff' : PLASTER}"/>`;
    row.forEach((cell, i) => {
      const [, width, align] = columns[i];
      if (i === bar) {
        const value = Number(String(cell).replace(',', '.'));
        const length = ((width - 130) * value) / max;
        out += `<rect x="${xs[i] + 10}" y="${y + 14}" width="${length}" height="${rowH - 28}" rx="4" fill="${ORANGE}"/>`;
        out += text(xs[i] + 18 + length, y + 38, `${cell} ${unit}`, { size: 22, weight: 'bold', fill: BLUE_DARK });
      } else {
        const ax = align === 'start' ? xs[i] + 16 : xs[i] + width / 2;
        out += text(ax, y + 38, cell, { size: 22, fill: '#2d3338', anchor: align ?? 'middle' });
      }
    });
    y += rowH;
  });
  out += `<rect x="40" y="${y - rows.length * rowH - rowH - 8}" width="${W - 80}" height="${rows.length * rowH + rowH + 8}" fill="none" stroke="${BLUE}" stroke-width="2"/>`;
  return { out, y };
}

function note(y, lines) {
  return lines.map((line, i) => text(44, y + i * 32, line, { size: 22, fill: '#5b636b', italic: true })).join('');
}

function chart(title, subtitle, build) {
  let body = `<rect width="${W}" height="100%" fill="#fff"/>
    <rect width="${W}" height="120" fill="${BLUE_DARK}"/><rect y="120" width="${W}" height="8" fill="${ORANGE}"/>
    ${badge(30, 20, 80)}
    ${text(130, 62, title, { size: Math.min(32, Math.floor(1020 / title.length)), weight: 'bold', fill: '#fff' })}
    ${text(130, 100, subtitle, { size: 22, fill: '#cfe0f0' })}`;
  const { out, height } = build(160);
  body += out;
  body += text(W - 40, height - 20, 'Tessaro Mivela Maroc – valeurs indicatives', {
    size: 18,
    fill: '#9aa3ad',
    anchor: 'end',
  });
  return svg(W, height, body);
}

const linings = chart('Performances des doublages Ondrix®', 'Doublages sur montants, plaques de 13 mm', (top) => {
  const t = table(
    top,
    'Hauteurs limites des doublages sur montants',
    [
      ['Montant', 190, 'start'],
      ['Entraxe', 150],
      ['Parement', 170],
      ['Hauteur maximale', 490],
    ],
    [
      ['M48 simple', '0,60 m', '1 x BA13', '2,60'],
      ['M48 simple', '0,40 m', '1 x BA13', '2,85'],
      ['M48 double', '0,60 m', '1 x BA13', '3,40'],
      ['M70 simple', '0,60 m', '1 x BA13', '3,25'],
      ['M70 simple', '0,40 m', '1 x BA13', '3,60'],
      ['M70 double', '0,60 m', '1 x BA13', '4,20'],
      ['M90 simple', '0,60 m', '2 x BA13', '4,10'],
      ['M90 double', '0,40 m', '2 x BA13', '5,30'],
    ],
    { bar: 3, max: 5.5, unit: 'm' },
  );
  const y = t.y + 50;
  return {
    out:
      t.out +
      note(y, [
        'Montants libres en tête, fixés en pied par rail au sol ; isolant non collé.',
        'Montant double : deux montants emboîtés dos à dos.',
      ]),
    height: y + 110,
  };
});

const partitions = chart(
  'Performances des cloisons de distribution Ondrix®',
  'Plaques de 13 à 18 mm, largeur 1,20 m, montants à 0,60 m',
  (top) => {
    const t = table(
      top,
      'Hauteur, isolement acoustique et résistance au feu',
      [
        ['Cloison', 210, 'start'],
        ['Plaques\npar face', 150],
        ['Montant', 120],
        ['Hauteur\nmaximale', 280],
        ['Rw+C\n(dB)', 120],
        ['Feu', 120],
      ],
      [
        ['72/48', '1 x BA13', 'M48', '2,60', '37', 'EI 30'],
        ['72/48 + LM', '1 x BA13', 'M48', '2,60', '42', 'EI 30'],
        ['98/48', '2 x BA13', 'M48', '3,20', '45', 'EI 60'],
        ['98/48 + LM', '2 x BA13', 'M48', '3,20', '51', 'EI 60'],
        ['100/70', '1 x BA15', 'M70', '3,40', '39', 'EI 30'],
        ['106/70', '1 x BA18', 'M70', '3,60', '41', 'EI 60'],
        ['120/70 + LM', '2 x BA13', 'M70', '4,05', '53', 'EI 60'],
        ['140/90 + LM', '2 x BA13', 'M90', '4,60', '55', 'EI 90'],
      ],
      { bar: 3, max: 5, unit: 'm' },
    );
    const y = t.y + 50;
    return {
      out:
        t.out +
        note(y, [
          'LM : laine minérale de 45 mm dans l’ossature.',
          'Plaques FLAM pour les degrés de feu EI 60 et EI 90.',
        ]),
      height: y + 110,
    };
  },
);

const hangers = chart(
  'Performances mécaniques des suspentes',
  'Choix de la suspente et entraxes des plafonds continus',
  (top) => {
    const first = table(
      top,
      'Charge admissible par suspente',
      [
        ['Suspente', 360, 'start'],
        ['Support', 200],
        ['Charge admissible', 440],
      ],
      [
        ['Suspente pivot', 'charpente', '25'],
        ['Tige filetée + pivot', 'dalle', '40'],
        ['Suspente rapide K740', 'dalle', '20'],
        ['Suspente antivibratile', 'dalle', '30'],
        ['Cavalier de jonction', 'fourrure', '15'],
      ],
      { bar: 2, max: 45, unit: 'daN' },
    );
    const second = table(
      first.y + 40,
      'Entraxes selon le poids du plafond',
      [
        ['Plafond', 360, 'start'],
        ['Poids', 180],
        ['Entraxe des suspentes', 460],
      ],
      [
        ['1 x BA13', '10 kg/m²', '1,20'],
        ['1 x BA13 + isolant', '15 kg/m²', '1,00'],
        ['2 x BA13', '20 kg/m²', '0,90'],
        ['2 x BA18', '30 kg/m²', '0,70'],
      ],
      { bar: 2, max: 1.4, unit: 'm' },
    );
    const y = second.y + 50;
    return {
      out:
        first.out +
        second.out +
        note(y, [
          'Fourrures K740 à 0,50 m d’entraxe (0,40 m pour 2 x BA18).',
          '1 daN ≈ 1 kg. Ne jamais suspendre de charge aux fourrures seules.',
        ]),
      height: y + 110,
    };
  },
);

export const chartPictures = {
  'img/guide1.jpg': { svg: linings, quality: 80 },
  'img/guide2.jpg': { svg: partitions, quality: 80 },
  'img/guide3.jpg': { svg: hangers, quality: 80 },
};
