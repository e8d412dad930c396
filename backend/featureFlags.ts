import type { FeatureConfig, FeatureFlags } from './featureFlags.types';

export type { FeatureConfig, FeatureFlags } from './featureFlags.types';

/** The server-side flags the app reads, by constant. */
export const FEATURE_TOGGLES = {
  LAST_MINUTE_TREAT: 'isLastMinuteTreatEnabled',
  PRE_CHECKOUT_MEMBERSHIP_OFFER: 'isPreCheckoutMembershipOffer',
  STOREFRONT_BANNER: 'storefrontBanner',
  TERAVI_BANNER: 'teraviBanner',
  BILLING_INFO_REQUIRED: 'isBillingInfoRequired',
  DELIVERY_OPTIMIZATION_ENABLED: 'isDeliveryOptimizationEnabled',
  ADD_CARD_DOCUMENT_REQUIRED: 'isAddCardDocumentRequired',
  NEQUI_DE_UNA: 'isNequiDeUna',
  DAVIPLATA_DE_UNA: 'isDaviplataDeUna',
  CASH_CAN_BE_PAID_ONLINE: 'cashCanBePaidOnline',
  TIPS: 'tips',
  NOLVI_WRAPPED: 'isNolviWrappedEnabled',
  ORDER_RECEIVERS: 'isOrderReceiversEnabled',
} as const;

export type FeatureToggleKey = (typeof FEATURE_TOGGLES)[keyof typeof FEATURE_TOGGLES];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(features: FeatureFlags | undefined, key: string): features is FeatureFlags {
  return isRecord(features) && Object.prototype.hasOwnProperty.call(features, key);
}

export function isFeatureEnabled(
  features: FeatureFlags | undefined,
  key: string,
  defaultValue = false,
): boolean {
  if (!has(features, key)) return defaultValue;
  const value = features[key];
  if (typeof value === 'boolean') return value;
  if (isRecord(value) && 'enabled' in value) return Boolean(value.enabled);
  return defaultValue;
}

export function getFeatureConfig(
  features: FeatureFlags | undefined,
  key: string,
): FeatureConfig | null {
  if (!has(features, key)) return null;
  const value = features[key];
  return isRecord(value) ? value : null;
}
