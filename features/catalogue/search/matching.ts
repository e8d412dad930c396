import { normalizeText } from '@/foundation/text';

import type { SearchBrand } from './searchListing.types';

export type BrandResult = SearchBrand & { type: 'brand' };
export interface ProductResult {
  id: number;
  name: string;
  type: 'product';
}
export type SearchResult = BrandResult | ProductResult;

/** The search tokens of a text: its space-separated words, lower case, accents removed, once each. */
export function resolveAutoCompleteTokens(text: string): string[] {
  const tokens: string[] = [];
  for (const piece of text.split(' ')) {
    const token = normalizeText(piece.trim());
    if (token !== '' && !tokens.includes(token)) tokens.push(token);
  }
  return tokens;
}

interface Indexed<T> {
  result: T;
  /** The name as tokens compare it. */
  folded: string;
  /** The name in lower case with its accents, as the prefix test compares it. */
  lower: string;
}

/** Names of one kind, and all of them folded in one text, so a token is sought in one pass. */
interface IndexedList<T> {
  entries: Indexed<T>[];
  joined: string;
  /** Where each entry's name begins in `joined`; one more for the end. */
  starts: number[];
  /** How often each character occurs in `joined`. */
  counts: Map<string, number>;
}

interface CatalogueIndex {
  /** Highest ranking first, equal rankings in catalogue order: each group is then in order. */
  brands: IndexedList<BrandResult>;
  products: IndexedList<ProductResult>;
}

// Names never hold it and tokens cannot, so no match runs across two names.
const SEPARATOR = '\u0000';

function indexed<T>(result: T, name: unknown): Indexed<T> {
  const text = String(name ?? '');
  return { result, folded: normalizeText(text), lower: text.toLowerCase() };
}

function joinList<T>(entries: Indexed<T>[]): IndexedList<T> {
  const starts: number[] = [];
  let offset = 0;
  for (const entry of entries) {
    starts.push(offset);
    offset += entry.folded.length + SEPARATOR.length;
  }
  starts.push(offset);
  const joined = entries.map((e) => e.folded).join(SEPARATOR);
  const counts = new Map<string, number>();
  for (const char of joined) counts.set(char, (counts.get(char) ?? 0) + 1);
  return { entries, joined, starts, counts };
}

/**
 * Where in `token` its rarest character stands. Seeking the text from that character on is
 * much faster than from a common first letter, which the search would stop at everywhere.
 */
function rarestAt(token: string, counts: Map<string, number>): number {
  let at = 0;
  let fewest = Infinity;
  for (let i = 0; i < token.length; i += 1) {
    const count = counts.get(token[i]) ?? 0;
    if (count < fewest) {
      fewest = count;
      at = i;
    }
  }
  return at;
}

function byRanking(a: BrandResult, b: BrandResult): number {
  return typeof a.ranking === 'number' && typeof b.ranking === 'number' ? b.ranking - a.ranking : 0;
}

// Names are folded once per catalogue, not on every keystroke; a new catalogue is a new list.
const indexes = new WeakMap<readonly SearchBrand[], CatalogueIndex>();

function indexOf(brands: readonly SearchBrand[]): CatalogueIndex {
  const known = indexes.get(brands);
  if (known) return known;
  const brandEntries: Indexed<BrandResult>[] = [];
  const productEntries: Indexed<ProductResult>[] = [];
  for (const brand of brands) {
    brandEntries.push(indexed({ ...brand, type: 'brand' as const }, brand.name));
    for (const product of brand.products ?? []) {
      productEntries.push(
        indexed({ id: product.id, name: product.name, type: 'product' as const }, product.name),
      );
    }
  }
  brandEntries.sort((a, b) => byRanking(a.result, b.result));
  const index = { brands: joinList(brandEntries), products: joinList(productEntries) };
  indexes.set(brands, index);
  return index;
}

/**
 * Splits the entries holding every token between those beginning with `prefix` and the rest,
 * in list order. The token with the rarest character is sought through the joined text, the
 * others in each name it leads to.
 */
function scan<T>(
  list: IndexedList<T>,
  tokens: string[],
  prefix: string,
  leading: T[],
  other: T[],
): void {
  const { entries, joined, starts, counts } = list;
  // The token likeliest to be rarest leads: the fewer its characters occur, the fewer places
  // the text has to be looked at.
  const logTotal = Math.log(joined.length + 1);
  const anchors = tokens.map((token) => {
    let rarity = 0;
    for (const char of token) rarity += Math.log((counts.get(char) ?? 0) + 1) - logTotal;
    return { token, at: rarestAt(token, counts), rarity };
  });
  anchors.sort((a, b) => a.rarity - b.rarity);
  const { token: first, at: shift } = anchors[0];
  const rest = anchors.slice(1).map((anchor) => anchor.token);
  const tail = first.slice(shift);

  let entry = 0;
  let found = joined.indexOf(tail, shift);
  while (found >= 0) {
    const begin = found - shift;
    if (shift > 0 && !joined.startsWith(first, begin)) {
      found = joined.indexOf(tail, found + 1);
      continue;
    }
    while (starts[entry + 1] <= begin) entry += 1;
    const candidate = entries[entry];
    let every = true;
    for (let t = 0; t < rest.length && every; t += 1) every = candidate.folded.includes(rest[t]);
    if (every) (candidate.lower.startsWith(prefix) ? leading : other).push(candidate.result);
    entry += 1;
    if (entry >= entries.length) break;
    found = joined.indexOf(tail, starts[entry] + shift);
  }
}

/**
 * The brands and products whose names hold every token of `text`: first those whose name
 * begins with the text as typed, brands before products, brands by ranking, the rest in
 * catalogue order.
 */
export function searchCatalogue(
  brands: readonly SearchBrand[] | null | undefined,
  text: string,
): SearchResult[] {
  const trimmed = text.trim();
  if (trimmed === '' || !brands || brands.length === 0) return [];
  const tokens = resolveAutoCompleteTokens(trimmed);
  const prefix = text.toLowerCase();
  const index = indexOf(brands);

  const leadingBrands: BrandResult[] = [];
  const otherBrands: BrandResult[] = [];
  scan(index.brands, tokens, prefix, leadingBrands, otherBrands);
  const leadingProducts: ProductResult[] = [];
  const otherProducts: ProductResult[] = [];
  scan(index.products, tokens, prefix, leadingProducts, otherProducts);
  return (leadingBrands as SearchResult[]).concat(leadingProducts, otherBrands, otherProducts);
}

export interface Stretch {
  text: string;
  marked: boolean;
}

/**
 * The name cut into stretches, the first match of each token marked. Matching ignores case and
 * accents; each character is folded on its own so positions map back to the name as written.
 */
export function matchStretches(name: string, search: string): Stretch[] {
  const tokens = resolveAutoCompleteTokens(search);
  if (tokens.length === 0) return [{ text: name, marked: false }];

  // folded[i] came from the name's characters starting at starts[i].
  const chars = Array.from(name);
  const offsets: number[] = [];
  let folded = '';
  const starts: number[] = [];
  let offset = 0;
  for (const char of chars) {
    offsets.push(offset);
    for (const unit of normalizeText(char)) {
      folded += unit;
      starts.push(offsets.length - 1);
    }
    offset += char.length;
  }
  offsets.push(offset);

  const stretches: Stretch[] = [];
  const markedTokens = new Set<string>();
  let plainFrom = 0;
  let i = 0;
  while (i < folded.length) {
    const token = tokens.find((t) => folded.startsWith(t, i));
    if (!token) {
      i += 1;
      continue;
    }
    const end = i + token.length;
    const from = offsets[starts[i]];
    // A stretch ends after the last character it came from, accents written apart included.
    const to = end < folded.length ? offsets[starts[end]] : name.length;
    if (from > plainFrom) stretches.push({ text: name.slice(plainFrom, from), marked: false });
    stretches.push({ text: name.slice(from, to), marked: !markedTokens.has(token) });
    markedTokens.add(token);
    plainFrom = to;
    i = end;
  }
  if (plainFrom < name.length) stretches.push({ text: name.slice(plainFrom), marked: false });
  return stretches;
}
