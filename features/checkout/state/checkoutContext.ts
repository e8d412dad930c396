import { useGlobalSearchParams } from 'expo-router';
import { createContext, useContext } from 'react';

import type { SavedCreditCard } from '@/backend/api/cards';
import type {
  BillingInformation,
  LastCravingProduct,
  LastPaymentMethod,
} from '@/backend/api/checkout';
import type { PetUser } from '@/backend/api/pets';
import type { TeraviPlan } from '@/backend/api/teravi';
import { isRouteFlagOn } from '@/foundation/routes';

import type { CartIssuesState } from '../cart/cartErrors';
import type { ShippingTimeZone } from '../api/shippingDates';

/** The payer of a bank transfer, also of a Nequi or DaviPlata payment without the widget. */
export interface PSEFormData {
  documentTypeId: number;
  document: string;
  personTypeId: number;
  bankCode: string;
  email: string;
  phoneCountryId: number;
  phoneNumber: string;
}

export const DEFAULT_PSE_FORM_DATA: PSEFormData = {
  documentTypeId: 1,
  document: '',
  personTypeId: 0,
  bankCode: '',
  email: '',
  phoneCountryId: 0,
  phoneNumber: '',
};

export type RecipientType = 'self' | 'other_person' | 'doorman';

export type SelectedTeraviPet = PetUser & Record<string, unknown>;

type Setter<T> = (value: T) => void;

export interface CheckoutContextValue {
  couponText: string;
  setCouponText: Setter<string>;
  coupon: string | undefined;
  setCoupon: Setter<string | undefined>;
  couponError: string;
  setCouponError: Setter<string>;
  handleChangeCouponText: (text: string) => void;

  selectedShippingDate: string | undefined;
  setSelectedShippingDate: Setter<string | undefined>;
  selectedTimeZone: ShippingTimeZone | undefined;
  setSelectedTimeZone: Setter<ShippingTimeZone | undefined>;

  selectedPaymentMethod: number;
  setSelectedPaymentMethod: Setter<number>;
  selectedCreditCard: SavedCreditCard | undefined;
  setSelectedCreditCard: Setter<SavedCreditCard | undefined>;
  formDataPSE: PSEFormData;
  updateFormDataPSE: (partial: Partial<PSEFormData>) => void;
  preselectedPSEBank: string | undefined;
  setPreselectedPSEBank: Setter<string | undefined>;
  isPSEBankLocked: boolean;
  setIsPSEBankLocked: Setter<boolean>;

  orderCreatedId: number | undefined;
  setOrderCreatedId: Setter<number | undefined>;
  isPaymentPending: boolean | undefined;
  setIsPaymentPending: Setter<boolean | undefined>;
  isRetryingPayment: boolean | undefined;
  setIsRetryingPayment: Setter<boolean | undefined>;
  isConfirmedCashOrDatafono: boolean | undefined;
  setIsConfirmedCashOrDatafono: Setter<boolean | undefined>;
  orderToken: string | undefined;
  setOrderToken: Setter<string | undefined>;
  /** The method `orderToken` pays the order by, kept with it for as long as the token lives. */
  orderTokenPaymentMethod: number | undefined;
  setOrderTokenPaymentMethod: Setter<number | undefined>;
  externalPaymentUrl: string | undefined;
  setExternalPaymentUrl: Setter<string | undefined>;
  pendingOrderAddress: string | undefined;
  setPendingOrderAddress: Setter<string | undefined>;
  isPurchaseNotResolved: boolean | undefined;
  setIsPurchaseNotResolved: Setter<boolean | undefined>;
  cartIssuesState: CartIssuesState | null;
  setCartIssuesState: Setter<CartIssuesState | null>;
  clearCartIssuesState: () => void;

  selectedTip: number | undefined;
  setSelectedTip: Setter<number | undefined>;
  selectedTipId: number | undefined;
  setSelectedTipId: Setter<number | undefined>;

  selectedRecipientType: RecipientType;
  setSelectedRecipientType: Setter<RecipientType>;
  selectedReceiverId: number | undefined;
  setSelectedReceiverId: Setter<number | undefined>;
  showReceptionModal: boolean;
  setShowReceptionModal: Setter<boolean>;

  selectedTeraviPlan: TeraviPlan | undefined;
  setSelectedTeraviPlan: Setter<TeraviPlan | undefined>;
  selectedTeraviPet: SelectedTeraviPet | undefined;
  setSelectedTeraviPet: Setter<SelectedTeraviPet | undefined>;
  teraviPaymentMode: string;
  setTeraviPaymentMode: Setter<string>;

  billingInformation: BillingInformation | undefined;
  lastPaymentMethods: LastPaymentMethod[] | undefined;
  lastCravings: LastCravingProduct[] | undefined;

  handleRestartCheckout: () => void;
}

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
