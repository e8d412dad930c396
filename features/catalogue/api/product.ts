import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { catalogProductDecoder } from '@/backend/api/catalogue';
import { list, record, z } from '@/backend/api/decode';
import { bodyFirst, request } from '@/backend/api/http';
import type { CatalogProduct } from '@/backend/api/catalogue';
import { STALE } from '@/foundation/queryClient';
import { QUERY_KEYS } from '@/foundation/queryKeys';

const NOTIFICATIONS_PATH = '/v1/settings/notifications/references';

export function fetchProductDetail(id: number): Promise<CatalogProduct> {
  return request(`/v1/products/${encodeURIComponent(id)}`).then((response) =>
    bodyFirst(response, 'No pudimos encontrar el producto', catalogProductDecoder),
  );
}

const notificationReferencesDecoder = list(record({ referenceId: z.number() }));

/** A size the shopper asked to hear about when it is back in stock. */
export type NotificationReference = z.infer<typeof notificationReferencesDecoder>[number];

export function getNotificationReferences(): Promise<NotificationReference[]> {
  return request(NOTIFICATIONS_PATH).then((response) =>
    bodyFirst(response, 'No pudimos leer tus avisos de stock', notificationReferencesDecoder),
  );
}

/** Turns the back-in-stock text message on for one size; nothing in the app turns it off. */
export async function updateNotificationReference(referenceId: number): Promise<void> {
  const response = await request(NOTIFICATIONS_PATH, 'PATCH', {
    notifications: [{ referenceId, checked: true }],
  });
  await bodyFirst(response, 'No pudimos guardar tu aviso de stock');
}

export const productDetailQueryKey = (productId: string) =>
  [QUERY_KEYS.PRODUCT_DETAIL, productId] as const;

/**
 * A product's record as the detail screen reads it. A record read moments ago (on press-in of
 * the way into the detail, or by a tile's cart control) is shown as it is, not asked again.
 */
export function productDetailQuery(productId: string) {
  return queryOptions({
    queryKey: productDetailQueryKey(productId),
    queryFn: () => fetchProductDetail(Number(productId)),
    staleTime: STALE.SECONDS.THIRTY,
  });
}
export const notificationReferencesQueryKey = [QUERY_KEYS.NOTIFICATION_REFERENCE] as const;

export const notificationReferencesQuery = () =>
  queryOptions({ queryKey: notificationReferencesQueryKey, queryFn: getNotificationReferences });

/** Reads a product's record ahead, as the detail screen will ask for it. */
export function prefetchProductDetail(client: QueryClient, productId: number): Promise<void> {
  return client.prefetchQuery(productDetailQuery(String(productId)));
}
