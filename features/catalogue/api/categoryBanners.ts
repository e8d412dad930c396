import { queryOptions, useQuery } from '@tanstack/react-query';

import { advertisingBannersDecoder, type AdvertisingBanner } from '@/backend/api/catalogue';
import { decode } from '@/backend/api/decode';
import { request } from '@/backend/api/http';
import { STALE } from '@/foundation/queryClient';

export interface CategoryBannersRequest {
  categoryId?: number;
  categorySlug?: string;
  petId?: number;
}

const NO_BANNERS: AdvertisingBanner[] = [];

/** A category's banners for one pet type. Never fails: any failure is an empty list. */
export async function getCategoryBanners({
  categoryId,
  categorySlug,
  petId,
}: CategoryBannersRequest): Promise<AdvertisingBanner[]> {
  if (!petId || (!categoryId && !categorySlug)) return NO_BANNERS;
  const pairs: [string, string | number | undefined][] = [
    ['categoryId', categoryId],
    ['categorySlug', categorySlug],
    ['pet_id', petId],
  ];
  // Values are encoded like every other query value: a slug must not add parameters.
  const query = pairs
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  try {
    const response = await request(`/v1/categories/banners/advertising?${query}`);
    if (!response.ok) return NO_BANNERS;
    const body: unknown = await response.json();
    if (!Array.isArray(body)) return NO_BANNERS;
    return decode(body, advertisingBannersDecoder, { message: 'banners' });
  } catch {
    return NO_BANNERS;
  }
}

/** The banners' own key, apart from the key table, as the listings have always cached them. */
const CATEGORY_BANNERS = 'category-banners';

export const categoryBannersQuery = ({ categoryId, categorySlug, petId }: CategoryBannersRequest) =>
  queryOptions({
    queryKey: [CATEGORY_BANNERS, categoryId, categorySlug, petId],
    queryFn: () => getCategoryBanners({ categoryId, categorySlug, petId }),
    staleTime: STALE.MINUTES.FIVE,
    retry: false,
  });

export function useCategoryBanners(
  categoryId: number | undefined,
  categorySlug: string | undefined,
  petId: number | undefined,
  enabled = true,
) {
  const query = useQuery({
    ...categoryBannersQuery({ categoryId, categorySlug, petId }),
    enabled: enabled && Boolean(petId) && Boolean(categoryId || categorySlug),
  });
  return {
    banners: query.data ?? NO_BANNERS,
    isLoading: query.isLoading,
    error: query.error,
  };
}
