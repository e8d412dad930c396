import { DISCOUNT_TYPES } from '@/backend/api/catalogue';

/** The two offers with a label of their own; every other discount type shows alike. */
export const JOURNEY_LABELS: Readonly<Record<string, string>> = {
  [DISCOUNT_TYPES.JOURNEY]: '👋 Oferta de bienvenida',
  [DISCOUNT_TYPES.JOURNEY_SECOND_BUY]: '🎁 Oferta segunda compra',
};
