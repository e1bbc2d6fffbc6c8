// The figures of the three performance charts. The picture script draws them and the app gives
// them to screen readers as tables, so the two always say the same.
// Each table: its title, its columns ([label, width in a 1000 px table, alignment]), its rows, and
// the column drawn as a bar with its scale and unit.

export const LININGS = {
  title: 'Performances des doublages Ondrix®',
  subtitle: 'Doublages sur montants, plaques de 13 mm',
  tables: [
    {
      title: 'Hauteurs limites des doublages sur montants',
      columns: [
        ['Montant', 190, 'start'],
        ['Entraxe', 150],
        ['Parement', 170],
        ['Hauteur maximale', 490],
      ],
      rows: [
        ['M48 simple', '0,60 m', '1 x BA13', '2,60'],
        ['M48 simple', '0,40 m', '1 x BA13', '2,85'],
        ['M48 double', '0,60 m', '1 x BA13', '3,40'],
        ['M70 simple', '0,60 m', '1 x BA13', '3,25'],
        ['M70 simple', '0,40 m', '1 x BA13', '3,60'],
        ['M70 double', '0,60 m', '1 x BA13', '4,20'],
        ['M90 simple', '0,60 m', '2 x BA13', '4,10'],
        ['M90 double', '0,40 m', '2 x BA13', '5,30'],
      ],
      bar: { column: 3, max: 5.5, unit: 'm' },
    },
  ],
  notes: [
    'Montants libres en tête, fixés en pied par rail au sol ; isolant non collé.',
    'Montant double : deux montants emboîtés dos à dos.',
  ],
};

export const PARTITIONS = {
  title: 'Performances des cloisons de distribution Ondrix®',
  subtitle: 'Plaques de 13 à 18 mm, largeur 1,20 m, montants à 0,60 m',
  tables: [
    {
      title: 'Hauteur, isolement acoustique et résistance au feu',
      columns: [
        ['Cloison', 210, 'start'],
        ['Plaques\npar face', 150],
        ['Montant', 120],
        ['Hauteur\nmaximale', 280],
        ['Rw+C\n(dB)', 120],
        ['Feu', 120],
      ],
      rows: [
        ['72/48', '1 x BA13', 'M48', '2,60', '37', 'EI 30'],
        ['72/48 + LM', '1 x BA13', 'M48', '2,60', '42', 'EI 30'],
        ['98/48', '2 x BA13', 'M48', '3,20', '45', 'EI 60'],
        ['98/48 + LM', '2 x BA13', 'M48', '3,20', '51', 'EI 60'],
        ['100/70', '1 x BA15', 'M70', '3,40', '39', 'EI 30'],
        ['106/70', '1 x BA18', 'M70', '3,60', '41', 'EI 60'],
        ['120/70 + LM', '2 x BA13', 'M70', '4,05', '53', 'EI 60'],
        ['140/90 + LM', '2 x BA13', 'M90', '4,60', '55', 'EI 90'],
      ],
      bar: { column: 3, max: 5, unit: 'm' },
    },
  ],
  notes: ['LM : laine minérale de 45 mm dans l’ossature.', 'Plaques FLAM pour les degrés de feu EI 60 et EI 90.'],
};

export const HANGERS = {
  title: 'Performances mécaniques des suspentes',
  subtitle: 'Choix de la suspente et entraxes des plafonds continus',
  tables: [
    {
      title: 'Charge admissible par suspente',
      columns: [
        ['Suspente', 360, 'start'],
        ['Support', 200],
        ['Charge admissible', 440],
      ],
      rows: [
        ['Suspente pivot', 'charpente', '25'],
        ['Tige filetée + pivot', 'dalle', '40'],
        ['Suspente rapide K740', 'dalle', '20'],
        ['Suspente antivibratile', 'dalle', '30'],
        ['Cavalier de jonction', 'fourrure', '15'],
      ],
      bar: { column: 2, max: 45, unit: 'daN' },
    },
    {
      title: 'Entraxes selon le poids du plafond',
      columns: [
        ['Plafond', 360, 'start'],
        ['Poids', 180],
        ['Entraxe des suspentes', 460],
      ],
      rows: [
        ['1 x BA13', '10 kg/m²', '1,20'],
        ['1 x BA13 + isolant', '15 kg/m²', '1,00'],
        ['2 x BA13', '20 kg/m²', '0,90'],
        ['2 x BA18', '30 kg/m²', '0,70'],
      ],
      bar: { column: 2, max: 1.4, unit: 'm' },
    },
  ],
  notes: [
    'Fourrures K740 à 0,50 m d’entraxe (0,40 m pour 2 x BA18).',
    '1 daN ≈ 1 kg. Ne jamais suspendre de charge aux fourrures seules.',
  ],
};
