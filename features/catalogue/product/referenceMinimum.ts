import type { QueryClient } from '@tanstack/react-query';

import { productDetailQuery } from '../api/product';
import { minimumOf } from './references';

/**
 * The least units one size of a product is sold in, from the product's record, for a tile whose
 * own list does not say. The record is cached as the detail screen keeps it.
 */
export async function readReferenceMinimum(
  client: QueryClient,
  productId: number,
  referenceId: number,
): Promise<number> {
  const product = await client.fetchQuery(productDetailQuery(String(productId)));
  return minimumOf(product.references?.find((reference) => reference.id === referenceId));
}
