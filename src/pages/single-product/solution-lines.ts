// The solution lines and fixed cards of the system products: the maker's own wording, held by the
// screen because the product file has no field for it.

/** A solution line: its short name (on its tab button), its key and its picture. */
export interface SolutionLine {
  readonly name: string;
  readonly key: string;
  readonly picture: string;
}

export interface Variant {
  readonly name: string;
  readonly paragraphs: readonly string[];
}

/** What a line card shows under its picture and header. */
export interface LineCard {
  readonly line: SolutionLine;
  readonly lead?: { readonly sentence: string; readonly paragraph: string };
  readonly variants: readonly Variant[];
}

/** A fixed card with a header and one paragraph. */
export interface FixedCard {
  readonly header: string;
  readonly paragraph: string;
}

const line = (name: string, picture: string): SolutionLine => ({
  name,
  key: name.toLowerCase(),
  picture: `assets/img/${picture}`,
});

export const LINES = {
  acoustic: line('ACOUSTIQUE', 'acoustique.jpg'),
  fire: line('FEU', 'feu.jpg'),
  impact: line('IMPACT', 'impact.jpg'),
  humid: line('HYDRO', 'hydro.jpg'),
  basic: line('BASIC', 'basic.jpg'),
  hygiene: line('HYGIÈNE', 'hygiene.jpg'),
} as const;

/** The header of a line card. */
export const cardHeader = (l: SolutionLine): string => `SOLUTIONS MIVELA ${l.name}`;

/** The tab bar of a series of cards: one button per line, in the cards' order. */
export const tabsOf = (cards: readonly LineCard[]): { label: string; key: string }[] =>
  cards.map((c) => ({ label: c.line.name, key: c.line.key }));

/** The card of the selected line; none while the key names no line of the series. */
export const cardOf = (cards: readonly LineCard[], key: string | undefined): LineCard | undefined =>
  cards.find((c) => c.line.key === key);

const GUARANTEE =
  'Les performances annoncées sont garanties pour un système complet Tessaro Mivela : plaques, ' +
  'ossatures, enduits et accessoires de la marque, mis en œuvre selon nos prescriptions.';

/** Cards of the partition and lining products: both products show the same ones. */
export const PARTITION_CARDS: readonly LineCard[] = [
  {
    line: LINES.acoustic,
    lead: {
      sentence: 'Le calme entre les pièces, sans perdre de surface.',
      paragraph:
        'Les solutions MIVELA ACOUSTIQUE associent la PLAQUE PHONIQUE, à cœur de plâtre haute densité, ' +
        'une ossature métallique et une laine minérale pour isoler des bruits aériens entre logements, ' +
        `bureaux et chambres. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Cloison 72/48 PHONIQUE',
        paragraphs: [
          'Une PLAQUE PHONIQUE de 12,5 mm de chaque côté d’une ossature de 48 mm garnie de laine minérale. ' +
            'Affaiblissement acoustique de 45 dB pour 72 mm d’épaisseur : la cloison de distribution des ' +
            'logements et des bureaux.',
        ],
      },
      {
        name: 'Cloison 98/48 double peau',
        paragraphs: [
          'Deux PLAQUES PHONIQUE de chaque côté de l’ossature, joints décalés. Jusqu’à 54 dB ' +
            'd’affaiblissement : séparatifs entre chambres d’hôtel, salles de réunion et cabinets médicaux.',
          'La double peau renforce aussi la tenue aux chocs et la fixation des charges.',
        ],
      },
      {
        name: 'Doublage acoustique sur ossature',
        paragraphs: [
          'Une contre-cloison désolidarisée du mur existant par des appuis élastiques, avec laine minérale ' +
            'et PLAQUE PHONIQUE. Elle améliore l’isolement d’un mur mitoyen de 10 à 15 dB.',
        ],
      },
    ],
  },
  {
    line: LINES.fire,
    lead: {
      sentence: 'Protéger les personnes et les biens.',
      paragraph:
        'Les solutions MIVELA FEU reposent sur la PLAQUE FLAM, renforcée de fibres de verre qui gardent ' +
        'la cohésion du plâtre sous la chaleur. Elles cloisonnent les circulations, les locaux techniques ' +
        `et les séparatifs d’établissements recevant du public. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Cloison coupe-feu 1 heure (EI 60)',
        paragraphs: [
          'Une PLAQUE FLAM de 12,5 mm de chaque côté d’une ossature de 48 mm avec laine de roche. ' +
            'Épaisseur de 72 mm pour les cages d’escalier et les locaux à risque courant.',
        ],
      },
      {
        name: 'Cloison coupe-feu 2 heures (EI 120)',
        paragraphs: [
          'Deux PLAQUES FLAM de chaque côté d’une ossature de 70 mm. Pour les locaux à risque important : ' +
            'chaufferies, archives, parkings.',
        ],
      },
      {
        name: 'Gaines techniques et habillage de poteaux',
        paragraphs: [
          'Des coffrages en PLAQUE FLAM protègent les gaines verticales et les structures métalliques, ' +
            'jusqu’à 2 heures selon le nombre de plaques.',
        ],
      },
    ],
  },
  {
    line: LINES.impact,
    lead: {
      sentence: 'Des parois qui encaissent les chocs et portent les charges.',
      paragraph:
        'Les solutions MIVELA IMPACT utilisent la plaque NIMBRA, à très haute dureté superficielle, pour ' +
        'les couloirs d’écoles, les hôpitaux et les halls très fréquentés, et pour recevoir sans renfort ' +
        `des meubles hauts, des lavabos ou des équipements lourds. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Cloison haute dureté',
        paragraphs: [
          'Une plaque NIMBRA de chaque côté d’une ossature de 48 ou 70 mm. La surface résiste aux ' +
            'chocs des chariots, des ballons et du mobilier, et garde un aspect net dans le temps.',
        ],
      },
      {
        name: 'Cloison pour charges lourdes',
        paragraphs: [
          'Jusqu’à 60 kg par point de fixation avec des chevilles à expansion, sans renfort bois ni ' +
            'platine : cuisines équipées, sanitaires suspendus, écrans et rayonnages.',
        ],
      },
    ],
  },
  {
    line: LINES.humid,
    lead: {
      sentence: 'Pour les salles de bains, les cuisines et les locaux très humides.',
      paragraph:
        'Les solutions MIVELA HYDRO emploient la PLAQUE HYDROFUGE, traitée dans son cœur et dans ses ' +
        'cartons pour limiter l’absorption d’eau, avec des ossatures galvanisées et des enduits adaptés ' +
        `aux pièces d’eau. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Locaux humides privatifs',
        paragraphs: [
          'Salles de bains, cuisines et buanderies des logements : une PLAQUE HYDROFUGE de chaque côté ' +
            'de l’ossature, prête à recevoir peinture ou carrelage.',
        ],
      },
      {
        name: 'Locaux très humides collectifs',
        paragraphs: [
          'Douches collectives, vestiaires et cuisines professionnelles : PLAQUE HYDROFUGE en double peau, ' +
            'traitement des angles par bande armée et système d’étanchéité sous carrelage.',
        ],
      },
    ],
  },
  {
    line: LINES.basic,
    lead: {
      sentence: 'La cloison sèche de tous les jours.',
      paragraph:
        'Les solutions MIVELA BASIC associent la PLAQUE STANDARD aux rails et montants Mivela : un ' +
        'ouvrage léger, rapide à monter et prêt à peindre, pour la distribution des logements et des ' +
        `bureaux. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Cloison 72/48',
        paragraphs: [
          'Une PLAQUE STANDARD de 12,5 mm de chaque côté d’une ossature de 48 mm : 72 mm d’épaisseur, ' +
            'jusqu’à 2,60 m de hauteur.',
        ],
      },
      {
        name: 'Doublage collé ou sur ossature',
        paragraphs: [
          'La PLAQUE STANDARD collée au mortier adhésif sur un mur plan, ou vissée sur fourrures pour ' +
            'rattraper les défauts d’un mur ancien et passer les gaines.',
        ],
      },
    ],
  },
];

/** The sentence of the "Plafonds démontables" card. */
export const REMOVABLE_CEILINGS =
  'Des plafonds démontables en dalles de plâtre ou en plaques de plâtre posées sur profilés clipsables, ' +
  'qui laissent un accès permanent aux réseaux du plénum.';

/** First bar of the ceilings product: removable ceilings. */
export const REMOVABLE_CEILING_CARDS: readonly LineCard[] = [
  {
    line: LINES.acoustic,
    variants: [
      {
        name: 'Dalles perforées acoustiques',
        paragraphs: [
          'Des DALLES DE PLAFOND perforées et doublées d’un voile absorbant, posées sur ossature apparente, ' +
            'qui réduisent la réverbération des bureaux, des salles de classe et des restaurants.',
        ],
      },
    ],
  },
  {
    line: LINES.hygiene,
    lead: {
      sentence: 'Des plafonds lavables et bactéricides.',
      paragraph:
        'Les solutions MIVELA HYGIÈNE offrent des dalles à surface fermée qui se nettoient et se ' +
        `désinfectent sans s’abîmer, pour les locaux de santé et les industries alimentaires. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Dalles lavables',
        paragraphs: [
          'Un parement vinyle résiste au lavage à l’eau et aux détergents courants : cuisines collectives, ' +
            'laboratoires, sanitaires.',
        ],
      },
      {
        name: 'Dalles bactéricides',
        paragraphs: [
          'Un traitement de surface limite le développement des bactéries et des moisissures : cliniques, ' +
            'salles de soins, ateliers de l’agroalimentaire.',
        ],
      },
    ],
  },
  {
    line: LINES.basic,
    lead: {
      sentence: 'Le plafond démontable économique.',
      paragraph:
        'Les solutions MIVELA BASIC posent les DALLES DE PLAFOND lisses ou à motifs sur une ossature ' +
        `apparente en T de 24 mm. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Dalles 60 x 60 sur ossature apparente',
        paragraphs: [
          'Des dalles de plâtre de 60 x 60 cm, simplement posées : chaque dalle se soulève pour accéder ' +
            'aux gaines, aux câbles et aux luminaires.',
          'L’ossature se suspend au support par des suspentes réglables qui rattrapent les défauts de ' + 'niveau.',
        ],
      },
    ],
  },
];

/** Second bar of the ceilings product: continuous ceilings. */
export const CONTINUOUS_CEILING_CARDS: readonly LineCard[] = [
  {
    line: LINES.acoustic,
    lead: {
      sentence: 'Le silence vient aussi d’en haut.',
      paragraph:
        'Les solutions MIVELA ACOUSTIQUE en plafond continu isolent des bruits de l’étage et corrigent ' +
        `l’acoustique des grands volumes. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Plafond suspendu PHONIQUE',
        paragraphs: [
          'Une PLAQUE PHONIQUE vissée sur une ossature de fourrures suspendue par des suspentes ' + 'antivibratiles.',
          'Une laine minérale de 45 à 100 mm posée sur l’ossature renforce l’isolement aux bruits ' +
            'd’impact de l’étage supérieur.',
          'Joints traités à l’enduit et à la bande : une sous-face lisse, prête à peindre.',
        ],
      },
    ],
  },
  {
    line: LINES.fire,
    lead: {
      sentence: 'Un plafond qui tient face au feu.',
      paragraph:
        'Les solutions MIVELA FEU en plafond protègent la structure et les occupants en ralentissant le ' +
        `passage du feu d’un niveau à l’autre. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Plafond coupe-feu 30 minutes',
        paragraphs: ['Une PLAQUE FLAM de 12,5 mm sur ossature suspendue : locaux d’habitation et bureaux.'],
      },
      {
        name: 'Plafond coupe-feu 1 heure',
        paragraphs: ['Deux PLAQUES FLAM, joints décalés, avec laine de roche : circulations et locaux techniques.'],
      },
      {
        name: 'Protection des planchers',
        paragraphs: [
          'Une membrane en PLAQUE FLAM sous plancher bois ou bac acier, pour porter sa stabilité au feu ' +
            'jusqu’à 2 heures.',
        ],
      },
    ],
  },
  {
    line: LINES.humid,
    lead: {
      sentence: 'Des plafonds sains dans les pièces d’eau.',
      paragraph:
        'Les solutions MIVELA HYDRO associent la PLAQUE HYDROFUGE à une ossature galvanisée pour les ' +
        `plafonds des salles de bains, cuisines et vestiaires. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Pièces humides des logements',
        paragraphs: ['Une PLAQUE HYDROFUGE vissée sur fourrures, finition peinture adaptée aux pièces d’eau.'],
      },
      {
        name: 'Locaux très humides',
        paragraphs: [
          'Entraxe d’ossature réduit et ventilation du plénum : douches collectives, piscines couvertes, ' +
            'blanchisseries.',
        ],
      },
    ],
  },
  {
    line: LINES.basic,
    lead: {
      sentence: 'Le plafond lisse en plaques de plâtre.',
      paragraph:
        'Les solutions MIVELA BASIC vissent la PLAQUE STANDARD sous une ossature suspendue ou fixée au ' +
        `support, pour une sous-face continue sans joint apparent. ${GUARANTEE}`,
    },
    variants: [
      {
        name: 'Plafond suspendu sur fourrures',
        paragraphs: ['Une PLAQUE STANDARD sur fourrures et suspentes : le plénum accueille gaines et spots.'],
      },
      {
        name: 'Plafond sous solives',
        paragraphs: ['La plaque vissée directement sous des solives bois ou des liteaux : rénovation rapide.'],
      },
    ],
  },
];

/** The fixed cards of the air-quality product, after its description. */
export const AIR_CARDS: readonly FixedCard[] = [
  {
    header: 'CONCEPT ET REGLEMENTATION',
    paragraph:
      'Nous passons près de 90 % de notre temps dans des espaces clos, où l’air est souvent plus chargé ' +
      'en polluants qu’à l’extérieur. Maux de tête, irritations et fatigue en sont les effets les plus ' +
      'courants. Pourtant, aucune valeur limite légale n’encadre aujourd’hui la plupart des substances ' +
      'nocives présentes dans l’air intérieur.',
  },
  {
    header: 'TECHNOLOGIE MIVELA PURA',
    paragraph:
      'Intégrée au cœur de la plaque PELDRA, la technologie Mivela Pura capte le formaldéhyde de l’air ' +
      'ambiant et le transforme en composés inertes qui ne sont pas relâchés dans la pièce. Son effet ' +
      'dure jusqu’à 50 ans dans des conditions normales d’usage ; son efficacité a été mesurée par des ' +
      'laboratoires indépendants.',
  },
  {
    header: 'ATTESTATION ET DURABILTÉ',
    paragraph:
      'Les démarches de construction durable et leurs certifications accordent une place croissante à la ' +
      'qualité de l’air intérieur : des matériaux peu émissifs et capables d’assainir l’air rapportent des ' +
      'points dans l’évaluation des bâtiments.',
  },
  {
    header: 'ABSORPTION D´ÉLÉMENTS POLLUANTS',
    paragraph:
      'Meubles, peintures, colles et produits d’entretien libèrent des composés organiques volatils (COV), ' +
      'dont le formaldéhyde. Les plafonds PELDRA absorbent ce formaldéhyde et réduisent durablement sa ' +
      'concentration dans la pièce.',
  },
  {
    header: 'EMISSION D´ÉLÉMENTS POLLUANTS',
    paragraph:
      'Les plafonds PELDRA émettent eux-mêmes très peu de composés volatils : ils obtiennent la meilleure ' +
      'classe de l’étiquetage français des émissions dans l’air intérieur, A+.',
  },
];
