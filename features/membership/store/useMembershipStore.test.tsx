import { act, waitFor } from 'expo-router/testing-library';

import type { SavedCreditCard } from '@/backend/api/cards';
import { current, renderSession, resetDevice } from '@/backend/session/sessionTestHarness';
import { publishSessionUserId } from '@/backend/session/sessionUser';
import { signInAsShopper } from '@/backend/testUtils';
import { DEV_PASSWORD } from '@/devserver/fixtures/session';

import { useMembershipStore } from './useMembershipStore';

const CARD: SavedCreditCard = { id: 77, lastDigits: '4242', fullname: 'LAURA', franchise: 'visa' };

function choose() {
  const { updateMembershipPrice, setSelectedCreditCard } = useMembershipStore.getState();
  updateMembershipPrice(99900);
  setSelectedCreditCard(CARD);
}

const held = () => {
  const { membershipPrice, selectedCreditCard } = useMembershipStore.getState();
  return [membershipPrice, selectedCreditCard?.id ?? null];
};

describe('the purchase store', () => {
  it.each([
    ['the same user is read again', [1001, 1001], [99900, 77]],
    ['the user logs out', [1001, undefined], [0, null]],
    ['another user takes over', [1001, 2002], [0, null]],
  ])('when %s it holds %p', (_, [first, next], expected) => {
    publishSessionUserId(undefined);
    publishSessionUserId(first);
    choose();
    publishSessionUserId(next);
    expect(held()).toEqual(expected);
  });

  it('is emptied by the session at logout, not by a reload of the same user', async () => {
    await resetDevice();
    await signInAsShopper();
    await renderSession();
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    choose();

    await act(async () => {
      await current.session.useAuthUserQuery.refetch();
    });
    expect(held()).toEqual([99900, 77]);

    await act(async () => {
      await current.session.handleLogout();
    });
    expect(held()).toEqual([0, null]);

    await act(async () => {
      await current.session.loginWithCredentialsMutation
        .mutateAsync({ email: 'laura@example.com', password: DEV_PASSWORD, redirect: '/home' })
        .catch(() => undefined);
    });
    await waitFor(() => expect(current.session.authUser.id).toBe(1001));
    expect(held()).toEqual([0, null]);
  });
});
