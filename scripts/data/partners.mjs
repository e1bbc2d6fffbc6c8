// Partner companies, their kinds and cities, and the sales representatives with their regions and
// categories. All company and person names are invented.
import { stamper } from './stamps.mjs';

/**
 * Rows are id and name, listed from 13 down to 1, the order in which ville.json is also written.
 * The ids are what ville_id refers to in PARTNERS, so 8 there means Casablanca; renumbering a row
 * here moves its partners to another city.
 */
export const CITIES = [
  [13, 'Mohammedia'],
  [12, 'Berrechid'],
  [11, 'Rabat'],
  [10, 'Temara'],
  [9, 'El houceima'],
  [8, 'Casablanca'],
  [7, 'Nador'],
  [6, 'Oujda'],
  [5, 'Fes'],
  [4, 'Meknes'],
  [3, 'Tanger'],
  [2, 'Marrakech'],
  [1, 'Agadir'],
];

/**
 * Position decides the id: partnerFiles numbers these from 1, so the sixth entry,
 * Casablanca-Settat, becomes zone 6. REGIONS_OF refers to those numbers, so inserting or
 * reordering names would silently reassign representatives. Names are copied untrimmed, including
 * the blank before Marrakech-Safi.
 */
export const REGIONS = [
  'Tanger-Tétouan-Al Hoceïma',
  "L'Oriental",
  'Fès-Meknès',
  'Rabat-Salé-Kénitra',
  'Béni Mellal-Khénifra',
  'Casablanca-Settat',
  ' Marrakech-Safi',
  'Drâa-Tafilalet',
  'Souss-Massa',
  'Guelmim-Oued Noun',
  'Laâyoune-Sakia El Hamra',
  'Dakhla-Oued Ed-Dahab',
];

// id, societe, typep_id, ville_id, adresse, telFixe, fax, email, siteWeb; blanks at the ends are as typed.
const PARTNERS = [
  [
    1,
    'STE DARAFA MATERIAUX',
    1,
    8,
    'LOT ESSALAM N°12 SIDI MAAROUF',
    '05 22 58 41 07',
    '05 22 58 41 08',
    'darafa.materiaux@gmail.com',
    '',
  ],
  [
    2,
    'COMPTOIR ZIRMAT',
    2,
    8,
    '',
    '0522 36 14 90',
    '',
    'contact@zirmat-distribution.ma | commercial@zirmat-distribution.ma',
    'www.zirmat-distribution.ma',
  ],
  [3, 'BATI NOUADIR', 1, 8, '', '0661 42 87 15', '', '', ''],
  [4, 'ETS OUKRIM ET FILS', 1, 2, 'ROUTE DE SAFI KM 4 ', '0524 33 72 18', '0524 33 72 19', 'oukrim.fils@gmail.com', ''],
  [5, 'SOMAPLA SUD', 2, 1, 'ZONE INDUSTRIELLE TASSILA LOT 88', '0528 21 06 44', '', 'somaplasud@gmail.com', ''],
  [6, 'AGADIR PLATRE SERVICE', 1, 1, '', '0662 18 40 33', '', '', ''],
  [7, 'DROGUERIE TIZNIT CENTRE', 1, 1, '', ' 0528 82 11 57', '', '', ''],
  [8, 'MATEBAT ATLAS', 2, 2, '', '0661 70 25 48', '', 'matebat.atlas@hotmail.com', ''],
  [
    9,
    'ISOPLAC MARRAKECH',
    2,
    2,
    'AV. ABDELKRIM EL KHATTABI RES. NAKHIL N°7',
    '0524 43 90 61',
    '0524 43 90 62',
    'isoplac.mk@gmail.com',
    '',
  ],
  [10, 'STE BOUGHAZ MATERIAUX', 1, 3, '', '0539 94 12 70', '', '', ''],
  [
    11,
    'NORD CLOISONS',
    2,
    3,
    'ZONE FRANCHE GZENAYA LOT 41',
    '0539 39 48 02',
    '',
    'nordcloisons@gmail.com | nord.cloisons.devis@gmail.com',
    '',
  ],
  [12, 'ETS EL MRABET', 1, 3, '', '06 61 25 80 94', '', '', ''],
  [13, 'MEKNES MATERIAUX DIFFUSION', 1, 4, '', '0535 52 36 19', '', '', ''],
  [
    14,
    'ZITOUNA PLAQUES',
    2,
    4,
    'QUARTIER INDUSTRIEL SIDI BOUZEKRI N°23',
    '0535 46 77 30',
    '0535 46 77 31',
    ' zitouna.plaques@gmail.com',
    '',
  ],
  [15, 'STE SAISS BATI', 1, 5, '', '0535 64 20 11 ', '', '', ''],
  [16, 'FES GYPSE NEGOCE', 1, 5, 'ROUTE DE SEFROU KM 2', '0535 72 14 58', '', 'fesgypse@gmail.com', ''],
  [17, 'AMAL SYSTEMES PLATRE', 2, 5, '', '0662 54 31 07', '', '', ''],
  [18, 'ORIENT MATERIAUX', 1, 6, '', '0536 68 40 25', '0536 68 40 26', '', ''],
  [19, 'Ets Berkani Frères', 1, 6, '', '0666 12 09 84', '', 'berkani.freres@gmail.com', ''],
  [20, 'OUJDA PLAFONDS', 2, 6, 'BD MOHAMMED V IMM. 14 MAGASIN 3', '0536 70 55 12', '0536 70 55 13', '', ''],
  [21, 'RIF DISTRIBUTION', 1, 7, '', '0536 60 38 47', '', '', ''],
  [22, 'NADOR BATIMENT', 1, 7, '', '', '', '', ''],
  [23, 'STE ARRIF CLOISON', 2, 7, 'QUARTIER LAARASSI RUE 18 N°5', '0536 33 81 06', '', 'arrif.cloison@gmail.com', ''],
  [24, 'CASA GYPSE', 1, 8, 'BD EL FIDA N°118 DERB KABIR', '0522 61 73 20', '', '', ''],
  [25, 'Plâtrerie Moderne Derb Omar', 1, 8, '', '0522 44 09 16', '', '', ''],
  [
    26,
    'SYSTEM PLAC CASABLANCA',
    2,
    8,
    'ZONE INDUSTRIELLE AIN SEBAA RUE 9 N°40',
    '0522 35 62 88',
    '0522 35 62 89',
    'systemplac.casa@gmail.com',
    'www.systemplac-casa.ma',
  ],
  [27, 'IMZOUREN MATERIAUX', 1, 9, '', '0539 98 27 41', '', '', ''],
  [28, 'HOCEIMA PLATRE', 1, 9, '', '0667 31 52 09', '', '', ''],
  [29, 'EL HOCEIMA CLOISONS', 2, 9, '', '0539 84 16 30', '', 'hoceima.cloisons@gmail.com', ''],
  [30, 'TEMARA BRICO BATI', 1, 10, '', '0537 64 28 55', '', '', ''],
  [
    31,
    'STE HARHOURA MATERIAUX',
    1,
    10,
    'AV. HASSAN II KM 12 ',
    '0537 74 11 96',
    ' 0537 74 11 97',
    'harhoura.materiaux@gmail.com',
    '',
  ],
  [32, 'TEMARA PLAQUES SERVICES', 2, 10, '', '', '', '', ''],
  [33, 'AGDAL MATERIAUX', 1, 11, '', '0537 68 90 23', '', 'agdal.materiaux@gmail.com', ''],
  [34, 'RABAT SYSTEMES SECS', 2, 11, 'RUE OUED ZIZ N°27 AGDAL', '0537 77 46 12', '', 'rss.rabat@gmail.com', ''],
  [35, 'ETS BENKIRANE NEGOCE', 1, 11, '', '0661 09 74 36', '', '', ''],
  [36, 'BERRECHID MATERIAUX', 1, 12, '', '0522 53 18 07', '', '', ''],
  [
    37,
    'CHAOUIA PLATRE',
    1,
    12,
    'ROUTE DE CASABLANCA KM 3 ',
    '0522 32 60 45',
    '0522 32 60 46',
    'chaouia.platre@gmail.com ',
    '',
  ],
  [38, 'STE SAHEL CLOISONS', 2, 12, '', '', '', '', ''],
  [39, 'MOHAMMEDIA MATERIAUX', 1, 13, '', '0523 31 24 70', '', '', ''],
  [40, 'BLED PLATRE', 1, 13, '', '0523 30 58 12', '', '', ''],
  [
    41,
    'FADALA PLAFONDS',
    2,
    13,
    'ZONE INDUSTRIELLE SUD OUEST LOT 62',
    '0523 32 17 94',
    '0523 32 17 95',
    'fadala.plafonds@gmail.com',
    '',
  ],
];

/**
 * Rows hold id, nom, tel and email. The ids start at 6 and are the keys of REGIONS_OF and
 * CATEGORIES_OF, so a new representative needs an entry in both maps to get any links. Nothing
 * trims the blanks around names and numbers, so they reach the output.
 */
const REPRESENTATIVES = [
  [6, 'Hicham Berrada', ' +212 6 61 45 20 17', 'h.berrada@tessaromivela.ma'],
  [7, 'Nadia Tazi ', ' +212 6 61 38 72 05 ', 'n.tazi@tessaromivela.ma'],
  [8, 'Omar Lahlou', ' +212 6 62 19 44 80', 'o.lahlou@tessaromivela.ma'],
  [9, 'Rachid Bennis', '  +212 6 61 90 13 62', 'r.bennis@tessaromivela.ma'],
  [10, ' Meryem Alaoui', ' +212 6 63 27 58 41', 'm.alaoui@tessaromivela.ma'],
  [11, 'Anas Chraibi', ' +212 6 61 74 06 39 ', 'a.chraibi@tessaromivela.ma'],
  [12, 'Khadija Sqalli', ' +212 6 62 85 31 70', 'k.sqalli@tessaromivela.ma'],
  [13, 'Mehdi Ouazzani', ' +212 6 64 12 97 23', 'm.ouazzani@tessaromivela.ma'],
  [14, 'Samir Idrissi', ' +212 6 61 56 08 14 ', 's.idrissi@tessaromivela.ma'],
  [15, 'Laila Benjelloun', ' +212 6 63 40 69 52', 'l.benjelloun@tessaromivela.ma'],
];

// Product specialists (10 to 12) cover the whole country; the others a few regions each.
const ALL_REGIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
/**
 * Keys are representative ids, values are region numbers counted from 1 in REGIONS. The order
 * inside a list matters, because linkFile hands out ids in that order: 4, 6, 5 for representative
 * 6 become links 8, 9 and 10. The lists add up to 59 links.
 */
const REGIONS_OF = {
  6: [4, 6, 5],
  7: [1, 3, 4, 2],
  8: [4, 6, 7, 9],
  9: [7, 8, 9, 10, 11, 12],
  10: ALL_REGIONS,
  11: ALL_REGIONS,
  12: ALL_REGIONS,
  13: [6, 1],
  14: [3, 2],
  15: [7, 9],
};
/**
 * Keys are representative ids, values are category ids, 22 links in all. Adding or removing one
 * shifts the id of each link created after it.
 */
const CATEGORIES_OF = {
  6: [1, 2],
  7: [1],
  8: [1],
  9: [1],
  10: [2, 3, 16],
  11: [4, 8, 9, 10, 12, 13, 14, 15],
  12: [5, 6, 11],
  13: [4],
  14: [8],
  15: [5],
};

/** Link records entered representative by representative, skipping deleted ids, newest first. */
function linkFile(start, deleted, map, key, time) {
  const records = [];
  // Holds the next candidate id and runs on across representatives, so ids never restart within a
  // file.
  let id = start;
  // Object.entries yields integer-like keys in ascending order, whatever order the map is written
  // in, so representatives are handled from 6 to 15. The keys arrive as strings, hence the
  // Number() below.
  for (const [responsable, targets] of Object.entries(map)) {
    for (const target of targets) {
      // A loop rather than a single test, because deleted ids can be adjacent: in the zone file,
      // 32 is followed by 35 since both 33 and 34 are skipped.
      while (deleted.has(id)) id++;
      // The id is used and then advanced, and time() is called once per record in creation order,
      // before the list is reversed.
      records.push({ id: id++, responsable_id: Number(responsable), [key]: target, ...time() });
    }
  }
  // Reversing only at the end puts the highest id first while ids and stamps are still assigned in
  // entry order.
  return records.reverse();
}

/** Builds the eight partner and contact files, keyed by file name. */
export function partnerFiles() {
  const partnerTime = stamper('2017-11-06T08:30:00.000Z', 41);
  // Stamps are drawn while mapping from partner 1 to 41, and the finished list is then reversed,
  // so partner 41 comes first. Reversing before the map would pair the stamps with the wrong
  // partners.
  const partenair = PARTNERS.map(([id, societe, typep_id, ville_id, adresse, telFixe, fax, email, siteWeb]) => ({
    id,
    societe,
    typep_id,
    ville_id,
    adresse,
    telFixe,
    fax,
    email,
    siteWeb,
    ...partnerTime(),
    typec_id: null,
  })).reverse();

  // One stamper serves both type lists: typep calls it three times, then typec twice. Swapping the
  // two blocks would change which records get which stamps.
  const typeTime = stamper('2017-11-06T08:02:00.000Z', 3);
  // The ids are explicit because they are not consecutive: 1, 2, 5. PARTNERS refers to them
  // through typep_id and uses only 1 and 2.
  const typep = [
    [1, 'Distributeurs plâtriers'],
    [2, 'Distributeurs des systèmes de cloisons et faux plafonds en plâtre'],
    [5, 'Distributeurs de differents matériaux de construction'],
  ]
    .map(([id, nom]) => ({ id, nom, ...typeTime() }))
    .reverse();
  const typec = [
    [1, 'Poseurs agréés de la plaques de plâtre'],
    [2, 'Applicateurs agréés Mortiers'],
  ]
    .map(([id, nom]) => ({ id, nom, ...typeTime() }))
    .reverse();

  const cityTime = stamper('2017-11-06T08:10:00.000Z', 13);
  // The spread copies CITIES because reverse() works in place and would otherwise flip the
  // exported array. The first reverse makes stamping run from city 1 to 13; the second restores
  // the order from 13 down to 1.
  const ville = [...CITIES]
    .reverse()
    .map(([id, name]) => ({ id, ville: name, ...cityTime() }))
    .reverse();

  const zoneTime = stamper('2017-11-08T14:20:00.000Z', 12);
  // Unlike the partner, type and city lists, this one stays in ascending order. The number is
  // stored twice, as a numeric id and as a string in no, so the first region has id 1 and no '1'.
  const zone = REGIONS.map((nom, i) => ({ id: i + 1, no: String(i + 1), nom, ...zoneTime() }));

  const repTime = stamper('2017-11-08T15:00:00.000Z', 10);
  // zone_id and categorie_id are null for everyone, since a representative can have several of
  // each; the two link lists below carry those relations.
  const responsable = REPRESENTATIVES.map(([id, nom, tel, email]) => ({
    id,
    nom,
    tel,
    email,
    zone_id: null,
    categorie_id: null,
    ...repTime(),
  }));

  // Ids run from 2 to 25: 24 numbers less the deleted 9 and 17 leave 22 links. Representative 10
  // shows the gap, with categories 2, 3 and 16 getting ids 7, 8 and 10.
  const responsables_category = linkFile(
    2,
    new Set([9, 17]),
    CATEGORIES_OF,
    'categorie_id',
    stamper('2017-11-08T15:40:00.000Z', 22),
  );
  // Ids run from 8 to 70, which is 63 numbers less four deleted ones, for 59 links. Representative
  // 8 starts at 16 because 15 is skipped.
  const responsables_zone = linkFile(
    8,
    new Set([15, 33, 34, 51]),
    REGIONS_OF,
    'zone_id',
    stamper('2017-11-08T16:10:00.000Z', 59),
  );

  // The keys become file names in make-data.mjs, which merges them with the catalogue and terms
  // files. A name repeated there would replace the earlier entry without an error, so each must be
  // unique across all three sets.
  return {
    'partenair.json': partenair,
    'typep.json': typep,
    'typec.json': typec,
    'ville.json': ville,
    'zone.json': zone,
    'responsable.json': responsable,
    'responsables_category.json': responsables_category,
    'responsables_zone.json': responsables_zone,
  };
}
