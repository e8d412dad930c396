import { Dimensions } from 'react-native';

import { normalizeText } from '@/foundation/text';

import type { SearchBrand } from './searchListing.types';

export type BrandResult = SearchBrand & { type: 'brand' };
export interface ProductResult {
  id: number;
  name: string;
  type: 'product';
}
export type SearchResult = BrandResult | ProductResult;

/** Height of one result row, in points. */
export const ITEM_HEIGHT = 64;
const MIN_LIST_HEIGHT = 2 * ITEM_HEIGHT;
/** Half the window's height, read once at start like every other size. */
export const MAX_LIST_HEIGHT = Dimensions.get('window').height / 2;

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

interface CatalogueIndex {
  brands: Indexed<BrandResult>[];
  products: Indexed<ProductResult>[];
}

// Names are folded once per catalogue, not on every keystroke; a new catalogue is a new list.
const indexes = new WeakMap<readonly SearchBrand[], CatalogueIndex>();

function indexOf(brands: readonly SearchBrand[]): CatalogueIndex {
  let index = indexes.get(brands);
  if (index) return index;
  index = { brands: [], products: [] };
  for (const brand of brands) {
    const name = String(brand.name ?? '');
    index.brands.push({
      result: { ...brand, type: 'brand' },
      folded: normalizeText(name),
      lower: name.toLowerCase(),
    });
    for (const product of brand.products ?? []) {
      const productName = String(product.name ?? '');
      index.products.push({
        result: { id: product.id, name: product.name, type: 'product' },
        folded: normalizeText(productName),
        lower: productName.toLowerCase(),
      });
    }
  }
  indexes.set(brands, index);
  return index;
}

function matchesEvery(folded: string, tokens: string[]): boolean {
  for (const token of tokens) if (!folded.includes(token)) return false;
  return true;
}

function byRanking(a: BrandResult, b: BrandResult): number {
  return typeof a.ranking === 'number' && typeof b.ranking === 'number' ? b.ranking - a.ranking : 0;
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
  for (const entry of index.brands) {
    if (!matchesEvery(entry.folded, tokens)) continue;
    (entry.lower.startsWith(prefix) ? leadingBrands : otherBrands).push(entry.result);
  }
  const leadingProducts: ProductResult[] = [];
  const otherProducts: ProductResult[] = [];
  for (const entry of index.products) {
    if (!matchesEvery(entry.folded, tokens)) continue;
    (entry.lower.startsWith(prefix) ? leadingProducts : otherProducts).push(entry.result);
  }
  leadingBrands.sort(byRanking);
  otherBrands.sort(byRanking);
  return [...leadingBrands, ...leadingProducts, ...otherBrands, ...otherProducts];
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

/** The height of a result list of `rows` rows: a row each, at least two, at most half the window. */
export function getListHeight(rows: number): number {
  return Math.max(MIN_LIST_HEIGHT, Math.min(rows * ITEM_HEIGHT, MAX_LIST_HEIGHT));
}
