import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { VET_PET_SETS } from '@/devserver/fixtures/vet';

import { eventsNamed, openVet, press, vetWorld } from '../vetTestHarness';

const DOG_PLAN = { id: 1, name: 'Plan Perro Esencial' };

function selectionUrl(params: Record<string, string>) {
  return `/teraviPetSelection?${new URLSearchParams(params).toString()}`;
}

const PURCHASE = {
  isBuyingTeravi: 'true',
  teraviPaymentMode: 'monthly',
  teraviPetType: 'dog',
  teraviPlanData: JSON.stringify(DOG_PLAN),
};

const row = (name: string) => screen.getByRole('radio', { name });

describe('Teravi pet selection', () => {
  it('lists the eligible dogs first, chooses the first without an event and says why others cannot', async () => {
    await vetWorld({ pets: VET_PET_SETS.eligibility() });
    await openVet(selectionUrl(PURCHASE));
    expect(await screen.findByText('¿Para quién es el plan Teravi?')).toBeOnTheScreen();
    const names = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
    expect(names).toEqual(['Luna', 'Bruno', 'Canelo', 'Toby', 'Copito', 'Sombra']);
    expect(row('Luna')).toBeChecked();
    expect(screen.getByText('Tu mascota ya tiene un plan activo')).toBeOnTheScreen();
    expect(screen.getAllByText('La mascota debe tener entre 1 y 10 años')).toHaveLength(3);
    expect(row('Sombra')).toBeDisabled();
    expect(eventsNamed('Teravi Select Pet')).toHaveLength(0);
  });

  it('a tap on an eligible pet reports it with the plan, and "Continuar" goes on to payment', async () => {
    await vetWorld({ pets: VET_PET_SETS.eligibility() });
    await openVet(selectionUrl(PURCHASE));
    fireEvent.press(await screen.findByRole('radio', { name: 'Bruno' }));
    fireEvent.press(row('Toby'));
    expect(row('Bruno')).toBeChecked();
    expect(eventsNamed('Teravi Select Pet').map((event) => event.params.petName)).toEqual([
      'Bruno',
    ]);
    expect(eventsNamed('Teravi Start Checkout')[0].params).toMatchObject({
      planId: 1,
      planName: 'Plan Perro Esencial',
      petType: 'DOG',
      paymentMode: 'monthly',
    });
    await press('Continuar');
    expect(screen).toHavePathname('/newPaymentMethod');
    expect(screen).toHaveSearchParams(
      expect.objectContaining({ isBuyingTeravi: 'true', isBuyingMembership: 'false' }),
    );
  });

  it('judges no pet while the plans cannot be read, and offers to read them again', async () => {
    const world = await vetWorld({ pets: VET_PET_SETS.twoDogs() });
    world.backend.scenario({
      method: 'GET',
      path: '/v1/teravi/plans/orders',
      kind: 'status',
      times: 1,
    });
    await openVet(selectionUrl(PURCHASE));
    expect(
      await screen.findByText('No pudimos revisar los planes de tus mascotas'),
    ).toBeOnTheScreen();
    expect(row('Luna')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await press('Reintentar');
    await waitFor(() => expect(row('Luna')).toBeChecked());
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  it('with only pets that have a plan, chooses none', async () => {
    await vetWorld();
    await openVet(selectionUrl(PURCHASE));
    expect(await screen.findByText('Tu mascota ya tiene un plan activo')).toBeOnTheScreen();
    expect(row('Toby')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it('a shopper with cats only buying for a dog sees the empty state', async () => {
    await vetWorld({ pets: VET_PET_SETS.cats() });
    await openVet(selectionUrl(PURCHASE));
    expect(await screen.findByText('¡Añade tu primera mascota!')).toBeOnTheScreen();
    await press('Agregar mascota');
    expect(screen).toHavePathname('/account/pets/newPet');
    expect(screen).toHaveSearchParams({ redirectOnCancel: 'back' });
  });

  it('lists a pet added in the new-pet wizard on coming back to the purchase', async () => {
    const world = await vetWorld({ pets: VET_PET_SETS.cats() });
    await openVet(selectionUrl(PURCHASE));
    await press('Agregar mascota');
    await screen.findByRole('header', { name: 'Nueva mascota' });
    const luna = VET_PET_SETS.twoDogs()[1];
    world.backend.server.state.pets.push(luna);
    act(() => router.back());
    expect(await screen.findByRole('radio', { name: 'Luna' })).toBeChecked();
  });

  it('a failed pet list shows its message', async () => {
    const world = await vetWorld();
    world.backend.scenario({
      method: 'GET',
      path: '/v1/pets',
      kind: 'status',
      body: { message: 'Mascotas no disponibles' },
    });
    await openVet(selectionUrl(PURCHASE));
    await waitFor(() =>
      expect(world.toasts).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Mascotas no disponibles', isError: true }),
      ),
    );
  });

  it.each([
    ['without a plan', { isBuyingTeravi: 'true' }],
    ['with a plan that is not JSON', { ...PURCHASE, teraviPlanData: '{roto' }],
  ])('a purchase %s goes back to the landing', async (_, params) => {
    await vetWorld();
    await openVet(selectionUrl(params));
    await waitFor(() => expect(screen).toHavePathname('/teravi'));
  });

  it('outside a Teravi purchase takes nothing over and leads nowhere', async () => {
    await vetWorld({ pets: VET_PET_SETS.twoDogs() });
    await openVet(selectionUrl({ teraviPlanData: JSON.stringify(DOG_PLAN) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    await act(async () => undefined);
    expect(screen).toHavePathname('/teraviPetSelection');
  });

  it('coming back from the confirm step keeps the plan held in the checkout', async () => {
    await vetWorld({ pets: VET_PET_SETS.twoDogs() });
    await openVet(selectionUrl(PURCHASE));
    await press('Continuar');
    expect(screen).toHavePathname('/newPaymentMethod');
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => {
      router.dismissAll();
      router.replace({
        pathname: '/(checkout)/teraviPetSelection',
        params: { isBuyingMembership: 'false', isBuyingTeravi: 'true' },
      });
    });
    expect(await screen.findByText('¿Para quién es el plan Teravi?')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen).toHavePathname('/teraviPetSelection');
    expect(row('Luna')).toBeChecked();
  });
});
