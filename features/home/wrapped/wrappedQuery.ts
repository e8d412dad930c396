import { useQuery } from '@tanstack/react-query';

import { STALE } from '@/foundation/queryClient';

import { featureBannersQuery } from '../api';
import type { FeatureBanner } from '../types';

export interface WrappedStep {
  imageUrl: string;
  title?: string;
  params?: Record<string, unknown>;
  callToAction?: string;
  buttonText?: string;
}

export interface WrappedBannerRecord extends FeatureBanner {
  steps: WrappedStep[];
}

/** The first feature banner that carries a story; null when the answer holds none. */
export function selectWrappedBanner(banners: unknown): WrappedBannerRecord | null {
  if (!Array.isArray(banners) || banners.length === 0) return null;
  const found = (banners as FeatureBanner[]).find(
    (banner) => Array.isArray(banner?.steps) && banner.steps.length > 0,
  );
  return (found as WrappedBannerRecord | undefined) ?? null;
}

/** The recap banner out of the shared feature-banner entry, fresh for an hour. */
export function useWrappedQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    ...featureBannersQuery(),
    staleTime: STALE.HOURS.ONE,
    select: selectWrappedBanner,
    enabled,
  });
}
