import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { Analytics } from '@/analytics';
import { cartQueryKey, useCart, type CartData } from '@/backend/api/cart';
import { TotalsCheckoutSlot, type RenderTotalsCheckout } from '@/frame/totalsSlot';
import {
  billingInformationQuery,
  lastCravingsQuery,
  lastPaymentMethodsQuery,
  tipOptionsQuery,
  type TipOption,
} from '@/backend/api/checkout';
import { endAttempt } from '@/backend/purchase/purchaseAttempt';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { endBusy } from '@/foundation/busy';
import { STALE } from '@/foundation/queryClient';
import { keyFamily, QUERY_KEYS } from '@/foundation/queryKeys';

import { TotalsCheckout } from '../totals/TotalsCheckout';
import {
  CheckoutContext,
  usePurchaseKind,
  type CheckoutContextValue,
  type PSEFormData,
} from './checkoutContext';
import { checkoutReducer, checkoutSetters, INITIAL_CHECKOUT } from './checkoutState';
import { clearCheckoutUnderWay } from './checkoutUnderWay';
import { useTipFlowConfig } from './useTipFlowConfig';

const renderTotals: RenderTotalsCheckout = (props) => <TotalsCheckout {...props} />;

/** The shopper's choices and the order's progress during one purchase, per stack. */
export function CheckoutProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const { token } = useAuthContext();
  const tipFlow = useTipFlowConfig();
  const { isBuyingMembership, isBuyingTeravi } = usePurchaseKind();

  const [state, dispatch] = useReducer(checkoutReducer, INITIAL_CHECKOUT);
  const setters = useMemo(() => checkoutSetters(dispatch), []);
  const { selectedTip, orderCreatedId } = state;

  // Reads of a shopper's own data: a visitor without a session has none to read.
  const signedIn = Boolean(token);
  const productsOnly = !isBuyingMembership && !isBuyingTeravi;
  const tipsPreloaded =
    tipFlow.isEnabled && !tipFlow.hasMandatoryScreen && productsOnly && !orderCreatedId;

  const billing = useQuery({ ...billingInformationQuery(), enabled: signedIn });
  const tips = useQuery({ ...tipOptionsQuery(), enabled: signedIn && tipsPreloaded });
  const lastPayments = useQuery({ ...lastPaymentMethodsQuery(), enabled: signedIn });
  // Read for the steps that need it; the step on show reads it fresh itself.
  const cart = useCart({}, true, STALE.SECONDS.THIRTY);
  // The offers leave out what the cart holds, so they wait for the cart: on a cold start an
  // empty cache would let a product already in the cart be offered again.
  const cravings = useQuery({
    ...lastCravingsQuery(() =>
      (queryClient.getQueryData<CartData>(cartQueryKey())?.references ?? []).map((line) => line.id),
    ),
    enabled: signedIn && cart.data !== undefined,
  });

  // Without a tip step the tip is chosen as soon as the options arrive.
  const tipOptions: TipOption[] | undefined = tips.data;
  if (tipsPreloaded && selectedTip === undefined && tipOptions?.length) {
    const option = tipOptions.find((tip) => tip.isSelected) ?? tipOptions[0];
    dispatch({ type: 'set', changes: { selectedTip: option.value, selectedTipId: option.id } });
  }

  const reportedTipsOff = useRef(false);
  useEffect(() => {
    if (reportedTipsOff.current || !productsOnly || tipFlow.isEnabled) return;
    reportedTipsOff.current = true;
    Analytics.events.checkout.tip.tipFeatureDisabled({ checkoutType: 'products' });
  }, [productsOnly, tipFlow.isEnabled]);

  const operations = useMemo(
    () => ({
      handleChangeCouponText: (text: string) =>
        dispatch({ type: 'set', changes: { couponError: '', couponText: text } }),
      updateFormDataPSE: (payer: Partial<PSEFormData>) => dispatch({ type: 'mergePayer', payer }),
      clearCartIssuesState: () => dispatch({ type: 'set', changes: { cartIssuesState: null } }),
      handleRestartCheckout: () => {
        for (const key of [
          QUERY_KEYS.CART,
          QUERY_KEYS.LAST_PAYMENT_METHODS,
          QUERY_KEYS.UPDATE_ON_ADDRESS_CHANGE,
          QUERY_KEYS.PRODUCT_DETAIL,
        ]) {
          void queryClient.invalidateQueries({ queryKey: keyFamily(key) }).catch(() => undefined);
        }
        endBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, queryClient);
        dispatch({ type: 'restart' });
        // The purchase has ended where it was shown: the next one starts with new keys.
        for (const kind of ['order', 'orderPayment', 'teraviPlan'] as const) {
          void endAttempt(kind).catch(() => undefined);
        }
        void clearCheckoutUnderWay().catch(() => undefined);
      },
    }),
    [queryClient],
  );

  const value = useMemo<CheckoutContextValue>(
    () => ({
      ...state,
      ...setters,
      ...operations,
      billingInformation: billing.data,
      lastPaymentMethods: lastPayments.data,
      lastCravings: cravings.data,
    }),
    [state, setters, operations, billing.data, lastPayments.data, cravings.data],
  );

  // The screen frame draws the totals it is handed here, without knowing this area.
  return (
    <CheckoutContext.Provider value={value}>
      <TotalsCheckoutSlot.Provider value={renderTotals}>{children}</TotalsCheckoutSlot.Provider>
    </CheckoutContext.Provider>
  );
}
