import type { CartProduct, CartReference, ReferenceUpdate } from './cart.types';

/** A minimum of 0 (or none) means one unit. */
function minimumOf(value: number | undefined): number {
  return value ? value : 1;
}

export function parseProductsToReferences(products?: CartProduct[] | null): CartReference[] {
  return (products ?? []).flatMap((product) =>
    (product.references ?? []).map((reference) => ({
      id: reference.id,
      quantity: reference.quantity,
      isSubscribable: false as const,
      image: product.image?.url,
      price: reference.price?.final,
      inOffer: reference.price?.inOffer,
      name: product.name,
      brand: product.brand?.name,
      minBuyQuantity: minimumOf(reference.minBuyQuantity),
    })),
  );
}

export function parseReferencesToUpdate(
  lines?: Pick<CartReference, 'id' | 'quantity'>[] | null,
): ReferenceUpdate[] {
  return (lines ?? []).map((line) => ({ referenceId: line.id, quantity: line.quantity }));
}

/**
 * The next whole list of cart lines after changing one reference by `quantity` units.
 * An add never removes a line: it brings the line to at least its minimum. A decrease that
 * would leave a line below its minimum, or at zero or less, removes it: the backend must never
 * receive a line it cannot hold.
 */
export function updateReferences(
  lines: ReferenceUpdate[],
  referenceId: number,
  quantity = 1,
  minBuyQuantity?: number,
): ReferenceUpdate[] {
  // A line of no units the cart already held leaves as well.
  const kept = lines.filter((line) => line.quantity > 0 || line.referenceId === referenceId);
  const index = kept.findIndex((line) => line.referenceId === referenceId);
  const atLeastMinimum = (units: number) => Math.max(units, minBuyQuantity ?? 0);
  if (index < 0) {
    return quantity > 0 ? [...kept, { referenceId, quantity: atLeastMinimum(quantity) }] : kept;
  }
  const next = kept[index].quantity + quantity;
  if (quantity > 0) {
    return kept.map((line, i) =>
      i === index ? { ...line, quantity: atLeastMinimum(next) } : line,
    );
  }
  if (next <= 0 || (minBuyQuantity !== undefined && next < minBuyQuantity)) {
    return kept.filter((_, i) => i !== index);
  }
  return kept.map((line, i) => (i === index ? { ...line, quantity: next } : line));
}
