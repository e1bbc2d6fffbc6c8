import { shownText } from '../../app/shown-text';
import type { Categorie, Produit } from '../../providers/api/models';

/** A product found, with the category the catalogue lists it under. */
export interface Hit {
  readonly produit: Produit;
  readonly categorie: Categorie;
}

// A tag opens with a letter, "/" or "!"; a "<" before a digit or a blank is a less-than sign.
const TAG = /<[a-z/!?][^>]*>?/gi;
const ENTITY = /&(?:#(\d{1,7})|#x([\da-f]{1,6})|([a-z][a-z\d]*));?/gi;
// A named entity for an accented letter reads as its bare letter once accents go.
const ACCENTED = /^([a-z])(?:acute|grave|circ|uml|cedil|tilde|ring|slash)$/i;
const LIGATURES: Record<string, string> = { oelig: 'oe', OElig: 'OE', aelig: 'ae', AElig: 'AE', szlig: 'ss' };
const MARKS = /\p{M}/gu;
const FOLDED: Record<string, string> = { œ: 'oe', æ: 'ae', ß: 'ss', ø: 'o', ł: 'l', đ: 'd' };
const FOLDABLE = /[œæßøłđ]/g;
const ALNUM = /[\p{L}\p{N}]+/gu;
// A run of letters, a run of digits, or a run of other signs; blanks fall between.
const PART = /(\p{L}+|\p{N}+)|[^\p{L}\p{N}\s]+/gu;
const DIGIT = /^\p{N}/u;

function entity(whole: string, dec?: string, hex?: string, name?: string): string {
  if (dec || hex) {
    const code = parseInt(dec ?? hex!, dec ? 10 : 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ' ';
  }
  return ACCENTED.exec(name!)?.[1] ?? LIGATURES[name!] ?? ' ';
}

/**
 * A data text as search reads it: no markup, entities read, lower case, no accents. A field of the
 * wrong type reads as the screens show it, so one bad record cannot stop the index.
 */
export function plain(value: unknown): string {
  const text = shownText(value);
  if (!text) return '';
  return text
    .replace(TAG, ' ')
    .replace(ENTITY, entity)
    .normalize('NFD')
    .replace(MARKS, '')
    .toLowerCase()
    .replace(FOLDABLE, (c) => FOLDED[c]!);
}

/** The words of a query: its runs of letters and digits, letters and digits written together kept together. */
export function queryWords(query: string): string[] {
  return plain(query).match(ALNUM) ?? [];
}

/**
 * The word starts of a text. Each run of letters and each run of digits starts a word, and so does
 * each chain of them that alternates letters and digits, written together or apart ("BA13", "BA 13"),
 * so a query word finds it either way.
 */
export function wordStarts(text: unknown): string[] {
  const out: string[] = [];
  let chain: string[] = [];
  let lastDigit = false;
  const close = () => {
    for (let i = 0; i < chain.length - 1; i++) out.push(chain.slice(i).join(''));
    chain = [];
  };
  for (const [, run] of plain(text).matchAll(PART)) {
    // A sign ends a chain; blanks end it only between two runs of the same kind.
    if (run === undefined) {
      close();
      continue;
    }
    out.push(run);
    const digit = DIGIT.test(run);
    if (digit === lastDigit) close();
    chain.push(run);
    lastDigit = digit;
  }
  close();
  return out;
}

/** Words and chains as one text, for "starts with": the blank between a letter and a digit run dropped. */
function phrase(words: readonly string[]): string {
  return words.join(' ').replace(/(?<=\p{L}) (?=\p{N})|(?<=\p{N}) (?=\p{L})/gu, '');
}

// Where a product matched: its name from the start, its name, its category's name, its texts.
const STARTS = 0;
const NAME = 1;
const CATEGORY = 2;
const TEXTS = 3;

interface Entry {
  readonly hit: Hit;
  readonly name: Int32Array;
  readonly category: Int32Array;
  readonly texts: Int32Array;
  readonly phrase: string;
}

/**
 * The searchable form of the catalogue, built once as the files arrive and only read afterwards:
 * every word start is numbered once, and each product keeps the numbers of its own, so that a
 * keystroke compares each query word with the vocabulary once, then reads numbers.
 */
export class CatalogueIndex {
  private readonly vocabulary: string[] = [];
  private readonly numbers = new Map<string, number>();
  private readonly entries: Entry[] = [];
  private readonly byId: Map<unknown, { categorie: Categorie; words: Int32Array }>;

  constructor(categories: readonly Categorie[]) {
    this.byId = new Map(categories.map((c) => [c.id, { categorie: c, words: this.number(wordStarts(c.nom)) }]));
  }

  /** Products indexed so far. */
  get size(): number {
    return this.entries.length;
  }

  /** Indexes products in file order. One whose category the category file lacks is shown nowhere, so is never found. */
  add(produits: readonly Produit[]): void {
    for (const produit of produits) {
      const category = this.byId.get(produit.categorie_id);
      if (!category) continue;
      const nameWords = wordStarts(produit.nom);
      const texts = [produit.description, produit.avantage, produit.applications, produit.caracteristiquesTechniques];
      this.entries.push({
        hit: { produit, categorie: category.categorie },
        name: this.number(nameWords),
        category: category.words,
        texts: this.number(texts.flatMap(wordStarts)),
        phrase: phrase(plain(produit.nom).match(ALNUM) ?? []),
      });
    }
  }

  /**
   * The products whose name, category name or texts hold a word starting with each query word, in any
   * order: names starting with the query first, then matches in the name, then with the category's
   * name, then in the texts; file order within each. Nothing for a query without words.
   */
  search(query: string): Hit[] {
    const words = queryWords(query);
    if (!words.length) return [];
    // For each query word, which numbered word starts it begins.
    const begins = words.map((w) => {
      const flags = new Uint8Array(this.vocabulary.length);
      let any = false;
      this.vocabulary.forEach((v, i) => {
        if (v.startsWith(w)) {
          flags[i] = 1;
          any = true;
        }
      });
      return any ? flags : undefined;
    });
    if (begins.includes(undefined)) return [];
    const wanted = begins as Uint8Array[];
    const start = phrase(words);
    const ranked: Hit[][] = [[], [], [], []];
    for (const entry of this.entries) {
      let rank = NAME;
      for (const flags of wanted) {
        if (holds(entry.name, flags)) continue;
        if (holds(entry.category, flags)) rank = Math.max(rank, CATEGORY);
        else if (holds(entry.texts, flags)) rank = TEXTS;
        else {
          rank = -1;
          break;
        }
      }
      if (rank === NAME && entry.phrase.startsWith(start)) rank = STARTS;
      if (rank >= 0) ranked[rank]!.push(entry.hit);
    }
    return ranked.flat();
  }

  private number(words: readonly string[]): Int32Array {
    const ids = new Set<number>();
    for (const word of words) {
      let id = this.numbers.get(word);
      if (id === undefined) {
        id = this.vocabulary.push(word) - 1;
        this.numbers.set(word, id);
      }
      ids.add(id);
    }
    return Int32Array.from(ids);
  }
}

function holds(ids: Int32Array, flags: Uint8Array): boolean {
  for (let i = 0; i < ids.length; i++) if (flags[ids[i]!]) return true;
  return false;
}

// Products indexed between two looks at the clock.
const STEP = 25;

/**
 * Indexes `produits` over as many tasks as it takes, each of about `budget` ms, so that a long file
 * never holds the screen; `stepped` runs after each. The first task runs at once. Returns a stop.
 */
export function addInSteps(
  index: CatalogueIndex,
  produits: readonly Produit[],
  budget: number,
  stepped: () => void,
  now: () => number = () => performance.now(),
): () => void {
  let at = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const until = now() + budget;
    do {
      index.add(produits.slice(at, at + STEP));
      at += STEP;
    } while (at < produits.length && now() < until);
    stepped();
    if (at < produits.length) timer = setTimeout(step, 0);
  };
  step();
  return () => clearTimeout(timer);
}
