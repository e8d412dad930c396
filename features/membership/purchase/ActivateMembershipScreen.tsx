import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
// By module, not through the area's surface, so this screen's chunk carries no payment screens.
import { InfoSecurity } from '@/features/payments/newCard/InfoSecurity';
import {
  CardChargeNotice,
  CardFields,
  DocumentFields,
  useNewCardForm,
} from '@/features/payments/newCard/NewCardFields';
import { useTokenizeCard } from '@/features/payments/newCard/useTokenizeCard';
import { vaultAccessQuery } from '@/backend/api/cards';
import type { NewCreditCardForm } from '@/foundation/schemas';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';

import { activateMembership, protectCard } from '../api';
import { useMembershipStore } from '../store/useMembershipStore';
import { buyButtonText } from './buyButtonText';
import { PurchaseErrorPanel } from './PurchaseErrorPanel';
import { sendMembershipPurchase, useMembershipPurchase } from './usePurchase';

const ACCESS_FAILED = 'Error fetching Spreedly token';
const NO_VAULT_TOKEN = 'Spreedly token is required to process this mutation';

/** The membership bought with a new card: tokenised at the card vault, then activated. */
export function ActivateMembershipScreen() {
  const queryClient = useQueryClient();
  const { authUser } = useAuthContext();
  const { isEnabled } = useFeatureToggler();
  const withDocument = isEnabled(FEATURE_TOGGLES.ADD_CARD_DOCUMENT_REQUIRED, true);
  const membershipPrice = useMembershipStore((state) => state.membershipPrice);
  const { tokenizeCard, isLoadingTokenizeCard } = useTokenizeCard();

  const vault = useQuery(vaultAccessQuery());
  const { control, handleSubmit, formState, valid, reset } = useNewCardForm(withDocument);
  const firstError = Object.values(formState.errors).find((error) => error?.message)?.message;

  const purchase = useMembershipPurchase(
    async (form: NewCreditCardForm) => {
      const access = queryClient.getQueryData(vaultAccessQuery().queryKey);
      if (!access?.token) throw new Error(ACCESS_FAILED);
      // Protected first: a card that cannot be sent encrypted reaches neither the vault nor us.
      const card = await protectCard(form);
      const paymentToken = await tokenizeCard({
        cardNumber: form.cardNumber,
        name: form.name,
        month: form.month,
        year: form.year,
        cvv: form.cvv,
        token: access.token,
        email: authUser.email,
        userId: authUser.id,
        ...(withDocument ? { document: form.document, documentTypeId: form.documentTypeId } : {}),
      });
      if (!paymentToken) throw new Error(NO_VAULT_TOKEN);
      return sendMembershipPurchase((key) => activateMembership(card, paymentToken, key));
      // A paid card is not left typed in, whatever screen comes back into view.
    },
    () => reset(),
  );

  if (purchase.isError) return <PurchaseErrorPanel />;

  return (
    <Screen
      primaryButtonText={buyButtonText(membershipPrice, ' al año')}
      primaryButtonAction={handleSubmit((form) => purchase.start(form))}
      primaryButtonDisabled={!valid}
      primaryButtonLoading={purchase.isPending || isLoadingTokenizeCard || vault.isLoading}
    >
      {firstError ? <InfoCard isError title="Error" subtitle={firstError} /> : null}
      <CardFields control={control} />
      <CardChargeNotice />
      {withDocument ? <DocumentFields control={control} /> : null}
      <InfoSecurity />
    </Screen>
  );
}
