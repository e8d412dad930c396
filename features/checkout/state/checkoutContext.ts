import { useGlobalSearchParams } from 'expo-router';
import { createContext, useContext } from 'react';

import type {
  BillingInformation,
  LastCravingProduct,
  LastPaymentMethod,
} from '@/backend/api/checkout';
import { isRouteFlagOn } from '@/foundation/routes';

import type { CheckoutSetters, CheckoutState, PSEFormData } from './checkoutState';

export {
  DEFAULT_PSE_FORM_DATA,
  type PSEFormData,
  type RecipientType,
  type SelectedTeraviPet,
} from './checkoutState';

/**
 * The checkout as its screens read it: the state with a setter per member, the operations on
 * it and what the provider reads from the backend.
 */
export type CheckoutContextValue = CheckoutState &
  CheckoutSetters & {
    handleChangeCouponText: (text: string) => void;
    updateFormDataPSE: (partial: Partial<PSEFormData>) => void;
    clearCartIssuesState: () => void;
    handleRestartCheckout: () => void;

    billingInformation: BillingInformation | undefined;
    lastPaymentMethods: LastPaymentMethod[] | undefined;
    lastCravings: LastCravingProduct[] | undefined;
  };

export const CheckoutContext = createContext<CheckoutContextValue | undefined>(undefined);

export function useCheckoutContext(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useCheckoutContext debe ser usado dentro de un CheckoutProvider');
  return value;
}

/** The purchase kind, from the parameters of the focused screen. */
export function usePurchaseKind() {
  const params = useGlobalSearchParams<{ isBuyingMembership?: string; isBuyingTeravi?: string }>();
  return {
    isBuyingMembership: isRouteFlagOn(params.isBuyingMembership),
    isBuyingTeravi: isRouteFlagOn(params.isBuyingTeravi),
  };
}
