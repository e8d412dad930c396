import type { SearchBrand, SearchListing, SearchProduct } from './searchListing.types';

/**
 * The built-in catalogue as stored: every distinct text once, and the records as one string of
 * base-36 whole numbers. The phones carry it in their only bundle, where thousands of small
 * records and names cost several times what a few long strings do.
 *
 * `records`, per brand: id, text of its name, ranking, featured (0 unset, 1 true, 2 false),
 * product count; then per product: id, text of the name's head, text of its tail plus one (0 when
 * the name has no " - "). A product's name is head + " - " + tail, cut at its first " - ".
 */
export interface PackedSearchListing {
  expiration?: number;
  texts: string[];
  records: string;
}

export const NAME_SEPARATOR = ' - ';
export const RADIX = 36;
export const FEATURED = [undefined, true, false] as const;

export function unpackSearchListing(packed: PackedSearchListing): SearchListing {
  const numbers = packed.records ? packed.records.split(',') : [];
  let at = 0;
  const next = () => parseInt(numbers[at++], RADIX);
  const text = (index: number) => packed.texts[index];
  const brands: SearchBrand[] = [];
  while (at < numbers.length) {
    const id = next();
    const name = text(next());
    const ranking = next();
    const isFeatured = FEATURED[next()];
    const products: SearchProduct[] = new Array(next());
    for (let i = 0; i < products.length; i += 1) {
      const productId = next();
      const head = text(next());
      const tail = next();
      products[i] = {
        id: productId,
        name: tail === 0 ? head : head + NAME_SEPARATOR + text(tail - 1),
      };
    }
    brands.push(
      isFeatured === undefined
        ? { id, name, ranking, products }
        : { id, name, ranking, isFeatured, products },
    );
  }
  return packed.expiration === undefined ? { brands } : { expiration: packed.expiration, brands };
}
