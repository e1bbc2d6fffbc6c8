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
  produit(11, 'Joint BA13', 10),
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
    ['plafonds', 'a name match before category matches', [4, 11, 6, 9, 10]],
    ['plaques', "the category's name", [2, 3, 5]],
    ['bain', 'only the texts match', [3]],
    ['ba13', 'letters and digits together find them apart, a name starting so first', [5, 11, 2]],
    ['ba 13', 'letters and digits apart find them together', [5, 11, 2]],
    ['ba1', 'the start of a letters-and-digits word', [5, 11, 2]],
    ['13', 'the digits of a word written together; names not starting so', [11, 5, 2]],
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
    expect(hit!.produit).toBe(PRODUITS[1]);
    expect(hit!.categorie).toBe(CATEGORIES[0]);
  });

  it('indexes a long file over several tasks, finding what one pass finds', () => {
    vi.useFakeTimers();
    const many = Array.from({ length: 100 }, () => PRODUITS).flat();
    const whole = new CatalogueIndex(CATEGORIES);
    whole.add(many);
    // The two products of unknown categories are left out of each copy.
    expect(whole.size).toBe(900);
    const tasks = (tick: number) => {
      const stepped = new CatalogueIndex(CATEGORIES);
      let clock = 0;
      const sizes: number[] = [];
      addInSteps(
        stepped,
        many,
        10,
        () => sizes.push(stepped.size),
        () => (clock += tick),
      );
      expect(sizes).toHaveLength(1);
      vi.runAllTimers();
      expect(sizes.at(-1)).toBe(whole.size);
      for (const query of ['platre', 'ba13', 'acoustique']) expect(stepped.search(query)).toEqual(whole.search(query));
      return sizes.length;
    };
    // A clock that finds each task's budget spent at its first look, then one that gives it ten looks.
    const [slow, quick] = [tasks(10), tasks(1)];
    vi.useRealTimers();
    expect(slow).toBe(44);
    expect(quick).toBeLessThan(slow / 5);

    // Stopped after its first task, it indexes nothing more.
    const stopped = new CatalogueIndex(CATEGORIES);
    let ticks = 0;
    vi.useFakeTimers();
    addInSteps(
      stopped,
      many,
      10,
      () => undefined,
      () => (ticks += 10),
    )();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(stopped.size).toBeLessThan(whole.size);
  });
});

describe('reading a text for search', () => {
  it.each([
    ['PLÂTRE <b>Fin</b>', 'platre  fin '],
    ["<font color='#2e75aa'>Œuvre</font>", ' oeuvre '],
    ['a &lt; b &#233;t&#xE9; &oelig;uf &nbsp;', 'a   b ete oeuf  '],
    ['< 0,15 %<0,2', '< 0,15 %<0,2'],
    ['&#0;a&#x110000;b&#x10FFFF;', ' a b\u{10FFFF}'],
    ['Æ ø ł đ ß &AElig;&aelig;&szlig;&OElig;&oelig;', 'ae o l d ss aeaessoeoe'],
    ['caf&eacute <b', 'cafe  '],
    [42, '42'],
    [null, ''],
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
