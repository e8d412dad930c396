import type { CatalogBrand, CategoryNode } from '@/backend/api/catalogue';
import { PetId } from '@/foundation/domain';

/** Brands sharing the first character of their name. */
export interface BrandLetterGroup {
  letter: string;
  brands: CatalogBrand[];
}

/** Groups by the upper-cased first character, groups and brands in the order of the answer. */
export function groupBy(brands: readonly CatalogBrand[]): BrandLetterGroup[] {
  const groups = new Map<string, BrandLetterGroup>();
  for (const brand of brands) {
    const letter = Array.from(String(brand.name ?? ''))[0]?.toUpperCase() ?? '';
    const group = groups.get(letter);
    if (group) group.brands.push(brand);
    else groups.set(letter, { letter, brands: [brand] });
  }
  return [...groups.values()];
}

const PET_WORDS: Record<string, PetId> = {
  perro: PetId.Perro,
  perros: PetId.Perro,
  dog: PetId.Perro,
  gato: PetId.Gato,
  gatos: PetId.Gato,
  cat: PetId.Gato,
};

/** The pet type a route segment names (by number or by word), or none. */
export function getPetIdFromSlug(value: string | number | null | undefined): PetId | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  if (number === PetId.Perro || number === PetId.Gato) return number;
  if (typeof value === 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(PET_WORDS, value.toLowerCase())
    ? PET_WORDS[value.toLowerCase()]
    : undefined;
}

/** A node whose flag is exactly false has no next level: it opens its products at once. */
export function skipsChildren(node: CategoryNode | undefined): boolean {
  return node?.country?.detail?.showChildren === false;
}

/** A route parameter as one text: a link may repeat it, and the first value counts. */
export function routeText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A route segment as a node id: none for an absent segment or "0". */
export function segmentId(value: string | string[] | undefined): number | undefined {
  const text = routeText(value);
  if (text === undefined || text === '' || text === '0') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}
