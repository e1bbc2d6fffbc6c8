import { statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import {
  AIR_CARDS,
  CONTINUOUS_CEILING_CARDS,
  LINES,
  PARTITION_CARDS,
  REMOVABLE_CEILING_CARDS,
  cardHeader,
  cardOf,
  tabsOf,
  type LineCard,
} from './solution-lines';

/** A card's form: its line, whether it has a lead, and the paragraphs of each variant. */
const form = (cards: readonly LineCard[]) =>
  cards.map((c) => [c.line, !!c.lead, c.variants.map((v) => v.paragraphs.length)]);
const any = (n: number) => Array.from({ length: n }, () => expect.any(Number) as unknown as number);

describe('solution lines', () => {
  it('key each line by its short name in lower case, with a picture that ships', () => {
    const publicDir = new URL('../../../public/', import.meta.url).pathname;
    for (const line of Object.values(LINES)) {
      expect(line.key).toBe(line.name.toLowerCase());
      expect(statSync(publicDir + line.picture, { throwIfNoEntry: false })?.isFile()).toBe(true);
    }
    expect(cardHeader(LINES.fire)).toBe('SOLUTIONS MIVELA FEU');
  });

  it.each([
    [
      'partitions and linings',
      PARTITION_CARDS,
      [
        [LINES.acoustic, true, any(3)],
        [LINES.fire, true, any(3)],
        [LINES.impact, true, any(2)],
        [LINES.humid, true, any(2)],
        [LINES.basic, true, any(2)],
      ],
    ],
    [
      'removable ceilings',
      REMOVABLE_CEILING_CARDS,
      [
        [LINES.acoustic, false, [1]],
        [LINES.hygiene, true, any(2)],
        [LINES.basic, true, [2]],
      ],
    ],
    [
      'continuous ceilings',
      CONTINUOUS_CEILING_CARDS,
      [
        [LINES.acoustic, true, [3]],
        [LINES.fire, true, any(3)],
        [LINES.humid, true, any(2)],
        [LINES.basic, true, any(2)],
      ],
    ],
  ])('%s: lines in bar order, with their lead and variants', (_, cards, expected) => {
    expect(form(cards)).toEqual(expected);
    for (const c of cards) for (const v of c.variants) expect(v.paragraphs.length).toBeGreaterThan(0);
  });

  it('end every lead paragraph with the note on the system guarantee', () => {
    const leads = [...PARTITION_CARDS, ...REMOVABLE_CEILING_CARDS, ...CONTINUOUS_CEILING_CARDS].flatMap((c) =>
      c.lead ? [c.lead.paragraph] : [],
    );
    for (const p of leads) expect(p).toMatch(/garanties pour un système complet .*prescriptions\.$/);
  });

  it('select no card for the starting key or for no key, and tabs follow the cards', () => {
    expect(cardOf(PARTITION_CARDS, 'description')).toBeUndefined();
    expect(cardOf(CONTINUOUS_CEILING_CARDS, undefined)).toBeUndefined();
    // Same line, two bars, two different cards.
    expect(cardOf(REMOVABLE_CEILING_CARDS, 'acoustique')).not.toBe(cardOf(CONTINUOUS_CEILING_CARDS, 'acoustique'));
    expect(tabsOf(REMOVABLE_CEILING_CARDS)).toEqual([
      { label: 'ACOUSTIQUE', key: 'acoustique' },
      { label: 'HYGIÈNE', key: 'hygiène' },
      { label: 'BASIC', key: 'basic' },
    ]);
  });

  it('give the air-quality product its five cards, in order', () => {
    expect(AIR_CARDS.map((c) => c.header)).toEqual([
      'CONCEPT ET REGLEMENTATION',
      expect.stringMatching(/^TECHNOLOGIE /),
      'ATTESTATION ET DURABILTÉ',
      'ABSORPTION D´ÉLÉMENTS POLLUANTS',
      'EMISSION D´ÉLÉMENTS POLLUANTS',
    ]);
  });
});
