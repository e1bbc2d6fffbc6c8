// The three performance charts of the practical guide: tables with a bar for the key figure.
import { HANGERS, LININGS, PARTITIONS } from '../../src/app/chart/chart-tables.mjs';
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

/** A chart of its tables, one under the other, and its notes. */
const drawn = ({ title, subtitle, tables, notes }) =>
  chart(title, subtitle, (top) => {
    let out = '';
    let y = top;
    tables.forEach((t, i) => {
      const drawnTable = table(i ? y + 40 : y, t.title, t.columns, t.rows, {
        bar: t.bar.column,
        max: t.bar.max,
        unit: t.bar.unit,
      });
      out += drawnTable.out;
      y = drawnTable.y;
    });
    y += 50;
    return { out: out + note(y, notes), height: y + 110 };
  });

const linings = drawn(LININGS);
const partitions = drawn(PARTITIONS);
const hangers = drawn(HANGERS);

export const chartPictures = {
  'img/guide1.jpg': { svg: linings, quality: 80, dense: 3 },
  'img/guide2.jpg': { svg: partitions, quality: 80, dense: 3 },
  'img/guide3.jpg': { svg: hangers, quality: 80, dense: 3 },
};
