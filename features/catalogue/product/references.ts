import type { CatalogReference } from '@/backend/api/catalogue';

const FIRST_NUMBER = /\d+(?:\.\d+)?/;

/** A size's order key: its weight when present (0 included), else the first number of its name. */
function sizeKey(reference: CatalogReference): number {
  if (typeof reference.weight === 'number') return reference.weight;
  if (typeof reference.name !== 'string') return Infinity;
  const found = FIRST_NUMBER.exec(reference.name);
  return found ? Number(found[0]) : Infinity;
}

/** The sizes from the lightest; sizes alike keep the server's order. Never changes its input. */
export function sortReferences(references: unknown): CatalogReference[] {
  if (!Array.isArray(references)) return [];
  return references
    .map((reference: CatalogReference, position) => ({
      reference,
      position,
      key: sizeKey(reference),
    }))
    .sort((a, b) => (a.key === b.key ? a.position - b.position : a.key < b.key ? -1 : 1))
    .map((entry) => entry.reference);
}

/**
 * The size a product row starts on: the first in offer with stock, else the first with stock,
 * else the first; an empty record for a product without sizes.
 */
export function selectReference(product: {
  references?: CatalogReference[] | null;
}): CatalogReference | Record<string, never> {
  const references = product.references ?? [];
  return (
    references.find((r) => (r.stock ?? 0) > 0 && r.price?.inOffer === true) ??
    references.find((r) => (r.stock ?? 0) > 0) ??
    references[0] ??
    {}
  );
}

/** A minimum of 0 or none is one unit. */
export function minimumOf(reference: Pick<CatalogReference, 'minBuyQuantity'> | undefined): number {
  return reference?.minBuyQuantity ? reference.minBuyQuantity : 1;
}

/** Whether a `selectReference` answer names a size. */
export function isReference(
  value: CatalogReference | Record<string, never> | undefined,
): value is CatalogReference {
  return value !== undefined && 'id' in value;
}
