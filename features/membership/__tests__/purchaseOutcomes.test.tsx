import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { readAttempt } from '@/backend/purchase/purchaseAttempt';

import {
  fillNewCard,
  membershipWorld,
  openMembership,
  press,
  SHOPPER,
  type MembershipWorld,
  typeInto,
} from '../membershipTestHarness';
import { useMembershipStore } from '../store/useMembershipStore';

const NO_DOCUMENT = { ...SHOPPER, features: { isAddCardDocumentRequired: false } };
const VISA = { id: 77, lastDigits: '4242', fullname: 'LAURA GOMEZ', franchise: 'visa' };
const SAVED = '/v1/orders/memberships';
const NEW_CARD = '/v1/orders/memberships-new-card';
const BUY_NEW = 'Comprar - $99.900 al año';

let world: MembershipWorld;
beforeEach(async () => {
  world = await membershipWorld();
  useMembershipStore.getState().updateMembershipPrice(99900);
  useMembershipStore.getState().setSelectedCreditCard(VISA);
  world.backend.server.state.cards = [VISA];
});

const keysSentTo = (path: string) =>
  world.backend
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.headers['idempotency-key']);
const activations = () => world.backend.server.state.membershipActivations.length;

async function payWithSavedCard() {
  await screen.findByRole('checkbox', { name: '**** **** **** 4242' });
  await press('Comprar - $99.900');
  typeInto('Ingrese el código (CVV)', '123');
  fireEvent.press(await screen.findByRole('button', { name: 'Pagar' }));
}

async function payWithNewCard() {
  await fillNewCard();
  await waitFor(() => expect(screen.getByRole('button', { name: BUY_NEW })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: BUY_NEW }));
}

async function openFromHome(path: Href) {
  await openMembership('/(tabs)/home', { user: NO_DOCUMENT });
  await screen.findByRole('header', { name: 'Inicio' });
  act(() => router.push(path));
}

/** Leaves the error panel and opens the purchase again. */
async function tryAgain(path: Href) {
  await press('Cancelar');
  await screen.findByRole('header', { name: 'Inicio' });
  act(() => router.push(path));
}

describe('a membership purchase whose answer is lost', () => {
  it.each(['drop', '504-after-success'] as const)(
    'after %s reads the user and shows the splash: one charge, no failure',
    async (outcome) => {
      world.backend.server.state.nextOutcome = { membership: outcome };
      await openMembership('/membership/myCreditCards');
      await payWithSavedCard();
      await screen.findByText('¡Gracias por tu compra!');
      expect(activations()).toBe(1);
      expect(world.toastTexts()).toEqual([]);
      expect(await readAttempt('membership')).toBeNull();
    },
  );

  it('when the user cannot be read either: the failure, then the next try asks before paying', async () => {
    world.backend.server.state.nextOutcome = { membership: 'drop' };
    world.backend.scenario({ method: 'GET', path: '/v1/auth/me', kind: 'drop', times: 1 });
    await openFromHome('/membership/myCreditCards');
    await payWithSavedCard();
    await screen.findByRole('header', { name: 'No pudimos procesar el pago!' });
    expect(await readAttempt('membership')).toMatchObject({ outcomeUnknown: true });

    await tryAgain('/membership/activateMembership');
    await payWithNewCard();
    await screen.findByText('¡Gracias por tu compra!');
    // The new card was never sent: the first try had already made the shopper a member.
    expect([keysSentTo(SAVED).length, keysSentTo(NEW_CARD).length, activations()]).toEqual([
      1, 0, 1,
    ]);
  });

  it('sends the same key again, with either card, while the outcome is unknown', async () => {
    world.backend.scenario({ method: 'POST', path: NEW_CARD, kind: 'drop', times: 1 });
    await openFromHome('/membership/activateMembership');
    await payWithNewCard();
    await screen.findByRole('header', { name: 'No pudimos procesar el pago!' });

    await tryAgain('/membership/myCreditCards');
    await payWithSavedCard();
    await screen.findByText('¡Gracias por tu compra!');
    const [lost] = keysSentTo(NEW_CARD);
    expect(lost).toEqual(expect.any(String));
    expect(keysSentTo(SAVED)).toEqual([lost]);
    expect(activations()).toBe(1);
  });

  it('takes an answer with a failed status as a refusal: no splash, and the attempt ends', async () => {
    world.backend.server.state.nextOutcome = { membership: 'failed-status' };
    await openMembership('/membership/myCreditCards');
    await payWithSavedCard();
    await screen.findByRole('header', { name: 'No pudimos procesar el pago!' });
    expect(screen.queryByText('¡Gracias por tu compra!')).toBeNull();
    expect(world.backend.server.state.shopper.isMember).toBe(false);
    expect(await readAttempt('membership')).toBeNull();
  });
});

describe('after the splash', () => {
  it.each<[string, Href, () => Promise<void>]>([
    ['a new card', '/membership/activateMembership', payWithNewCard],
    ['a saved card', '/membership/myCreditCards', payWithSavedCard],
  ])('bought with %s, going back leaves the purchase screens', async (_, path, pay) => {
    await openFromHome(path);
    await pay();
    await screen.findByText('¡Gracias por tu compra!');
    act(() => router.back());
    await screen.findByRole('header', { name: 'Inicio' });
    expect(screen.queryByLabelText('Número de Tarjeta')).toBeNull();
    expect(screen.queryByLabelText('Ingrese el código (CVV)')).toBeNull();
    expect(activations()).toBe(1);
  });
});
