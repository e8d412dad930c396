import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useNavigation } from 'expo-router';

import { logError } from '@/analytics';
import { getAuthUser } from '@/backend/api/auth';
import { markPurchaseConfirmed } from '@/backend/purchase/confirmedPurchases';
import { purchaseFingerprint, endAttempt, readAttempt } from '@/backend/purchase/purchaseAttempt';
import { runPurchaseAttempt } from '@/backend/purchase/runAttempt';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { COLORS } from '@/foundation/theme';
import { Toast } from '@/ui/toast/Toast';
import { membershipLandingQuery } from '@/backend/api/membership';
import { membershipRoutes } from '@/foundation/routes';
import { useExclusiveMutation } from '@/foundation/useExclusiveMutation';
import { shopperText } from '@/foundation/errors';
import { creditCardsQuery } from '@/backend/api/cards';

import { ACTIVATION_FAILED } from '../api';

// Both cards buy the same thing: a try with one after a lost answer with the other keeps the key.
const MEMBERSHIP = purchaseFingerprint({ buys: 'membership' });

/** Sends a membership purchase with the key of its kept attempt. */
export function sendMembershipPurchase<T>(send: (idempotencyKey: string) => Promise<T>) {
  return runPurchaseAttempt('membership', MEMBERSHIP, send);
}

/**
 * After a purchase: the member's record is loaded before the user, whose flag switches the
 * landing, so the member landing never draws the offer held from before.
 */
export async function refreshMembershipAndUser(
  queryClient: QueryClient,
  refetchUser: () => Promise<unknown>,
): Promise<void> {
  try {
    await queryClient.fetchQuery({ ...membershipLandingQuery(), staleTime: 0 });
  } catch (error) {
    // The landing then shows its load failure instead of the old record.
    logError(error, { message: 'Error reloading the membership after a purchase' });
  }
  await refetchUser();
}

type GroupNavigation = {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

// The route's name in the group's stack.
const SUCCESS_SCREEN = membershipRoutes.success.slice(
  membershipRoutes.success.lastIndexOf('/') + 1,
);

/**
 * The splash takes the place of every screen of the purchase group: going back leaves the
 * group instead of returning into a form that paid.
 */
export function showPurchaseSuccess(navigation: GroupNavigation) {
  navigation.reset({ index: 0, routes: [{ name: SUCCESS_SCREEN }] });
}

/**
 * A membership purchase: one at a time; on success the splash, on failure a toast with the
 * failure's own text (the screen shows its error panel from the mutation's state). A try whose
 * answer was lost may have made the shopper a member: the user is read again before paying
 * again, and before a lost answer is shown as a failure.
 */
export function useMembershipPurchase<TVariables>(
  purchase: (variables: TVariables) => Promise<unknown>,
  onSuccess?: () => void,
) {
  const queryClient = useQueryClient();
  const navigation = useNavigation() as unknown as GroupNavigation;
  const { useAuthUserQuery, authUser } = useAuthContext();

  const lostTryActivated = async (): Promise<boolean> => {
    const kept = await readAttempt('membership').catch(() => null);
    if (!kept?.outcomeUnknown) return false;
    // Read apart from the session: the session's user is reloaded once the splash is shown.
    const user = await getAuthUser().catch(() => undefined);
    if (user?.isMember !== true) return false;
    await endAttempt('membership').catch((error: unknown) =>
      logError(error, { message: 'Error ending a membership purchase attempt' }),
    );
    return true;
  };

  return useExclusiveMutation<unknown, TVariables>({
    mutationFn: async (variables) => {
      if (await lostTryActivated()) return undefined;
      try {
        return await purchase(variables);
      } catch (error) {
        if (await lostTryActivated()) return undefined;
        throw error;
      }
    },
    onSuccess: () => {
      markPurchaseConfirmed('membership', authUser.id);
      void refreshMembershipAndUser(queryClient, () => useAuthUserQuery.refetch());
      void queryClient.invalidateQueries({ queryKey: creditCardsQuery().queryKey });
      onSuccess?.();
      showPurchaseSuccess(navigation);
    },
    onError: (error) => {
      logError(error, { message: 'Membership purchase error' });
      Toast.show(shopperText(error, ACTIVATION_FAILED, 'any'), COLORS.danger, COLORS.white, true);
    },
  });
}
