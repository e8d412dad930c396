import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { dayFromNow } from '@/devserver/fixtures/membership';
import { haptics } from '@/foundation/platform/haptics.recording';
import { eventsNamed } from '@/test/world';

import {
  membershipWorld,
  openMembership,
  press,
  SHOPPER,
  type MembershipWorld,
} from '../membershipTestHarness';
import { useMembershipStore } from '../store/useMembershipStore';

const MEMBER = { ...SHOPPER, isMember: true };
const BUY = 'Sí quiero ser NOLVI Member';

let world: MembershipWorld;
beforeEach(async () => {
  world = await membershipWorld();
});

const state = () => world.backend.server.state;

async function openAsMember(user = MEMBER) {
  state().shopper.isMember = true;
  await openMembership('/member', { user });
  await screen.findByText('Tu membresía vence el');
}

describe('the offer to a shopper who is not a member', () => {
  it('shows the prices and keeps the yearly one for the purchase buttons', async () => {
    await openMembership('/member');
    expect(await screen.findByText('$8.325 / mes')).toBeOnTheScreen();
    expect(screen.getByText('pago único de $99.900 al año')).toBeOnTheScreen();
    expect(screen.getByText('$119.900/año')).toBeOnTheScreen();
    expect(screen.getByText('20% OFF')).toBeOnTheScreen();
    expect(useMembershipStore.getState().membershipPrice).toBe(99900);
  });

  it('drops the badge and the struck price without a promotion, and leaves a missing price 0', async () => {
    state().membershipOffer.price = { ...state().membershipOffer.price, hasPromotion: false };
    useMembershipStore.getState().updateMembershipPrice(50000);
    state().membershipOffer.price.yearly = 0;
    await openMembership('/member');
    await screen.findByText('$8.325 / mes');
    expect(screen.queryByText('20% OFF')).toBeNull();
    expect(screen.queryByText(/\/año$/)).toBeNull();
    expect(useMembershipStore.getState().membershipPrice).toBe(50000);
  });

  it('opens the same checkout step from both buy buttons, each with its press event', async () => {
    await openMembership('/member');
    const buttons = await screen.findAllByRole('button', { name: BUY });
    expect(buttons).toHaveLength(2);
    for (const index of [0, 1]) {
      fireEvent.press(screen.getAllByRole('button', { name: BUY })[index]);
      await screen.findByRole('header', { name: 'Método de pago' });
      expect(screen).toHavePathname('/newPaymentMethod');
      expect(screen).toHaveSearchParams({ isBuyingMembership: 'true', isBuyingTeravi: 'false' });
      act(() => router.back());
      await screen.findAllByRole('button', { name: BUY });
    }
    expect(eventsNamed('btn_membership_landing_buy')).toHaveLength(2);
  });

  it('shows the first 20 reviews, and a review whole in its modal', async () => {
    state().membershipOffer.reviews = Array.from({ length: 25 }, (_, index) => ({
      id: index + 1,
      title: `Reseña ${index + 1}`,
      stars: index === 0 ? 7 : 4.5,
      date: '2025-11-02',
      userName: index === 0 ? '' : 'Camila',
      comment: 'Muy buena.',
    }));
    await openMembership('/member');
    const cards = await screen.findAllByRole('button', { name: /^Reseña de/ });
    expect(cards).toHaveLength(20);
    expect(within(cards[1]).getByLabelText('4 estrellas')).toBeOnTheScreen();

    fireEvent.press(cards[0]);
    expect(await screen.findByText('U')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('5 estrellas')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText('U')).toBeNull());
  });

  it('opens one question at a time', async () => {
    await openMembership('/member');
    const answerA = 'Desde la pestaña Member puedes apagar la renovación automática.';
    const answerB = 'Desde tu primer pedido, con envíos gratis desde $49.900.';
    await press('¿Cómo cancelo la renovación?');
    expect(screen.getByText(answerA)).toBeOnTheScreen();
    await press('¿Cuándo empiezo a ahorrar?');
    expect([screen.queryByText(answerA), screen.getByText(answerB)]).toEqual([
      null,
      expect.anything(),
    ]);
    await press('¿Cuándo empiezo a ahorrar?');
    expect(screen.queryByText(answerB)).toBeNull();
  });
});

describe('the member landing', () => {
  it('shows the savings, the first alert, the benefits, the renew button, the QR and renewal', async () => {
    state().memberLanding.alerts.push({ title: 'Otra alerta', message: '', params: {} });
    state().memberLanding.alerts[0].params = {};
    await openAsMember();
    expect(screen.getByText('$45.800')).toBeOnTheScreen();
    // A missing value keeps its placeholder in the alert, as the server wrote it.
    expect(screen.getByText('Tu membresía vence en [days] días')).toBeOnTheScreen();
    expect(screen.queryByText('Otra alerta')).toBeNull();
    expect(screen.getByText('Envío gratis desde $49.900')).toBeOnTheScreen();
    expect(screen.getByText('ID 1,001')).toBeOnTheScreen();
    // The record's `qr` is the address of the picture the backend made, shown as it is.
    expect(screen.getByLabelText('Tu código QR')).toHaveProp('source', [
      { uri: 'http://127.0.0.1:4010/static/membership/qr-1001.svg' },
    ]);
    expect(
      screen.getByText(`Tu membresía se renovará automáticamente el ${dayFromNow(20)}`),
    ).toBeOnTheScreen();

    await press('Renovar membresía');
    await screen.findByRole('header', { name: 'Método de pago' });
    expect(screen).toHaveSearchParams({ isBuyingMembership: 'true', isBuyingTeravi: 'false' });
  });

  it.each([
    ['no QR', { qr: '' }, ['ID 1,001', 'Tu código QR'], []],
    ['no savings', { price: { savings: 0 } }, ['$45.800'], ['$0']],
    [
      'an expiry 40 days ahead',
      { params: { expireIn: dayFromNow(40) } },
      ['Renovar membresía'],
      [],
    ],
    ['renewal off', { isAutoRenewable: false }, ['Renovación automática'], []],
    [
      'no expiry date',
      { params: { name: 'Nolvi Member' } },
      ['Renovar membresía'],
      ['Tu membresía se renovará automáticamente el'],
    ],
  ])('with %s', async (_, change, absent, present) => {
    Object.assign(state().memberLanding, change);
    await openAsMember();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the landing switch', () => {
  it('shows the member landing once the session says member, with the member record', async () => {
    state().shopper.isMember = true;
    await openMembership('/member', { user: MEMBER });
    expect(await screen.findByText('ID 1,001')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: BUY })).toBeNull();
  });

  it('after a purchase through the checkout, loads the member record before drawing it', async () => {
    await openMembership('/member');
    fireEvent.press((await screen.findAllByRole('button', { name: BUY }))[0]);
    await screen.findByRole('header', { name: 'Método de pago' });
    state().shopper.isMember = true;
    await press('Terminar compra');
    act(() => router.back());
    expect(await screen.findByText('ID 1,001')).toBeOnTheScreen();
    expect(screen.getByText('Tu membresía vence el')).toBeOnTheScreen();
    expect(world.calls().filter((call) => call === 'GET /v1/memberships')).toHaveLength(2);
  });

  it.each(['/member', '/account/membership'])(
    'on %s, a failed load offers only the way back, which leads home without a history',
    async (url) => {
      world.backend.scenario({ method: 'GET', path: '/v1/memberships', kind: 'status' });
      await openMembership(url);
      expect(await screen.findByRole('header', { name: 'Hubo un problema!' })).toBeOnTheScreen();
      const backs = screen.getAllByRole('button', { name: 'Volver' });
      fireEvent.press(backs[backs.length - 1]);
      await screen.findByRole('header', { name: 'Inicio' });
    },
  );

  it('sends its page view with the flag on every focus; the account page adds its own', async () => {
    await openMembership('/account/membership', { user: MEMBER });
    await waitFor(() =>
      expect(eventsNamed('view_membership_landing').map((e) => e.params.isMember)).toEqual([true]),
    );
    expect(eventsNamed('pageview_membership')).toHaveLength(1);
    act(() => router.push('/membership/successMembershipScreen'));
    await screen.findByText('¡Gracias por tu compra!');
    act(() => router.back());
    await waitFor(() => expect(eventsNamed('view_membership_landing')).toHaveLength(2));
    expect(eventsNamed('pageview_membership')).toHaveLength(2);
  });

  it('reloads on a pull with a light tap, and shows the failure panel when the reload fails', async () => {
    await openAsMember();
    const reads = () => world.calls().filter((call) => call === 'GET /v1/memberships').length;
    const before = reads();
    haptics.calls.length = 0;
    world.backend.scenario({ method: 'GET', path: '/v1/memberships', kind: 'status' });
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    expect(haptics.calls).toEqual(['light']);
    expect(reads()).toBe(before + 1);
    expect(await screen.findByRole('header', { name: 'Hubo un problema!' })).toBeOnTheScreen();
  });

  it.each([
    ['member', true],
    ['non-member', false],
  ])('draws the %s landing when its lists come as null', async (_, isMember) => {
    const lists = { alerts: null, benefits: null, reviews: null, faqs: null };
    Object.assign(isMember ? state().memberLanding : state().membershipOffer, lists);
    state().shopper.isMember = isMember;
    await openMembership('/member', { user: { ...SHOPPER, isMember } });
    expect(await screen.findByText('1 pago + beneficios')).toBeOnTheScreen();
    expect(screen.queryByText('Envío gratis desde $49.900')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Hubo un problema!' })).toBeNull();
  });

  it('shows a placeholder while the first load runs', async () => {
    world.backend.scenario({ method: 'GET', path: '/v1/memberships', kind: 'slow', delayMs: 50 });
    await openMembership('/member');
    expect(screen.getByTestId('membership-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('$8.325 / mes')).toBeOnTheScreen();
  });
});
