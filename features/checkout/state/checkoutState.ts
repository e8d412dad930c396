import type { SavedCreditCard } from '@/backend/api/cards';
import type { PetUser } from '@/backend/api/pets';
import type { TeraviPlan } from '@/backend/api/teravi';
import { PAYMENT_METHODS } from '@/foundation/payments';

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

/** What the shopper chooses during one purchase, and how its order and payment stand. */
export interface CheckoutState {
  couponText: string;
  /** The code the backend accepted; sent with the totals, the order and a payment again. */
  coupon: string | undefined;
  couponError: string;

  selectedShippingDate: string | undefined;
  selectedTimeZone: ShippingTimeZone | undefined;

  selectedPaymentMethod: number;
  selectedCreditCard: SavedCreditCard | undefined;
  formDataPSE: PSEFormData;
  preselectedPSEBank: string | undefined;
  isPSEBankLocked: boolean;

  orderCreatedId: number | undefined;
  /** Not confirmed (true), confirmed (false), nothing known yet (undefined). */
  isPaymentPending: boolean | undefined;
  isRetryingPayment: boolean | undefined;
  isConfirmedCashOrDatafono: boolean | undefined;
  orderToken: string | undefined;
  /** The method `orderToken` pays the order by, kept with it for as long as the token lives. */
  orderTokenPaymentMethod: number | undefined;
  externalPaymentUrl: string | undefined;
  pendingOrderAddress: string | undefined;
  isPurchaseNotResolved: boolean | undefined;
  cartIssuesState: CartIssuesState | null;

  selectedTip: number | undefined;
  selectedTipId: number | undefined;

  selectedRecipientType: RecipientType;
  selectedReceiverId: number | undefined;
  showReceptionModal: boolean;

  selectedTeraviPlan: TeraviPlan | undefined;
  selectedTeraviPet: SelectedTeraviPet | undefined;
  teraviPaymentMode: string;
}

export const INITIAL_CHECKOUT: CheckoutState = {
  couponText: '',
  coupon: undefined,
  couponError: '',
  selectedShippingDate: undefined,
  selectedTimeZone: undefined,
  selectedPaymentMethod: PAYMENT_METHODS.CREDIT_CARD,
  selectedCreditCard: undefined,
  formDataPSE: DEFAULT_PSE_FORM_DATA,
  preselectedPSEBank: undefined,
  isPSEBankLocked: false,
  orderCreatedId: undefined,
  isPaymentPending: undefined,
  isRetryingPayment: undefined,
  isConfirmedCashOrDatafono: undefined,
  orderToken: undefined,
  orderTokenPaymentMethod: undefined,
  externalPaymentUrl: undefined,
  pendingOrderAddress: undefined,
  isPurchaseNotResolved: undefined,
  cartIssuesState: null,
  selectedTip: undefined,
  selectedTipId: undefined,
  selectedRecipientType: 'self',
  selectedReceiverId: undefined,
  showReceptionModal: false,
  selectedTeraviPlan: undefined,
  selectedTeraviPet: undefined,
  teraviPaymentMode: 'annual',
};

/**
 * What a restart keeps of the purchase that ended; everything else returns to
 * `INITIAL_CHECKOUT`. The restart runs as the shopper leaves the success splash, with no order
 * left (`orderCreatedId` goes), so none of these can pay or show an order again.
 */
const KEPT_ON_RESTART = {
  // The coupon step's last message: the next text typed there clears it.
  couponError: true,
  // The last payment's outcome, never true by the splash (it shows once it is not pending);
  // the pay action and the pending card read it only beside an order.
  isPaymentPending: true,
  // Taken back to false by the next order's answer, and set only by the re-entry of an order.
  isConfirmedCashOrDatafono: true,
  // The widget's token reopens the widget only beside the method it pays by, which goes.
  orderToken: true,
  // The next order's answer replaces it before its page opens.
  externalPaymentUrl: true,
} satisfies Partial<Record<keyof CheckoutState, true>>;

/** The state a restart leaves: the one initial value, but for what it keeps. */
export function restartedCheckout(state: CheckoutState): CheckoutState {
  const kept = Object.fromEntries(
    Object.keys(KEPT_ON_RESTART).map((key) => [key, state[key as keyof CheckoutState]]),
  );
  // Said outright after a purchase, where a first purchase leaves it unset: both read as no.
  return { ...INITIAL_CHECKOUT, isRetryingPayment: false, ...kept };
}

export type CheckoutAction =
  | { type: 'set'; changes: Partial<CheckoutState> }
  /** Merges into the payer data as they are now, so two merges in one handler both count. */
  | { type: 'mergePayer'; payer: Partial<PSEFormData> }
  | { type: 'restart' };

export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'set': {
      const changed = (Object.keys(action.changes) as (keyof CheckoutState)[]).some(
        (key) => !Object.is(state[key], action.changes[key]),
      );
      // The same state back: nothing redraws for a value set again.
      return changed ? { ...state, ...action.changes } : state;
    }
    case 'mergePayer':
      return { ...state, formDataPSE: { ...state.formDataPSE, ...action.payer } };
    case 'restart':
      return restartedCheckout(state);
  }
}

type Setter<T> = (value: T) => void;

/** A setter per member, `setCouponText` for `couponText`; the payer data change by merging. */
export type CheckoutSetters = {
  [K in Exclude<keyof CheckoutState, 'formDataPSE'> as `set${Capitalize<K>}`]: Setter<
    CheckoutState[K]
  >;
};

export function checkoutSetters(dispatch: (action: CheckoutAction) => void): CheckoutSetters {
  const setters: Record<string, Setter<unknown>> = {};
  for (const key of Object.keys(INITIAL_CHECKOUT)) {
    if (key === 'formDataPSE') continue;
    setters[`set${key[0].toUpperCase()}${key.slice(1)}`] = (value) =>
      dispatch({ type: 'set', changes: { [key]: value } });
  }
  return setters as CheckoutSetters;
}
