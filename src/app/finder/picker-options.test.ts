import { describe, expect, it } from 'vitest';

import { optionCounts, optionText, pickerInputs } from './picker-options';

describe('picker options', () => {
  it.each([
    ['Casablanca', 'Casablanca'],
    ['  Fès \n Meknès\t', 'Fès Meknès'],
    ['', ''],
    [null, ''],
    [12, '12'],
  ])('shows %j as %j', (value, text) => {
    expect(optionText(value)).toBe(text);
  });

  it('offers every record in file order, by its id, with only the chosen one checked', () => {
    const villes = [
      { id: 7, ville: 'Rabat' },
      { id: 2, ville: 'Agadir' },
      { id: 7, ville: 'Rabat' },
    ];
    const inputs = pickerInputs(villes, 'ville', 2);
    expect(inputs.map((i) => [i.label, i.value, i.checked])).toEqual([
      ['Rabat', 7, false],
      ['Agadir', 2, true],
      ['Rabat', 7, false],
    ]);
    expect(inputs.every((i) => i.type === 'radio')).toBe(true);
    expect(pickerInputs(villes, 'ville', undefined).some((i) => i.checked)).toBe(false);
  });

  it.each([0, 1, 40, 41, 240, 241, 1500])('a list of %i options grows to its last one, never losing one', (total) => {
    const counts = optionCounts(total);
    expect(counts[0]).toBeLessThanOrEqual(40);
    expect(counts.at(-1)).toBe(total);
    counts.slice(1).forEach((n, i) => expect(n).toBeGreaterThan(counts[i]!));
    const villes = Array.from({ length: total }, (_, i) => ({ id: i + 1, ville: `Ville ${i + 1}` }));
    const inputs = pickerInputs(villes, 'ville', undefined);
    expect(inputs.slice(0, counts.at(-1)).at(-1)?.label).toBe(total ? `Ville ${total}` : undefined);
  });
});
