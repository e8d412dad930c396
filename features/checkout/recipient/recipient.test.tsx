import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Href } from 'expo-router';

import { checkoutProbe, eventsNamed, openSteps, setUpCheckout } from '../testing';
import { formatPhoneNumber } from './PhoneFieldWithPrefix';
import { createReceiver, getReceivers } from '../api/receivers';

const world = setUpCheckout();

const FLOW = [
  '(checkout)/confirmPayment',
  '(checkout)/orderRecipient',
  '(checkout)/orderRecipientList',
  '(checkout)/orderRecipientForm',
  '(checkout)/orderRecipientReception',
];

async function openFlow(step: Href = '/orderRecipient') {
  openSteps(FLOW, '/confirmPayment', world.client);
  await act(async () => undefined);
  const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
  act(() => router.push(step));
  await act(async () => undefined);
}

const posted = () =>
  world.backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/users/receivers');
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const choose = async (title: string) => {
  fireEvent.press(await screen.findByRole('checkbox', { name: title }));
  fireEvent.press(continueButton());
  await act(async () => undefined);
};

describe('receivers API', () => {
  it.each([
    [{ message: 'Sesión vencida' }, 'Sesión vencida'],
    [{ message: '' }, 'No pudimos obtener tus contactos guardados. Por favor, intenta nuevamente.'],
  ])('a failed read with %j fails with "%s"', async (body, message) => {
    world.backend.scenario({ method: 'GET', path: '/v1/users/receivers', kind: 'status', body });
    await expect(getReceivers()).rejects.toMatchObject({ name: 'MessageError', message });
  });

  it('counts an unreadable failure as one without a message', async () => {
    world.backend.scenario({ method: 'POST', path: '/v1/users/receivers', kind: 'notJson' });
    await expect(createReceiver({ typeId: 3 })).rejects.toThrow(
      'No pudimos guardar el receptor. Por favor, intenta nuevamente.',
    );
  });

  it.each([
    ['', ''],
    ['3001', '(300) 1'],
    ['3001234567', '(300) 123-4567'],
    ['912345678', '(912) 345-678'],
  ])('shows the digits "%s" as "%s"', (digits, shown) => {
    expect(formatPhoneNumber(digits)).toBe(shown);
  });
});

describe('who receives the order', () => {
  it.each<[Href, string]>([
    ['/orderRecipient', 'pageview_order_recipient'],
    ['/orderRecipientForm', 'pageview_order_recipient_form'],
    ['/orderRecipientReception', 'pageview_order_recipient_reception'],
  ])('%s sends its page view as it opens', async (step, event) => {
    await openFlow(step);
    expect(eventsNamed(event)).toHaveLength(1);
  });

  it('lists the kinds by id and leaves with "self" cleared', async () => {
    await openFlow();
    await screen.findByRole('checkbox', { name: 'Yo recibo el pedido' });
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Yo recibo el pedido',
      'Otra persona',
      'Portería o recepción',
    ]);
    await act(async () => checkoutProbe.current!.setSelectedReceiverId(71));
    await choose('Yo recibo el pedido');
    expect(screen).toHavePathname('/confirmPayment');
    expect(checkoutProbe.current?.selectedReceiverId).toBeUndefined();
    expect(eventsNamed('btn_order_recipient_continue')[0].params).toMatchObject({
      recipientType: 'self',
      hasSavedDoorman: true,
      savedContactsCount: 1,
    });
  });

  // The seeded doorman was saved without a name or a phone: the backend sends null for both.
  it('picks a saved doorman at once and asks the confirm step for its reminder', async () => {
    await openFlow();
    await waitFor(() => expect(world.client.getQueryData(['RECEIVERS'])).toHaveLength(2));
    await choose('Portería o recepción');
    expect(screen).toHavePathname('/confirmPayment');
    expect(checkoutProbe.current).toMatchObject({
      selectedRecipientType: 'doorman',
      selectedReceiverId: 72,
      showReceptionModal: true,
    });
    expect(posted()).toEqual([]);
  });

  it('saves a doorman with only what was typed', async () => {
    const { state } = world.backend.server;
    state.receivers = state.receivers.filter((receiver) => receiver.type.code !== 'doorman');
    await openFlow();
    await choose('Portería o recepción');
    expect(screen).toHavePathname('/orderRecipientReception');
    fireEvent.changeText(screen.getByLabelText('Nota adicional (opcional)'), '   ');
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen).toHavePathname('/confirmPayment'));
    expect(posted().map((r) => r.body)).toEqual([{ typeId: 3 }]);
    expect(checkoutProbe.current?.selectedReceiverId).toBe(73);
    expect(checkoutProbe.current?.showReceptionModal).toBe(false);
  });
});

describe('another person', () => {
  it('without saved persons goes straight to the form, which saves name and phone', async () => {
    world.backend.server.state.receivers = [];
    await openFlow();
    await choose('Otra persona');
    await waitFor(() => expect(screen).toHavePathname('/orderRecipientForm'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Ingresa el nombre y apellido...'),
      '  Ana Ruiz ',
    );
    const phone = screen.getByLabelText('Teléfono de contacto');
    await waitFor(() => expect(screen.getByText('+57')).toBeOnTheScreen());
    fireEvent.changeText(phone, '300 123-456');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(phone, '300 123-4567');
    expect(screen.getByDisplayValue('(300) 123-4567')).toBeOnTheScreen();
    fireEvent.changeText(phone, '300 123-45678');
    expect(screen.getByDisplayValue('(300) 123-4567')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen).toHavePathname('/confirmPayment'));
    expect(posted().map((r) => r.body)).toEqual([
      { typeId: 2, name: 'Ana Ruiz', phone: '+573001234567' },
    ]);
  });

  it('shows why a save failed and keeps what was typed', async () => {
    world.backend.scenario({
      method: 'POST',
      path: '/v1/users/receivers',
      kind: 'status',
      status: 400,
      body: { message: 'Teléfono no válido' },
    });
    await openFlow('/orderRecipientForm');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el nombre y apellido...'), 'Ana');
    await waitFor(() => expect(screen.getByText('+57')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByLabelText('Teléfono de contacto'), '3001234567');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Teléfono no válido')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ana')).toBeOnTheScreen();
    expect(eventsNamed('order_recipient_contact_create_error')).toHaveLength(1);
  });

  it('offers no "Continuar" for a kept receiver who is not on the list', async () => {
    world.backend.server.state.receivers.push({ id: 90, type: { code: 'doorman' } });
    await openFlow('/orderRecipient');
    await act(async () => checkoutProbe.current!.setSelectedReceiverId(90));
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/orderRecipientList'));
    expect(await screen.findByRole('checkbox', { name: 'Carlos Gómez' })).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carlos Gómez' }));
    fireEvent.press(continueButton());
    await act(async () => undefined);
    expect(screen).toHavePathname('/confirmPayment');
    expect(checkoutProbe.current?.selectedReceiverId).toBe(71);
  });
});
