import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';

import { logError } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { COLORS } from '@/foundation/theme';
import { Toast } from '@/ui/toast/Toast';

import { membershipLandingQuery } from '../api';
import { SUCCESS_ROUTE } from '../navigation';
import { useExclusiveMutation } from '../useExclusiveMutation';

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

/**
 * A membership purchase: one at a time; on success the splash, on failure a toast with the
 * failure's own text (the screen shows its error panel from the mutation's state).
 */
export function useMembershipPurchase<TVariables>(
  purchase: (variables: TVariables) => Promise<unknown>,
  onSuccess?: () => void,
) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const { useAuthUserQuery } = useAuthContext();
  return useExclusiveMutation<unknown, TVariables>({
    mutationFn: purchase,
    onSuccess: () => {
      void refreshMembershipAndUser(queryClient, () => useAuthUserQuery.refetch());
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.CREDIT_CARDS] });
      onSuccess?.();
      router.push(SUCCESS_ROUTE as Href);
    },
    onError: (error) => {
      logError(error, { message: 'Membership purchase error' });
      Toast.show(error.message, COLORS.danger, COLORS.white, true);
    },
  });
}
