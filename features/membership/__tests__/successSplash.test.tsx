import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import { loggedEvents } from '@/analytics/testing';
import { MEMBERSHIP_BENEFIT_URL } from '@/features/checkout';
import { urlOpener as port } from '@/foundation/platform/urlOpener';
import type { RecordingUrlOpener } from '@/foundation/platform/urlOpener.recording';

import { membershipWorld, openMembership, press, SHOPPER } from '../membershipTestHarness';

// The system opener records what would have opened.
const urlOpener = port as RecordingUrlOpener;
const REMINDER = '¿Ya has aprovechado tu beneficio?';
const GO = 'Ir a la Tienda';
const COLOMBIA = { ...SHOPPER, countryId: 1, isMember: true };
const MEXICO = { ...SHOPPER, countryId: 2, isMember: true };

// The key's listeners as the platform holds them; a press asks the newest first.
const listeners = new Set<() => boolean | null | undefined>();
const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));

beforeEach(async () => {
  await membershipWorld();
  listeners.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

async function openSplash(user = COLOMBIA) {
  await openMembership('/membership/successMembershipScreen', { user });
  await screen.findByText('¡Gracias por tu compra!');
}

describe('the success splash', () => {
  it.each([
    ['the button', () => press(GO)],
    ['the back key', async () => pressBack()],
  ])('outside Mexico, %s leads to the shop without a banner', async (_, leave) => {
    await openSplash();
    expect(screen.getByText('¡Tu membresía ya se encuentra activa!')).toBeOnTheScreen();
    expect(screen.queryByText('Seguro GNP para tu mascota')).toBeNull();
    await leave();
    await screen.findByRole('header', { name: 'Inicio' });
    expect(loggedEvents().filter((e) => e.name === 'pageview_success_membership')).toHaveLength(1);
  });

  it.each([
    ['the button', () => press(GO)],
    ['the back key', async () => pressBack()],
  ])('in Mexico, %s asks about the benefit first', async (_, leave) => {
    await openSplash(MEXICO);
    await leave();
    expect(await screen.findByText(REMINDER)).toBeOnTheScreen();

    await press('Aprovechar beneficio');
    await waitFor(() => expect(urlOpener.opened).toContain(MEMBERSHIP_BENEFIT_URL));
    expect(screen.getByText(REMINDER)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText(REMINDER)).toBeNull());
    expect(screen).toHavePathname('/membership/successMembershipScreen');

    await leave();
    const buttons = await screen.findAllByRole('button', { name: GO });
    fireEvent.press(buttons[buttons.length - 1]);
    await screen.findByRole('header', { name: 'Inicio' });
  });

  it('opens the claim form from the banner without the reminder', async () => {
    await openSplash(MEXICO);
    await press(/^Seguro GNP para tu mascota/);
    await waitFor(() => expect(urlOpener.opened).toContain(MEMBERSHIP_BENEFIT_URL));
    expect(screen.queryByText(REMINDER)).toBeNull();
  });

  it('stops taking the back key once another screen covers it', async () => {
    await openSplash();
    const whileShown = listeners.size;
    act(() => router.push('/membership/activateMembership'));
    await screen.findByLabelText('Número de Tarjeta');
    expect(listeners.size).toBe(whileShown - 1);
  });

  it.each([
    ['a non-member leads to the member tab without thanks', false, false],
    ['a member whose session is behind is read as active', true, true],
  ])('opened alone, %s', async (_case, memberNow, thanked) => {
    const world = await membershipWorld();
    world.backend.server.state.shopper = {
      ...world.backend.server.state.shopper,
      isMember: memberNow,
    };
    await openMembership('/membership/successMembershipScreen', {
      user: { ...SHOPPER, countryId: 1, isMember: false },
    });
    if (thanked) {
      expect(await screen.findByText('¡Tu membresía ya se encuentra activa!')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen).toHavePathname('/member'));
      expect(screen.queryByText('¡Tu membresía ya se encuentra activa!')).toBeNull();
    }
  });
});
