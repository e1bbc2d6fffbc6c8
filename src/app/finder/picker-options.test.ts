import { describe, expect, it } from 'vitest';

import { optionText, pickerInputs } from './picker-options';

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
});
