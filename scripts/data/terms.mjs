// General terms of sale, article by article, and the media library.
import { RAW_BREAK } from './catalogue.mjs';
import { stamper } from './stamps.mjs';

const ARTICLES = [
  [3, 'ARTICLE 1 - GENERALITES'],
  [4, 'ARTICLE 2 – CARACTERISTIQUES'],
  [5, 'ARTICLE 3 – PRIX DE VENTE'],
  [6, 'ARTICLE 4 – QUANTITES VENDUES'],
  [7, 'ARTICLE 5 – LIVRAISON'],
  [8, 'ARTICLE 6 – PAIEMENT'],
  [9, 'ARTICLE 7 – RESERVE DE PROPRIETE'],
  [10, 'ARTICLE 8 – GARANTIES – RESPONSABILITE'],
  [11, 'ARTICLE 9 – CLAUSE RESOLUTOIRE'],
  [12, 'ARTICLE 10 – CONTESTATIONS'],
  [13, 'ARTICLE 11 – COMPENSATION'],
];

const CRLF = '\r\n';

// [article id, wording]. Breaks and stray blanks are kept as the back office stored them.
const CLAUSES = [
  [
    3,
    'Les présentes conditions générales de vente s’appliquent à toutes les ventes de produits conclues par la société Tessaro Mivela Maroc, ci-après « le Vendeur », avec ses clients professionnels, ci-après « l’Acheteur ». Toute commande implique l’acceptation sans réserve par l’Acheteur des présentes conditions, qui prévalent sur tout autre document de l’Acheteur, et notamment sur ses conditions générales d’achat, sauf accord dérogatoire exprès et écrit du Vendeur.',
  ],
  [
    3,
    ' Le fait que le Vendeur ne se prévale pas à un moment donné de l’une quelconque des présentes conditions ne peut être interprété comme valant renonciation à s’en prévaloir ultérieurement.',
  ],
  [
    4,
    'Les caractéristiques des produits figurent dans les fiches techniques et la documentation commerciale du Vendeur, disponibles sur simple demande et sur son site internet. Elles sont données à titre indicatif et peuvent être modifiées à tout moment en fonction de l’évolution des techniques et des normes, sans que l’Acheteur puisse en tirer argument pour annuler sa commande.' +
      CRLF,
  ],
  [
    4,
    'Il appartient à l’Acheteur de s’assurer, sous sa seule responsabilité, que les produits commandés conviennent à l’usage auquel il les destine et de respecter les règles de mise en œuvre prescrites par le Vendeur et par les documents techniques en vigueur.',
  ],
  [
    5,
    'Les produits sont facturés au prix du tarif en vigueur au jour de la livraison. Les prix s’entendent hors taxes, départ usine, emballage standard compris, sauf stipulation contraire figurant sur l’accusé de réception de la commande.',
  ],
  [
    5,
    'Les palettes consignées sont facturées à l’Acheteur et lui sont remboursées à leur retour en bon état, franco usine, dans un délai de trois mois à compter de la livraison.',
  ],
  [
    5,
    'Le Vendeur se réserve le droit de modifier ses tarifs à tout moment. Les nouveaux tarifs sont applicables aux commandes non encore livrées à la date de leur entrée en vigueur, sous réserve d’un préavis de quinze jours adressé à l’Acheteur.',
  ],
  [
    6,
    'Les quantités livrées sont celles constatées au départ de l’usine et figurant sur le bon de livraison signé par le transporteur ou par l’Acheteur.' +
      CRLF +
      'Toute réclamation relative aux quantités doit être portée sur le bon de livraison au moment de la réception.',
  ],
  [6, 'Les commandes sont passées par palettes complètes, sauf accord du Vendeur.'],
  [
    7,
    'La livraison est réputée effectuée dès la remise des produits à l’Acheteur ou au transporteur désigné par lui, dans les usines ou les dépôts du Vendeur. Les produits voyagent aux risques et périls de l’Acheteur, même en cas de vente franco.',
  ],
  [
    7,
    'Les délais de livraison sont donnés à titre indicatif. Leur dépassement ne peut donner lieu ni à l’annulation de la commande, ni à une retenue, ni à des dommages et intérêts au profit de l’Acheteur.' +
      CRLF,
  ],
  [
    7,
    'Lorsque la livraison est effectuée par le Vendeur, l’Acheteur doit assurer l’accès du chantier ou du dépôt aux véhicules de fort tonnage et procéder au déchargement dans les plus brefs délais. Le temps d’attente excédant une heure sera facturé.',
  ],
  [
    7,
    'Il appartient à l’Acheteur de vérifier les produits à leur arrivée. En cas d’avarie ou de manquant, il doit faire toutes réserves précises sur le bon de livraison et les confirmer au transporteur par lettre recommandée avec accusé de réception dans les trois jours qui suivent la réception, en adressant copie au Vendeur.' +
      CRLF +
      'À défaut, aucune réclamation ne sera admise.',
  ],
  [
    7,
    ' Le Vendeur est dégagé de plein droit de tout engagement relatif aux délais de livraison en cas de force majeure, de grève, d’incendie, d’inondation, d’interruption des transports ou d’approvisionnement en matières premières et en énergie, ou de tout événement indépendant de sa volonté.',
  ],
  [
    7,
    'Les produits enlevés par l’Acheteur le sont sous sa responsabilité : le chargement est effectué selon ses instructions et le véhicule doit être adapté à la nature et au poids des produits. ' +
      CRLF,
  ],
  [
    7,
    'Les produits doivent être stockés à l’abri des intempéries et de l’humidité, sur une surface plane, dans leur emballage d’origine. Les plaques sont stockées à plat, sur cales, sans dépasser la hauteur de gerbage indiquée.',
  ],
  [
    7,
    'Aucun retour de marchandises ne peut être effectué sans l’accord préalable et écrit du Vendeur. Les produits repris sont crédités au prix facturé, déduction faite d’une décote de 20 % pour frais de manutention et de contrôle.' +
      CRLF,
  ],
  [
    7,
    'Toute livraison partielle fait l’objet d’une facturation séparée, payable à son échéance.' +
      CRLF +
      'Le solde de la commande est livré dans la limite des disponibilités.',
  ],
  [
    8,
    'Sauf conditions particulières, les factures sont payables au siège du Vendeur à trente jours date de facture, par chèque, virement ou effet de commerce accepté. Aucun escompte n’est accordé pour paiement anticipé.',
  ],
  [
    8,
    'Les effets de commerce doivent être retournés acceptés dans un délai de huit jours à compter de leur envoi.' +
      CRLF,
  ],
  [
    8,
    'Tout retard de paiement entraîne de plein droit, sans mise en demeure préalable, l’application de pénalités égales à une fois et demie le taux d’intérêt légal, ainsi que l’exigibilité immédiate de toutes les sommes restant dues, quel que soit le mode de règlement prévu.',
  ],
  [
    8,
    'En cas de retard de paiement, le Vendeur se réserve le droit de suspendre toute livraison en cours ou à venir, d’exiger le paiement comptant des commandes ultérieures ou la constitution de garanties, sans que l’Acheteur puisse prétendre à une quelconque indemnité.',
  ],
  [
    8,
    'L’ouverture d’un compte client est subordonnée à la communication par l’Acheteur de son registre de commerce, de son identifiant fiscal et de ses références bancaires. Le Vendeur fixe un plafond d’encours qu’il peut réviser à tout moment.  ',
  ],
  [
    9,
    'Le Vendeur conserve la propriété des produits vendus jusqu’au paiement intégral de leur prix en principal et accessoires. La remise d’un effet de commerce ou de tout titre créant une obligation de payer ne constitue pas un paiement au sens de la présente clause.' +
      CRLF,
  ],
  [
    9,
    'Les risques des produits sont néanmoins transférés à l’Acheteur dès leur livraison. L’Acheteur s’oblige à les assurer et à les conserver de façon à ce qu’ils puissent être identifiés comme la propriété du Vendeur.' +
      CRLF +
      'En cas de revente, l’Acheteur cède d’ores et déjà au Vendeur la créance née de cette revente.',
  ],
  [10, 'PLACEHOLDER_LONG'],
  [
    10,
    'La garantie est exclue si les produits ont été mis en œuvre sans respecter les prescriptions du Vendeur, les règles de l’art ou les documents techniques unifiés, ou s’ils ont été stockés dans de mauvaises conditions.',
  ],
  [
    10,
    'Toute réclamation relative à la qualité des produits doit être formulée par écrit dans un délai de huit jours après la livraison, et en tout état de cause avant leur mise en œuvre.',
  ],
  [
    10,
    'En aucun cas la responsabilité du Vendeur ne saurait être engagée pour les dommages immatériels ou indirects, tels que perte d’exploitation, perte de chiffre d’affaires ou retard de chantier.' +
      CRLF,
  ],
  [
    11,
    'En cas d’inexécution par l’Acheteur de l’une quelconque de ses obligations, et notamment en cas de défaut de paiement d’une seule échéance, la vente sera résolue de plein droit, si bon semble au Vendeur, huit jours après une mise en demeure restée sans effet, adressée par lettre recommandée avec accusé de réception.' +
      CRLF +
      'Les produits devront alors être restitués au Vendeur aux frais de l’Acheteur, et les acomptes versés resteront acquis au Vendeur à titre de dommages et intérêts.',
  ],
  [
    12,
    'Tout litige relatif à l’interprétation ou à l’exécution des présentes conditions générales de vente est, à défaut d’accord amiable, de la compétence exclusive du Tribunal de Commerce de Casablanca.',
  ],
  [12, '  Les présentes conditions sont soumises au droit marocain en vigueur.'],
  [
    13,
    'L’Acheteur s’interdit toute compensation entre les sommes dues au Vendeur et celles dont il s’estimerait créancier, sauf accord préalable et écrit du Vendeur.' +
      CRLF,
  ],
];

// The longest clause: the guarantee, kept whole; it is the one with four breaks stored unescaped.
const GUARANTEE = [
  'Le Vendeur garantit que ses produits sont conformes aux normes marocaines en vigueur et aux caractéristiques figurant dans ses fiches techniques. Sa garantie est strictement limitée au remplacement pur et simple, ou au remboursement, des produits reconnus défectueux par ses services techniques, à l’exclusion de tous frais de main-d’œuvre, de dépose, de repose ou de transport et de toute indemnité.',
  'Pour pouvoir bénéficier de cette garantie, l’Acheteur doit informer le Vendeur par écrit du défaut constaté, dès sa découverte, en précisant la référence des produits, le numéro du bon de livraison et la date de fabrication portée sur l’emballage. Il doit mettre les produits en cause à la disposition du Vendeur et permettre à ses techniciens de procéder à toute constatation utile sur le chantier ou dans le dépôt.',
  'Les produits ayant fait l’objet d’une réclamation ne doivent être ni mis en œuvre, ni transformés, ni revendus avant l’accord du Vendeur. La mise en œuvre de produits présentant un défaut apparent vaut acceptation de ce défaut par l’Acheteur.',
  'Les différences de teinte, de granulométrie ou d’aspect de surface inhérentes aux matières premières naturelles, et les tolérances dimensionnelles prévues par les normes, ne constituent pas des défauts. Les prescriptions de mise en œuvre figurant sur les emballages et dans la documentation du Vendeur doivent être respectées.',
  'Les conseils et l’assistance technique sont donnés à titre gracieux et n’engagent pas sa responsabilité.',
];

const MEDIA = [
  ['Pose d’une cloison en plaques de plâtre', 'https://www.youtube.com/watch?v=q7Rk2mXvT0c'],
  ['Projection du plâtre VENDAL', 'https://www.youtube.com/watch?v=Lw3pZ9sHd4E'],
  ['Traitement des joints : les étapes', 'https://www.youtube.com/watch?v=c8VnYt5kQ2s'],
  ['Montage des carreaux de plâtre', 'https://www.youtube.com/watch?v=Hq6fB0rWm1A'],
  ['Doublage collé KALDUNE ', 'https://www.youtube.com/watch?v=Lw3pZ9sHd4E'],
  ['Plafond démontable en dalles 60 x 60', 'https://www.youtube.com/watch?v=tN4xJ7aUe9k'],
  ['Cloisons de grande hauteur SARVIK', 'https://www.youtube.com/watch?v=Zp2cM8gLr5Y'],
  ['Tessaro Mivela Maroc : notre usine', 'https://www.youtube.com/watch?v=bV9eK3hSx6o'],
];

/** Builds the three terms-of-sale and media files, keyed by file name. */
export function termsFiles() {
  const articleTime = stamper('2017-11-10T09:00:00.000Z', 31);
  const article = ARTICLES.map(([id, nom]) => ({ id, nom, ...articleTime() }));

  const conditionTime = stamper('2017-11-10T09:40:00.000Z', 37);
  const rank = new Map();
  const condition = CLAUSES.map(([articleId, text], i) => {
    const number = ARTICLES.find(([id]) => id === articleId)[1].match(/ARTICLE (\d+)/)[1];
    const n = (rank.get(articleId) ?? 0) + 1;
    rank.set(articleId, n);
    return {
      id: i + 2,
      article_id: articleId,
      no: `${number}.${n}`,
      description: text === 'PLACEHOLDER_LONG' ? guarantee() : text,
      ...conditionTime(),
    };
  });

  // Stored newest first; the first record shown takes the first thumbnail.
  const mediaTime = stamper('2017-11-14T11:00:00.000Z', 8);
  const mediathech = MEDIA.map(([titre, source], i) => {
    const id = i + 1;
    const { created_at, updated_at } = mediaTime();
    return { id, titre, source, description: '', created_at, updated_at, image: `assets/images/${9 - id}.png` };
  }).reverse();

  return { 'article.json': article, 'condition.json': condition, 'mediathech.json': mediathech };
}

function guarantee() {
  return GUARANTEE.join(RAW_BREAK) + CRLF;
}
