export type { HomeProduct } from '@/backend/api/catalogue';
export type { HomeAlert, MainCategories, PendingOrder } from './api';

/** Severity of a home alert; decides its colour and icon. */
export const AlertStatus = {
  DANGER: 'danger',
  WARNING: 'warning',
  INFO: 'info',
  SUCCESS: 'success',
} as const;

export type AlertStatusValue = (typeof AlertStatus)[keyof typeof AlertStatus];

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
