// The product catalogue: categories, products, trade profiles and their links.
// Product names are compared exactly by the catalogue screens, so they are spelled here once.
import { stamper } from './stamps.mjs';

const SITE = 'http://www.tessaromivela.ma/sites/default/files/';

/** A blue sub-heading as the back office's editor writes it. */
const H = (title) => `<b><font color='#2e75aa'>${title}</font></b><br>`;
/** List lines, each starting with "- ". */
const L = (...items) => items.map((item) => `- ${item}<br>`).join('');
const img = (file) => `<img src='assets/images/${file}'>`;

// A raw line feed inside a text: the editor of the back office let a few through unescaped.
export const RAW_BREAK = '\u0000RAW\u0000';

export const CATEGORIES = [
  [1, 'PLÂTRES DÉCORATIFS'],
  [2, 'MORTIERS DE PLÂTRE'],
  [3, 'PLÂTRES INDUSTRIELS'],
  [4, 'PLAQUES DE PLÂTRE'],
  [5, 'DALLES DE PLAFOND'],
  [6, 'CARREAUX DE PLÂTRE'],
  [8, 'CLOISONS'],
  [9, 'DOUBLAGES'],
  [10, 'PLAFONDS'],
  [11, 'FINITION'],
  [12, 'SYSTÈMES SPÉCIAUX'],
  [13, 'INNOVATION'],
  [14, 'PROFILÉS'],
  [15, 'ACCESSOIRES MÉTALIQUES'],
  [16, 'ENDUITS'],
];

export const PROFILES = [
  'DISTRIBUTEUR DE MATÉRIAUX DE CONSTRUCTION',
  'DISTRIBUTEUR DE SYSTÈMES DE PLAQUE DE PLÂTRE',
  'PROMOTEUR OU ENTREPRISE DE CONSTRUCTION',
  'APPLICATEUR / PLÂTRIER',
  'PLAQUISTE',
  'PEINTRE',
  'INDUSTRIEL',
  'ARCHITECTE OU BET',
  'PARTICULIERS',
  'IMPORTATEUR / EXPORTATEUR',
  "AUTRES TYPES D'INTERVENANTS",
];

/** Categories suited to each profile, in the order the back office shows them (newest link first). */
const PROFILE_LINKS = {
  1: [6, 5, 2],
  2: [13, 12, 11, 10, 9, 8, 6, 4, 2],
  3: [13, 12, 11, 10, 9, 8, 6, 5, 4, 2],
  4: [2],
  5: [13, 12, 11, 10, 9, 8, 6, 5, 4],
  6: [11],
  7: [3],
  8: [6, 5, 4, 2],
  9: [13, 12, 11, 10, 9, 8, 6, 5, 4, 2],
};
/** Link ids deleted from the back office before the export. */
const DELETED_LINKS = new Set([131, 137, 138, 146, 152, 159, 160, 167, 175]);

/**
 * Every product, in id order. `art` tells the picture generator what to draw; `fiche` is the file
 * name of the technical sheet (null for layouts without the button); `picture` overrides the picture
 * for products that share one.
 */
export const PRODUCTS = [
  {
    id: 1,
    nom: 'BELKORA STAFF',
    cat: 1,
    image: 'belkora-staff.jpg',
    art: { kind: 'bag', color: '#7d5ba6', line: 'Plâtre à staff', weight: '25 kg' },
    description:
      H('Plâtre à staff') +
      "BELKORA STAFF est un plâtre de haute pureté, à prise normale, destiné à la fabrication d'éléments décoratifs en staff : corniches, rosaces, moulures et plaques armées de fibres.<br>Sa finesse de mouture et sa blancheur donnent des pièces aux arêtes nettes et aux surfaces lisses, prêtes à peindre.",
    avantage: L(
      'Grande finesse et blancheur régulière',
      'Excellente reproduction des détails du moule',
      'Temps de travail adapté au coulage et au tirage au calibre',
      'Bonne résistance mécanique des pièces démoulées',
    ),
    conditionnement: 'Sac de 25 kg</br>Palette de 40 sacs (1 000 kg)',
    fiche: 'Fiche technique BELKORA STAFF.pdf',
  },
  {
    id: 2,
    nom: 'BELKORA MOULAGE',
    cat: 1,
    image: 'belkora-moulage.jpg',
    art: { kind: 'bag', color: '#5b7fa6', line: 'Plâtre de moulage', weight: '25 kg' },
    description:
      H('Plâtre de moulage') +
      'BELKORA MOULAGE est un plâtre fin à forte dureté pour la réalisation de moules, de modèles et de pièces décoratives de précision.<br>Il se gâche facilement, sans grumeaux, et se démoule sans casse.',
    avantage: L(
      'Dureté de surface élevée',
      'Expansion de prise faible et maîtrisée',
      'Pâte onctueuse et homogène',
      'Aspect blanc et fermé après séchage',
    ),
    conditionnement: 'Sac de 25 kg<br>Palette de 40 sacs',
    fiche: 'Fiche technique BELKORA MOULAGE.pdf',
  },
  {
    id: 3,
    nom: 'BELKORA TALOCHE',
    cat: 1,
    image: 'belkora-taloche.jpg',
    art: { kind: 'bag', color: '#3f8f7a', line: 'Plâtre décoratif taloché', weight: '25 kg' },
    description:
      H('Plâtre décoratif à la taloche') +
      "BELKORA TALOCHE est un plâtre de finition décorative qui s'applique à la taloche en couche mince sur enduit de plâtre ou sur plaque.<br>Il permet de réaliser des effets talochés, lissés ou structurés sur murs et plafonds intérieurs.",
    avantage: L(
      'Application manuelle simple en une ou deux passes',
      'Grand choix de finitions décoratives',
      'Support prêt à peindre après séchage',
      'Produit naturel, sans solvant',
    ),
    conditionnement: 'Sac de 25 kg',
    fiche: 'Fiche technique BELKORA TALOCHE.pdf',
  },
  {
    id: 4,
    nom: 'QUIVEL',
    cat: 1,
    image: 'quivel.jpg',
    art: { kind: 'bag', color: '#b5873a', line: 'Plâtre de lissage', weight: '25 kg' },
    description:
      H('Plâtre fin de lissage') +
      'QUIVEL est un plâtre très fin pour le lissage et la finition des murs et plafonds intérieurs. Appliqué en faible épaisseur sur un enduit de plâtre, il donne une surface dure, fermée et parfaitement plane.',
    avantage: L(
      'Très grande finesse, surface miroir',
      'Travail facile et temps ouvert confortable',
      'Excellente adhérence sur plâtre de dressage',
    ),
    conditionnement: 'Sac de 25 kg<br>Palette de 48 sacs',
    fiche: 'Fiche technique QUIVEL.pdf',
  },
  {
    id: 5,
    nom: 'VENDAL',
    cat: 2,
    image: 'vendal.jpg',
    art: { kind: 'bag', color: '#c0392b', line: 'Plâtre projeté', weight: '40 kg' },
    description:
      H('Plâtre à projeter allégé') +
      "VENDAL est un plâtre allégé à projeter à la machine, en une seule couche, sur maçonnerie de briques, de blocs de béton ou sur béton banché. Il assure à la fois le dressage et la finition des murs et plafonds intérieurs.<br>Sa consommation est d'environ 10 kg/m² pour 1 cm d'épaisseur.",
    avantage:
      L('Application rapide en monocouche', 'Rendement élevé par machine et par équipe') +
      `${RAW_BREAK}` +
      L('Surface lisse, prête à recevoir la peinture', 'Régulation hygrométrique des locaux') +
      img('rendement-vendal.png'),
    conditionnement: 'Sac de 40 kg</br>Palette de 30 sacs (1 200 kg)',
    fiche: 'Fiche technique VENDAL.pdf',
    applications: L('Murs et plafonds intérieurs', 'Logements, bureaux, hôtels, écoles'),
  },
  {
    id: 6,
    nom: 'ZENDRA MAKINA',
    cat: 2,
    image: 'zendra-makina.jpg',
    art: { kind: 'bag', color: '#d35400', line: 'Plâtre machine', weight: '40 kg' },
    description:
      H('Plâtre de projection mécanique') +
      'ZENDRA MAKINA est un plâtre à prise retardée pour la projection mécanique sur tous supports maçonnés intérieurs. Il se dresse à la règle puis se lisse à la lisseuse pour une finition soignée.',
    avantage: L(
      'Temps de travail long, adapté aux grandes surfaces',
      'Excellente adhérence sur brique et béton',
      'Lissage facile et régulier',
    ),
    conditionnement: 'Sac de 40 kg',
    fiche: 'Fiche technique ZENDRA MAKINA.pdf',
  },
  {
    id: 7,
    nom: 'AL ZENDRA YADAOUI',
    cat: 2,
    image: 'al-zendra-yadaoui.jpg',
    art: { kind: 'bag', color: '#e67e22', line: 'Plâtre manuel', weight: '40 kg' },
    description:
      H('Plâtre à gâcher et à appliquer à la main') +
      "AL ZENDRA YADAOUI est le plâtre traditionnel de l'applicateur : gâché à la main, il s'applique à la truelle ou à la taloche en enduit de dressage et de finition sur murs et plafonds.",
    avantage: L(
      'Gâchage simple, sans machine',
      'Prise régulière, adaptée au climat marocain',
      'Très bon rapport qualité / prix',
    ),
    conditionnement: 'Sac de 40 kg<br>Palette de 30 sacs',
    fiche: 'Fiche technique AL ZENDRA YADAOUI.pdf',
  },
  {
    id: 9,
    nom: 'LUSTRIK PLUS',
    cat: 2,
    image: 'lustrik.jpg',
    art: { kind: 'bag', color: '#2e75aa', line: 'Plâtre de finition', weight: '25 kg' },
    description:
      H('Plâtre de finition à très haute blancheur') +
      'LUSTRIK PLUS est un plâtre de finition à appliquer en couche mince sur un enduit de plâtre dressé. Il donne une surface blanche, lisse et dure, qui réduit le nombre de couches de peinture.',
    avantage: L('Blancheur et finesse exceptionnelles', 'Application manuelle ou mécanique', 'Économie de peinture'),
    conditionnement: 'Sac de 25 kg<br>Palette de 48 sacs',
    fiche: 'Fiche technique LUSTRIK PLUS.pdf',
  },
  {
    id: 10,
    nom: 'SOLMEN',
    cat: 2,
    image: 'solmen.jpg',
    art: { kind: 'bag', color: '#16a085', line: 'Plâtre fin tout usage', weight: '25 kg' },
    description:
      H('Plâtre fin tout usage') +
      "SOLMEN est un plâtre fin de construction pour les travaux de rebouchage, de scellement, de jointoiement des carreaux de plâtre et de petites réparations.<br>Il convient aussi bien au professionnel qu'au particulier.",
    avantage:
      H('Application') +
      L('Rebouchage de saignées et de trous', 'Scellement de boîtiers électriques', 'Montage de carreaux de plâtre') +
      H('Avantages') +
      L('Prise rapide', 'Gâchage facile', 'Grande polyvalence'),
    fiche: 'Fiche technique SOLMEN.pdf',
  },
  {
    id: 11,
    nom: 'PLÂTRE DE MOULAGE INDUSTRIEL (PMI)',
    cat: 3,
    image: 'pmi.jpg',
    art: { kind: 'bag', color: '#34495e', line: 'Plâtre industriel', weight: '40 kg' },
    description:
      H('Plâtre alpha de moulage industriel') +
      "Le PMI est un plâtre de moulage à haute résistance destiné à l'industrie céramique, sanitaire et décorative : moules de coulage, matrices et modèles.<br>Sa composition constante garantit la reproductibilité des séries.",
    conditionnement: 'Sac de 40 kg<br>Big bag de 1 000 kg sur demande',
    fiche: 'FT Plâtre de Moulage Industriel PMI.pdf',
    caract: L(
      'Finesse (refus à 100 µm) : <0,15%',
      'Rapport eau / plâtre : 0,70',
      'Début de prise : 12 à 15 min',
      'Expansion de prise : <0,20 %',
      'Résistance à la flexion (sec) : > 5 MPa',
      'Dureté Shore C : 80',
    ),
  },
  {
    id: 12,
    nom: 'PLÂTRE SUPER FIN (PSF)',
    cat: 3,
    image: 'psf.jpg',
    art: { kind: 'bag', color: '#7f8c8d', line: 'Plâtre super fin', weight: '40 kg' },
    description:
      H('Plâtre super fin pour usages techniques') +
      "Le PSF est un plâtre très fin et très blanc pour la fabrication de pièces moulées, d'éléments préfabriqués et pour les usages agricoles et alimentaires autorisés.",
    conditionnement: 'Sac de 40 kg<br>Palette de 30 sacs',
    fiche: 'FT Plâtre Super Fin PSF.pdf',
    caract: L(
      'Finesse (refus à 200 µm) : <1 %',
      'Teneur en sulfate de calcium : > 92 %',
      'Rapport eau / plâtre : 0,65 à 0,75',
      'Début de prise : 8 à 12 min',
      'Blancheur : > 88',
    ),
  },
  {
    id: 13,
    nom: 'PLAQUE STANDARD',
    cat: 4,
    image: 'plaque-standard.jpg',
    art: { kind: 'board', color: '#e9e4d8', edge: '#9aa3ad', label: 'BA13 STANDARD' },
    description:
      H('Plaque de plâtre standard BA13') +
      "La PLAQUE STANDARD est une plaque de plâtre à bords amincis, constituée d'un cœur de plâtre enrobé de deux feuilles de carton. Elle se pose sur ossature métallique pour réaliser cloisons, doublages et plafonds.<br>" +
      img('schema-plaque.png'),
    avantage:
      L('Mise en œuvre rapide et propre (filière sèche)', 'Légèreté et facilité de découpe') +
      `${RAW_BREAK}` +
      L('Surface prête à peindre après traitement des joints', 'Confort thermique et acoustique'),
    conditionnement: 'Marquage : carton crème, impression bleue au dos<br>Palette de 50 plaques',
    fiche: 'Fiche technique Plaque Standard.pdf',
    applications: L('Cloisons de distribution', 'Doublages de murs', 'Plafonds suspendus et habillages'),
    attestations: L('Conforme à la norme NM 10.1.160', 'Réaction au feu : A2-s1,d0'),
  },
  {
    id: 14,
    nom: 'PLAQUE HYDROFUGE',
    cat: 4,
    image: 'plaque-hydrofuge.jpg',
    art: { kind: 'board', color: '#8fc79a', edge: '#4f8a5b', label: 'BA13 H1' },
    description:
      H('Plaque de plâtre hydrofugée') +
      "La PLAQUE HYDROFUGE reçoit dans son cœur et dans ses cartons un traitement qui limite l'absorption d'eau. Elle est destinée aux pièces humides : salles de bains, cuisines, buanderies.",
    avantage: L(
      "Reprise d'eau limitée (classe H1)",
      'Support idéal pour le carrelage collé',
      'Repérage facile grâce à sa couleur verte',
    ),
    conditionnement: 'Marquage : carton vert<br>Palette de 50 plaques',
    fiche: 'Fiche technique Plaque Hydrofuge.pdf',
    applications: L('Cloisons et doublages de pièces humides', 'Plafonds de salles de bains'),
    attestations: L('Conforme à la norme NM 10.1.160', 'Classement H1 selon EN 520'),
  },
  {
    id: 15,
    nom: 'PLAQUE FLAM',
    cat: 4,
    image: 'plaque-flam.jpg',
    art: { kind: 'board', color: '#f0a3a3', edge: '#b04848', label: 'BA13 FLAM' },
    description:
      H('Plaque de plâtre haute résistance au feu') +
      "La PLAQUE FLAM est renforcée de fibres de verre qui maintiennent la cohésion du plâtre sous l'effet de la chaleur. Elle permet de réaliser des ouvrages coupe-feu jusqu'à 2 heures selon le système.",
    avantage: L('Protection au feu renforcée', 'Même mise en œuvre que la plaque standard') + img('pictos-flam.png'),
    conditionnement: 'Marquage : carton rose, impression rouge<br>Palette de 40 plaques',
    fiche: 'Fiche technique Plaque Flam.pdf',
    applications: L('Cloisons et plafonds coupe-feu', 'Gaines techniques et encloisonnements'),
    attestations: L('Type F selon EN 520', 'Procès-verbaux de résistance au feu disponibles'),
  },
  {
    id: 16,
    nom: 'PLAQUE PHONIQUE',
    cat: 4,
    image: 'plaque-phonique.jpg',
    art: { kind: 'board', color: '#9cc1e6', edge: '#2e75aa', label: 'BA13 PHONIQUE' },
    description:
      H('Plaque de plâtre acoustique') +
      "La PLAQUE PHONIQUE possède un cœur de plâtre à haute densité qui améliore l'isolement aux bruits aériens des cloisons et des doublages, sans augmenter leur épaisseur.",
    avantage: L(
      "Jusqu'à 5 dB de mieux qu'une cloison standard",
      'Épaisseur de cloison inchangée',
      'Pose identique à celle des plaques standard',
    ),
    conditionnement: 'Marquage : carton bleu clair<br>Palette de 40 plaques',
    fiche: 'Fiche technique Plaque Phonique.pdf',
    applications: L('Chambres, hôtels, hôpitaux', 'Séparations entre logements et bureaux'),
    attestations: L('Type D selon EN 520', 'Rapports d’essais acoustiques disponibles'),
  },
  {
    id: 17,
    nom: 'NIMBRA',
    cat: 4,
    image: 'nimbra.jpg',
    art: { kind: 'board', color: '#c9c3e6', edge: '#6c5fb0', label: 'NIMBRA' },
    description:
      H('Plaque à très haute dureté') +
      "NIMBRA est une plaque de plâtre à très haute dureté superficielle et à forte résistance aux chocs. Elle supporte des charges lourdes suspendues (jusqu'à 60 kg par point) sans renfort.",
    avantage: L(
      'Résistance aux chocs et au poinçonnement',
      'Fixation directe de charges lourdes',
      'Idéale pour les circulations et les locaux publics',
    ),
    conditionnement: 'Marquage : carton mauve<br>Palette de 30 plaques',
    fiche: 'Fiche technique NIMBRA.pdf',
    applications: L('Couloirs, écoles, hôpitaux', 'Locaux à fort passage'),
    attestations: L('Type DEFIR selon EN 520'),
  },
  {
    id: 18,
    nom: 'PLAQUE 6TRA',
    cat: 4,
    image: 'plaque-6tra.jpg',
    art: { kind: 'board', color: '#f2e6b8', edge: '#b59b3a', label: '6TRA 6 mm', thin: true },
    description:
      H('Plaque de plâtre cintrable de 6 mm') +
      "La PLAQUE 6TRA, d'une épaisseur de 6 mm, se cintre à sec ou après humidification pour réaliser des formes courbes : voûtes, arches, colonnes et plafonds décoratifs.",
    avantage: L(
      'Rayon de courbure jusqu’à 30 cm après humidification',
      'Légère et facile à manipuler',
      'Se pose en deux couches croisées',
    ),
    fiche: 'Fiche technique Plaque 6TRA.pdf',
    applications: L('Ouvrages cintrés', 'Décoration intérieure'),
    attestations: L('Conforme à la norme EN 520'),
  },
  {
    id: 19,
    nom: 'KALDUNE',
    cat: 4,
    image: 'kaldune.jpg',
    art: { kind: 'board', color: '#e9e4d8', edge: '#9aa3ad', label: 'KALDUNE', insulation: true },
    description:
      H('Complexe de doublage isolant') +
      'KALDUNE associe une plaque de plâtre et un panneau de polystyrène expansé. Collé directement sur le mur, il isole et habille en une seule opération les murs de façade.',
    avantage: L(
      'Isolation thermique et finition en une pose',
      'Collage direct au mortier adhésif',
      'Gain de place et de temps',
    ),
    fiche: 'Fiche technique KALDUNE.pdf',
    applications: L('Doublage des murs extérieurs', 'Rénovation thermique'),
    attestations: L('Conforme à la norme EN 13950'),
  },
  {
    id: 20,
    nom: 'DALLES DE PLAFOND',
    cat: 5,
    image: 'dalles-plafond.jpg',
    art: { kind: 'tile' },
    description:
      H('Dalles de plafond décoratives 60 x 60') +
      'Les DALLES DE PLAFOND sont des dalles de plâtre de 60 x 60 cm, lisses ou à motifs, qui se posent sur ossature apparente. Elles forment des plafonds démontables qui donnent accès aux réseaux.',
    avantage: L('Accès permanent au plénum', 'Large choix de motifs', 'Incombustibles'),
    conditionnement: 'Carton de 10 dalles (3,6 m²)',
    fiche: 'Fiche technique Dalles de Plafond.pdf',
  },
  {
    id: 21,
    nom: 'CARREAUX DE PLÂTRE',
    cat: 6,
    image: 'carreaux-platre.jpg',
    art: { kind: 'block' },
    description:
      H('Carreaux de plâtre pleins') +
      'Les CARREAUX DE PLÂTRE sont des éléments pleins de 66 x 50 cm à emboîtement, montés à la colle pour réaliser des cloisons de distribution de 5, 7 ou 10 cm.',
    avantage: L('Cloison monolithique, sans ossature', 'Bonne inertie thermique', 'Surface lisse, prête à peindre'),
    fiche: 'Fiche technique Carreaux de Plâtre.pdf',
    applications: L('Cloisons de distribution', 'Gaines et encoffrements'),
  },
  {
    id: 22,
    nom: 'COLLE À CARREAUX',
    cat: 6,
    image: 'colle-carreaux.jpg',
    art: { kind: 'bag', color: '#95a5a6', line: 'Colle à carreaux', weight: '25 kg' },
    description:
      H('Colle pour carreaux de plâtre') +
      'La COLLE À CARREAUX est une colle à base de plâtre pour le montage et le jointoiement des carreaux de plâtre.',
    avantage: L('Prise adaptée au montage', 'Joints fins et résistants'),
    conditionnement: 'Sac de 25 kg',
    fiche: 'Fiche technique Colle à Carreaux.pdf',
  },
  {
    id: 23,
    nom: 'Cloisons',
    cat: 8,
    image: 'cloisons.jpg',
    art: { kind: 'system', shape: 'partition' },
    description:
      H('Cloisons en plaques de plâtre') +
      'Les cloisons MIVELA sont faites de plaques de plâtre vissées sur une ossature de rails et de montants en acier galvanisé. Elles répondent à chaque exigence : acoustique, feu, chocs, humidité.<br>' +
      img('schema-cloison.jpg'),
  },
  {
    id: 24,
    nom: 'Doublages',
    cat: 9,
    image: 'doublages.jpg',
    art: { kind: 'system', shape: 'lining' },
    description:
      H('Doublages de murs') +
      'Les doublages MIVELA habillent et isolent les murs : plaques sur ossature métallique ou complexes isolants collés.<br>' +
      img('schema-doublage.jpg'),
  },
  {
    id: 25,
    nom: 'Plafonds',
    cat: 10,
    image: 'plafonds.jpg',
    art: { kind: 'system', shape: 'ceiling' },
    description:
      H('Plafonds en plâtre') +
      'Plafonds continus en plaques de plâtre et plafonds démontables en dalles : des solutions pour tous les locaux.',
  },
  {
    id: 26,
    nom: 'SKIMMING',
    cat: 11,
    image: 'skimming.jpg',
    art: { kind: 'bucket', color: '#2e75aa', line: 'Enduit de lissage' },
    description:
      H('Lissage des plaques de plâtre') +
      "Le SKIMMING consiste à appliquer une fine couche d'enduit sur toute la surface des plaques pour obtenir un aspect uniforme, sans différence entre les joints et le carton.<br>Consultez l'onglet « Mise en oeuvre » pour les étapes.",
  },
  {
    id: 27,
    nom: 'TRAITEMENT DES JOINTS',
    cat: 11,
    image: 'traitement-joints.jpg',
    art: { kind: 'tape', mesh: false, knife: true },
    description:
      H('Traitement des joints entre plaques') +
      "Le traitement des joints associe une bande et un enduit pour rendre invisibles les jonctions entre plaques et les têtes de vis.<br>Consultez l'onglet « Mise en oeuvre » pour les étapes.",
  },
  { id: 28, copyOf: 10, cat: 11 },
  {
    id: 29,
    nom: 'DUVRAL',
    cat: 11,
    image: 'duvral.jpg',
    art: { kind: 'bucket', color: '#8e44ad', line: 'Enduit prêt à l’emploi' },
    description:
      H('Enduit de finition prêt à l’emploi') +
      'DUVRAL est un enduit en pâte, prêt à l’emploi, pour la finition et le lissage des murs et plafonds intérieurs avant peinture.',
    avantage: L('Aucun gâchage', 'Ponçage facile', 'Seau refermable'),
    fiche: 'Fiche technique DUVRAL.pdf',
  },
  {
    id: 31,
    nom: 'Bande à joint',
    cat: 11,
    image: 'bande-joint.png',
    art: { kind: 'tape', mesh: false },
    description:
      H('Bande papier à joint') +
      'Bande en papier microperforé, pré-pliée en son milieu, pour le traitement des joints et des angles rentrants.<br>Rouleau de 150 m, largeur 50 mm.',
    fiche: 'Fiche technique Bande à joint.pdf',
  },
  {
    id: 32,
    nom: 'Bande armée',
    cat: 11,
    image: 'bande-armee.png',
    art: { kind: 'tape', mesh: true },
    description:
      H('Bande armée d’angle') +
      'Bande de papier renforcée de deux lames métalliques, pour la protection et le dressage des angles saillants.<br>Rouleau de 30 m.',
    fiche: 'Fiche technique Bande armée.pdf',
  },
  {
    id: 33,
    nom: 'SYSTÈME DELVIRA',
    cat: 12,
    image: 'systeme-delvira.jpg',
    art: { kind: 'system', shape: 'ceiling' },
    description:
      H('Plafonds de grande portée') +
      "Le SYSTÈME DELVIRA permet de réaliser des plafonds autoportants jusqu'à 4 m de portée, sans suspente, pour les couloirs et les locaux où le plénum est encombré de réseaux.<br>" +
      L('Ossature en profilés renforcés', 'Une ou deux plaques vissées', 'Pose sans fixation en sous-face de la dalle'),
  },
  {
    id: 34,
    nom: 'SYSTÈME SARVIK',
    cat: 12,
    image: 'systeme-sarvik.jpg',
    art: { kind: 'system', shape: 'high' },
    description:
      '<h2>Cloisons de grande hauteur</h2>' +
      "Le SYSTÈME SARVIK associe les montants et rails Sarvik® 70 à des plaques de plâtre pour monter des cloisons jusqu'à 9 m de hauteur : halls, salles de sport, centres commerciaux.<br>" +
      L('Montants emboîtés dos à dos', 'Éclisses de jonction Sarvik', 'Hauteurs validées par essais'),
  },
  {
    id: 35,
    nom: 'PELDRA',
    cat: 13,
    image: 'peldra.jpg',
    art: { kind: 'tile', clean: true },
    description:
      H('Plafond qui assainit l’air intérieur') +
      "PELDRA est une plaque de plafond qui capte le formaldéhyde présent dans l'air des pièces et le transforme en composés inertes.<br>" +
      img('peldra-air.png'),
    attestations: L('Étiquetage sanitaire A+', 'Essais de captation en laboratoire indépendant'),
  },
  {
    id: 36,
    nom: 'KOVATE',
    cat: 13,
    image: 'kovate.jpg',
    art: { kind: 'board', color: '#d9e8f5', edge: '#12457a', label: 'KOVATE' },
    description:
      "<p class='description'>KOVATE est une plaque de plâtre à bords amincis revêtue d'un voile minéral sur ses deux faces. Insensible à la moisissure, elle convient aux locaux très humides et aux plafonds extérieurs abrités.</p>",
    avantage: L('Résistance à l’humidité et aux moisissures', 'Vissage et découpe comme une plaque classique'),
    fiche: 'Fiche technique KOVATE.pdf',
    applications: L(
      'Douches collectives et vestiaires',
      'Cuisines professionnelles',
      'Sous-faces de balcons et auvents abrités',
    ),
  },
  profile(37, 'Rail', 'rail.png', 'U', 'Rail de 48 ou 70 mm pour cloisons et doublages, fixé au sol et au plafond.'),
  profile(
    38,
    'Montant',
    'montant.png',
    'C',
    'Montant de 48 ou 70 mm qui s’emboîte dans les rails et reçoit les plaques vissées.',
  ),
  profile(39, 'Omega', 'omega.png', 'omega', 'Profilé en oméga pour les doublages fixés directement sur le mur.'),
  profile(40, 'K740', 'k740.png', 'F530', 'Fourrure de 47 mm pour plafonds continus, suspendue par suspentes.'),
  profile(41, 'TALVO 60', 'talvo-60.png', 'C', 'Profilé porteur de 60 mm pour plafonds continus de grande portée.'),
  profile(
    42,
    'VK7 Angle Metallique',
    'vk7.png',
    'angle',
    'Cornière de rive en acier galvanisé pour le pourtour des plafonds.',
  ),
  profile(
    43,
    'Norla 50',
    'norla.png',
    'T',
    'Profilé porteur en T de 24 mm pour plafonds démontables, trame 60.',
    'Fiche technique Norla.pdf',
  ),
  profile(
    44,
    'Norla 100',
    'norla.png',
    'T',
    'Profilé porteur en T de 24 mm, longueur 3,60 m, pour plafonds démontables.',
    'Fiche technique Norla.pdf',
  ),
  profile(
    45,
    'Montante Sarvik® 70',
    'montante-sarvik.png',
    'C',
    'Montant renforcé de 70 mm du système Sarvik pour cloisons de grande hauteur.',
    'Fiche technique Sarvik.pdf',
  ),
  profile(
    46,
    'Rail Sarvik® 70',
    'rail-sarvik.png',
    'U',
    'Rail de 70 mm à ailes hautes du système Sarvik.',
    'Fiche technique Sarvik.pdf',
  ),
  profile(
    47,
    'Eclisse Sarvik',
    'eclisse-sarvik.png',
    'splice',
    'Pièce de jonction pour prolonger les montants Sarvik bout à bout.',
    'Fiche technique Sarvik.pdf',
  ),
  profile(
    48,
    'Vis',
    'vis.png',
    'screw',
    'Vis autoperceuses à tête trompette pour la fixation des plaques sur ossature métallique. Longueurs de 25 à 55 mm.',
  ),
  profile(49, 'ECLISSE', 'eclisse.png', 'splice', 'Éclisse de jonction pour fourrures de plafond.'),
  profile(
    50,
    'Suspente pivot',
    'suspente-pivot.png',
    'hanger',
    'Suspente articulée pour fixer les fourrures sous une charpente ou une dalle inclinée.',
  ),
  profile(
    51,
    'Trappe de visite',
    'trappe-visite.png',
    'hatch',
    'Trappe à cadre aluminium et plaque de plâtre pour accéder aux réseaux des plafonds et des gaines.',
  ),
  {
    id: 52,
    nom: 'QJ',
    cat: 16,
    image: 'qj.jpg',
    art: { kind: 'bag', color: '#2980b9', line: 'Enduit à joint', weight: '25 kg' },
    description:
      H('Enduit à joint à prise') +
      'QJ est un enduit en poudre à prise rapide pour le traitement des joints de plaques de plâtre avec bande papier.',
    avantage:
      L('Prise en 2 heures : finition dans la journée') + `${RAW_BREAK}` + L('Faible retrait', 'Ponçage facile'),
    fiche: 'Fiche technique QJ.pdf',
    applications: L('Jointoiement des plaques', 'Rebouchage des têtes de vis'),
  },
  {
    id: 53,
    nom: 'TQ6',
    cat: 16,
    image: 'tq6.jpg',
    art: { kind: 'bag', color: '#1abc9c', line: 'Enduit à joint 6 h', weight: '25 kg' },
    description:
      H('Enduit à joint à prise lente') +
      'TQ6 est un enduit à joint en poudre dont la prise en 6 heures laisse le temps de traiter de grandes surfaces en une seule gâchée.',
    avantage: L('Temps ouvert long', 'Pas de perte de produit'),
    fiche: 'Fiche technique TQ6.pdf',
    applications: L('Chantiers de grande surface', 'Traitement des joints et des angles'),
  },
  {
    id: 54,
    nom: 'FENDO',
    cat: 16,
    image: 'fendo.jpg',
    art: { kind: 'bucket', color: '#27ae60', line: 'Enduit à joint pâte' },
    description:
      H('Enduit à joint prêt à l’emploi') + 'FENDO est un enduit à joint en pâte qui s’applique sans préparation.',
    avantage: L('Prêt à l’emploi', 'Très bonne glisse'),
    fiche: 'Fiche technique FENDO.pdf',
    applications: L('Jointoiement manuel ou mécanique', 'Finition des joints'),
  },
  {
    id: 55,
    nom: 'LUSTRIK Plus',
    cat: 16,
    picture: 'lustrik.jpg',
    description:
      H('Enduit de finition') +
      'LUSTRIK Plus s’applique aussi comme enduit de finition en couche mince sur plaques de plâtre après traitement des joints.',
    avantage: L('Finition blanche et lisse', 'Compatible avec toutes les peintures'),
    conditionnement: 'Sac de 25 kg',
    fiche: 'Fiche technique LUSTRIK Plus.pdf',
  },
  {
    id: 56,
    nom: 'RORODADAZUDA',
    cat: 16,
    image: 'rorodadazuda.jpg',
    art: { kind: 'bucket', color: '#c0392b', line: 'Enduit de rebouchage' },
    description:
      H('Enduit de rebouchage et de ragréage') +
      'RORODADAZUDA rebouche les trous, fissures et éclats des murs et plafonds intérieurs en une passe, jusqu’à 3 cm.',
    avantage: L('Sans retrait', 'Recouvrable rapidement'),
  },
  {
    id: 57,
    nom: 'ZEL',
    cat: 16,
    image: 'zel.jpg',
    art: { kind: 'bag', color: '#f39c12', line: 'Mortier adhésif', weight: '25 kg' },
    description:
      H('Mortier adhésif pour complexes de doublage') +
      'ZEL est un mortier adhésif à base de plâtre pour le collage des plaques et des complexes isolants sur murs en maçonnerie. Appliquer en plots espacés de 30 à 40 cm.',
    fiche: 'Fiche technique ZEL.pdf',
  },
  {
    id: 58,
    nom: 'OKT',
    cat: 16,
    image: 'okt.jpg',
    art: { kind: 'bag', color: '#d35400', line: 'Mortier adhésif renforcé', weight: '25 kg' },
    description:
      H('Mortier adhésif renforcé') +
      'OKT est un mortier adhésif à prise renforcée pour les supports irréguliers et les complexes de doublage épais.',
    fiche: 'Fiche technique OKT.pdf',
  },
];

function profile(id, nom, image, shape, text, fiche) {
  const cat = ['Vis', 'ECLISSE', 'Suspente pivot', 'Trappe de visite'].includes(nom) ? 15 : 14;
  const shared = image === 'norla.png' && id === 44;
  return {
    id,
    nom,
    cat,
    ...(shared ? { picture: image } : { image }),
    art: { kind: 'profile', shape, label: nom },
    description: H(nom) + text,
    fiche: fiche ?? `Fiche technique ${nom}.pdf`,
  };
}

/** Records created under `assets` in place of `created_at`: the last import batch. */
const ASSETS_FROM = 45;

/** Builds the four catalogue files, keyed by file name. */
export function catalogueFiles() {
  const categorieTime = stamper('2017-10-30T02:41:12.000Z', 11);
  const categorie = CATEGORIES.map(([id, nom]) => ({ id, nom, ...categorieTime() }));

  const productTime = stamper('2017-10-30T03:10:04.000Z', 23);
  const byId = new Map();
  const produit = PRODUCTS.map((p) => {
    const src = p.copyOf ? byId.get(p.copyOf) : p;
    const stamp = p.copyOf ? byId.get(p.copyOf).stamp : productTime();
    const record = {
      id: p.id,
      nom: src.nom,
      image: `assets/images/${src.image ?? src.picture}`,
      categorie_id: p.cat,
      description: src.description,
      avantage: src.avantage ?? '',
      conditionnement: src.conditionnement ?? '',
    };
    if (src.fiche) record.ficheTechnique = SITE + src.fiche;
    if (p.id >= ASSETS_FROM) record.assets = stamp.created_at;
    else record.created_at = stamp.created_at;
    record.updated_at = stamp.updated_at;
    record.caracteristiquesTechniques = src.caract ?? '';
    record.applications = src.applications ?? '';
    record.attestations = src.attestations ?? '';
    byId.set(p.id, { ...src, stamp });
    return record;
  });

  const profileTime = stamper('2017-10-31T09:02:40.000Z', 5);
  const profile = PROFILES.map((nom, i) => ({ id: i + 1, nom, ...profileTime() }));

  // Links were entered profile by profile, oldest category first; the file runs newest first.
  const linkTime = stamper('2017-11-02T10:15:00.000Z', 7);
  const links = [];
  let id = 126;
  for (const [profileId, categories] of Object.entries(PROFILE_LINKS)) {
    for (const categorieId of [...categories].reverse()) {
      while (DELETED_LINKS.has(id)) id++;
      links.push({ id: id++, profile_id: Number(profileId), categorie_id: categorieId, ...linkTime() });
    }
  }
  links.reverse();

  return {
    'categorie.json': categorie,
    'produit.json': produit,
    'profile.json': profile,
    'categories_profile.json': links,
  };
}
