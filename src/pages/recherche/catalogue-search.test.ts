import { describe, expect, it, vi } from 'vitest';

import type { Categorie, Produit } from '../../providers/api/models';
import { CatalogueIndex, addInSteps, plain, wordStarts } from './catalogue-search';

const categorie = (id: number, nom: string) => ({ id, nom }) as Categorie;
const produit = (id: number, nom: string, categorie_id: unknown, texts: Partial<Produit> = {}): Produit =>
  ({
    id,
    nom,
    categorie_id,
    image: '',
    description: '',
    avantage: '',
    applications: '',
    caracteristiquesTechniques: '',
    conditionnement: '',
    attestations: '',
    ...texts,
  }) as Produit;

const CATEGORIES = [categorie(1, 'PLÂTRES DÉCORATIFS'), categorie(4, 'PLAQUES DE PLÂTRE'), categorie(10, 'PLAFONDS')];

const PRODUITS = [
  produit(1, 'BELKORA STAFF', 1, { description: '<b>Plâtre</b> pour staff et moulage' }),
  produit(2, 'PLAQUE STANDARD', 4, { description: "Plaque de plâtre standard BA13<br>pour cloisons d'intérieur" }),
  produit(3, 'PLAQUE HYDROFUGE', 4, { avantage: 'Pièces humides, fenêtre sur cour', applications: 'Salles de bain' }),
  produit(4, 'Plafonds', 10, { caracteristiquesTechniques: '- Isolation acoustique : <0,15%' }),
  produit(5, 'BA 13 Phonique', 4, { description: 'Affaiblissement acoustique renforcé' }),
  produit(6, 'K<b>740</b> &eacute;clisse', 10, { attestations: 'acoustique', conditionnement: 'fenêtre' }),
  produit(7, 'PLAQUE ORPHELINE', 99, { description: 'acoustique plâtre' }),
  produit(8, 'PLAQUE TEXTE', '4', { description: 'plâtre' }),
  produit(9, 'Enduit au plâtre', 10),
  produit(10, 'PLÂTRE FIN', 10),
];

const index = new CatalogueIndex(CATEGORIES);
index.add(PRODUITS);
const found = (query: string) => index.search(query).map((h) => h.produit.id);

describe('catalogue search', () => {
  it.each([
    ['platre', 'accents and case; a name starting so, then in the name, then the category', [10, 9, 1, 2, 3, 5]],
    ['PLÂTRE', 'the same, typed with its accent', [10, 9, 1, 2, 3, 5]],
    ['fenetre', 'an accented word of the texts', [3]],
    ['  Plaque   HYDRO ', 'blanks around and between words', [3]],
    ['hydrofuge plaque', 'two words in either order', [3]],
    ['plaque hydrofuge', 'two words, the name starting with them', [3]],
    ['plaque', 'names starting with the query, in file order, then the category', [2, 3, 5]],
    ['decoratifs', 'only the category matches', [1]],
    ['plafonds', 'a name match before category matches', [4, 6, 9, 10]],
    ['plaques', "the category's name", [2, 3, 5]],
    ['bain', 'only the texts match', [3]],
    ['ba13', 'letters and digits together find them apart', [5, 2]],
    ['ba 13', 'letters and digits apart find them together', [5, 2]],
    ['ba1', 'the start of a letters-and-digits word', [5, 2]],
    ['13', 'the digits of a word written together; a name not starting so', [5, 2]],
    ['k740', 'a name with markup', [6]],
    ['eclisse', 'an entity in a name reads as its letter', [6]],
    ['acoustique', 'texts only: the description, the technical values; never packaging or certificates', [4, 5]],
    ['0,15', 'a "<" before a digit is text', [4]],
    ['font', 'a tag is never a word', []],
    ['lat', 'a word must start with the query word', []],
    ['orpheline', 'a product of an unknown category is never found', []],
    ['texte', 'nor is one whose category is a text that spells the id', []],
    ['plaque zzz', 'every query word must match', []],
    ['', 'an empty query finds nothing', []],
    ['- ’ ®', 'nor does one without letters or digits', []],
  ])('%j: %s', (query, _case, ids) => {
    expect(found(query)).toEqual(ids);
  });

  it('hands on the very records it was given, each with its category', () => {
    const [hit] = index.search('belkora');
    expect(hit!.produit).toBe(PRODUITS[0]);
    expect(hit!.categorie).toBe(CATEGORIES[0]);
  });

  it('indexes a long file over several tasks, finding what one pass finds', () => {
    vi.useFakeTimers();
    const many = Array.from({ length: 100 }, () => PRODUITS).flat();
    const whole = new CatalogueIndex(CATEGORIES);
    whole.add(many);
    const stepped = new CatalogueIndex(CATEGORIES);
    // Each look at the clock finds a task's budget spent: one step per task.
    let clock = 0;
    const sizes: number[] = [];
    addInSteps(
      stepped,
      many,
      10,
      () => sizes.push(stepped.size),
      () => (clock += 10),
    );
    expect(sizes).toHaveLength(1);
    vi.runAllTimers();
    vi.useRealTimers();
    expect(sizes.length).toBeGreaterThan(10);
    expect(sizes.at(-1)).toBe(whole.size);
    for (const query of ['platre', 'ba13', 'acoustique']) expect(stepped.search(query)).toEqual(whole.search(query));
  });
});

describe('reading a text for search', () => {
  it.each([
    ['PLÂTRE <b>Fin</b>', 'platre  fin '],
    ["<font color='#2e75aa'>Œuvre</font>", ' oeuvre '],
    ['a &lt; b &#233;t&#xE9; &oelig;uf &nbsp;', 'a   b ete oeuf  '],
    ['< 0,15 %<0,2', '< 0,15 %<0,2'],
  ])('%j reads as %j', (text, read) => {
    expect(plain(text)).toBe(read);
  });

  it.each([
    ['BA13', ['ba', '13', 'ba13']],
    ['BA 13 mm', ['ba', '13', 'mm', 'ba13mm', '13mm']],
    ['PLAQUE 6TRA', ['plaque', '6', 'tra', 'plaque6tra', '6tra']],
    ['K740 - 60', ['k', '740', 'k740', '60']],
    ['plaque standard', ['plaque', 'standard']],
  ])('%j starts the words %j', (text, starts) => {
    expect(wordStarts(text)).toEqual(starts);
  });
});
