import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  decrypt,
  membershipWorld,
  openMembership,
  press,
  type MembershipWorld,
  typeInto,
} from '../membershipTestHarness';
import { useMembershipStore } from '../store/useMembershipStore';

const PURCHASE = 'POST /v1/orders/memberships';
const VISA = { id: 77, lastDigits: '4242', fullname: 'LAURA GOMEZ', franchise: 'visa' };

let world: MembershipWorld;
beforeEach(async () => {
  world = await membershipWorld();
  useMembershipStore.getState().updateMembershipPrice(99900);
});

const purchases = () => world.calls().filter((call) => call === PURCHASE).length;
const chosenCard = () => useMembershipStore.getState().selectedCreditCard;

async function openCards() {
  await openMembership('/membership/myCreditCards');
  await screen.findByRole('checkbox', { name: '**** **** **** 4242' });
}

const typeCvv = (text: string) => typeInto('Ingrese el código (CVV)', text);

describe("the group's index", () => {
  it.each([
    ['no saved card', [], '/membership/activateMembership', 'Activar Membresía'],
    ['saved cards', [VISA], '/membership/myCreditCards', 'Mis Tarjetas'],
  ])('with %s opens %p', async (_, cards, pathname, title) => {
    world.backend.server.state.cards = cards;
    await openMembership('/membership');
    await screen.findByRole('header', { name: title });
    expect(screen).toHavePathname(pathname);
  });

  it('says when the cards cannot be read, and leads home without a history', async () => {
    world.backend.scenario({ method: 'GET', path: '/v1/users/cards', kind: 'status' });
    await openMembership('/membership');
    await screen.findByText(
      'No pudimos cargar tus tarjetas guardadas. Por favor intenta de nuevo.',
    );
    const backs = screen.getAllByRole('button', { name: 'Volver' });
    fireEvent.press(backs[backs.length - 1]);
    await screen.findByRole('header', { name: 'Inicio' });
  });
});

describe('buying the membership with a saved card', () => {
  it('asks the chosen card its code, pays once with it encrypted, and ends on the splash', async () => {
    await openCards();
    fireEvent.press(screen.getByRole('checkbox', { name: '**** **** **** 4242' }));
    await press('Comprar - $99.900');
    expect(await screen.findByText('Pagar con **** 4242')).toBeOnTheScreen();

    typeCvv('12');
    expect(await screen.findByText('El CVV debe tener 3 dígitos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    await act(async () => undefined);
    // A short code sends nothing: the shopper stays on the code with its error.
    expect(purchases()).toBe(0);
    expect(screen.getByText('El CVV debe tener 3 dígitos')).toBeOnTheScreen();
    expect(screen.queryByText('¡Gracias por tu compra!')).toBeNull();

    typeCvv('123');
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    await screen.findByText('¡Gracias por tu compra!');
    expect(purchases()).toBe(1);
    const body = world.bodyOf('POST', '/v1/orders/memberships')!;
    expect({ ...body, cvvHashed: decrypt(body.cvvHashed) }).toEqual({
      paymentMethodId: 4,
      userCardId: 77,
      cvvHashed: '123',
    });
    // Still chosen for the next visit.
    expect(chosenCard()?.id).toBe(77);
  });

  it('forgets a chosen card the list no longer holds: no code is asked', async () => {
    useMembershipStore.getState().setSelectedCreditCard({ ...VISA, id: 99 });
    await openCards();
    await waitFor(() => expect(chosenCard()).toBeNull());
    await press('Comprar - $99.900');
    expect(screen.queryByText(/^Pagar con/)).toBeNull();
  });

  it("takes a kept card's digits and brand from the list", async () => {
    useMembershipStore
      .getState()
      .setSelectedCreditCard({ ...VISA, lastDigits: '0000', franchise: 'amex' });
    await openCards();
    await waitFor(() => expect(chosenCard()).toEqual(VISA));
    await press('Comprar - $99.900');
    expect(await screen.findByText('Pagar con **** 4242')).toBeOnTheScreen();
    typeCvv('123');
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    await screen.findByText('¡Gracias por tu compra!');
  });

  it('shows the error panel and the reason when the purchase is refused', async () => {
    world.backend.scenario({ method: 'POST', path: '/v1/orders/memberships', kind: 'status' });
    useMembershipStore.getState().setSelectedCreditCard(VISA);
    await openCards();
    await press('Comprar - $99.900');
    typeCvv('123');
    fireEvent.press(await screen.findByRole('button', { name: 'Pagar' }));
    await screen.findByRole('header', { name: 'No pudimos procesar el pago!' });
    expect(world.toastTexts()).toEqual(['No pudimos activar tu membresía, intenta de nuevo']);
    expect(world.backend.server.state.shopper.isMember).toBe(false);
  });

  it('offers a new card, and reads "Comprar" without a price', async () => {
    useMembershipStore.getState().updateMembershipPrice(0);
    await openCards();
    await press('Agregar nueva tarjeta');
    await screen.findByRole('header', { name: 'Activar Membresía' });
    expect(screen).toHavePathname('/membership/activateMembership');
    expect(screen.getByRole('button', { name: 'Comprar' })).toBeOnTheScreen();
  });
});
