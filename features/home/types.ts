import type { ReferencePrice } from '@/backend/api/catalogue.types';

/** Severity of a home alert; decides its colour and icon. */
export const AlertStatus = {
  DANGER: 'danger',
  WARNING: 'warning',
  INFO: 'info',
  SUCCESS: 'success',
} as const;

export type AlertStatusValue = (typeof AlertStatus)[keyof typeof AlertStatus];

export interface HomeAlert {
  id: number;
  title: string;
  message: string;
  params?: Record<string, string | number | boolean | null | undefined>;
  variant: string;
}

/** One element of the feature-banner list: the membership banner, the recap banner and others. */
export interface FeatureBanner {
  id: number;
  bannerTypeId: number;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  callToAction?: string;
  description?: string;
  params?: { percentage?: number; highlight?: string; [key: string]: unknown };
  imageUrl?: string;
  steps?: unknown;
}

export interface PendingOrder {
  id: number;
  status: { name: string; subTitle?: string };
}

/** A product tile of the home lists, flattened to the one reference it sells. */
export interface HomeProduct {
  id: number;
  referenceId: number;
  slug: string;
  name: string;
  image?: { url?: string };
  brand?: { name?: string };
  price: ReferencePrice;
  quantity?: number;
  /** Least units per purchase of the reference, when the list carries it; 0 or none is 1. */
  minBuyQuantity?: number | null;
}

/** Pictures of the shop-by-pet shortcuts, by pet type id ("1" dogs, "2" cats). */
export type MainCategories = Record<string, { image?: string } | undefined>;
