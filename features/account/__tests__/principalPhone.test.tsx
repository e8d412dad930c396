import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { createTestAuthValue } from '@/backend/session/TestAuthProvider';
import { DEV_OTP } from '@/devserver/fixtures/session';
import { DEV_TOKEN } from '@/devserver/state';
import { renderRoutes } from '@/test/routes';

let backend: TestBackend;
beforeEach(async () => {
  await signInAsShopper();
  sdkRecorder.reset();
  backend = startTestBackend();
});

const FILES = [
  'account/_layout',
  'account/principalPhone/_layout',
  'account/principalPhone/index',
  'account/principalPhone/confirmOtp',
  'account/principalPhone/success',
];

function open(session: object = {}) {
  const idle = createTestAuthValue().useAuthUserQuery;
  const refetch = jest.fn(idle.refetch);
  const userQuery = { ...idle, refetch } as typeof idle;
  renderRoutes(FILES, {
    initialUrl: '/account/principalPhone',
    session: { token: DEV_TOKEN, authUser: { id: 1001 }, useAuthUserQuery: userQuery, ...session },
    stubs: { '(tabs)/home': () => null },
  });
  return { refetch };
}

const sends = () => backend.requests().filter((r) => r.path === '/v1/users/phones/send-token');
const number = () => screen.getByLabelText('Número de teléfono');
const typeNumber = (text: string) => fireEvent.changeText(number(), text);

// The countdown schedules each second after the previous one has been drawn.
async function waitSeconds(count: number) {
  for (let second = 0; second < count; second += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
}

async function ready() {
  await waitFor(() => expect(screen.getByText('+57')).toBeOnTheScreen());
}

async function pickCode(code: string) {
  fireEvent.press(screen.getByText('+57'));
  fireEvent.press(await screen.findByText(code));
}

async function continueToCode() {
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await screen.findByRole('header', { name: 'Confirmar Teléfono' });
}

describe('main phone number', () => {
  it('keeps digits only, masks them, and refuses one digit too many for the country', async () => {
    open();
    await ready();
    typeNumber('300-123 45(67)');
    expect(number()).toHaveDisplayValue('(300) 123-4567');
    typeNumber('(300) 123-45678');
    expect(number()).toHaveDisplayValue('(300) 123-4567');

    await pickCode('+56');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Verifica el teléfono')).toBeOnTheScreen();
    expect(sends()).toEqual([]);
    typeNumber('912345678');
    expect(number()).toHaveDisplayValue('(912) 345-678');
    typeNumber('9123456789');
    expect(number()).toHaveDisplayValue('(912) 345-678');
  });

  it('saves the number with the code and ends on the success notice', async () => {
    const { refetch } = open();
    await ready();
    typeNumber('3001234567');
    await continueToCode();
    expect(sends().map((r) => r.body)).toEqual([{ phone: '3001234567', phoneCountryId: 1 }]);
    expect(screen.getByText('+57 (300) 123-4567')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Dígito 1 del código'), DEV_OTP);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByRole('header', { name: '¡Bien Hecho!' })).toBeOnTheScreen();
    expect(backend.server.state.shopper.phone).toEqual({ prefix: '+57', number: '3001234567' });
    expect(refetch).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();

    // Analytics get the country, never the number.
    const phoneEvents = loggedEvents().filter((e) =>
      ['success_send_otp', 'save_phone_success'].includes(e.name),
    );
    expect(phoneEvents).toHaveLength(2);
    for (const event of phoneEvents) {
      expect(event.params).toMatchObject({ countryId: 1, countryCode: '57' });
      expect(JSON.stringify(event.params)).not.toContain('3001234567');
    }

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen).toHavePathname('/home');
  });

  it('sends again only for another number, and names the number the code went to', async () => {
    open();
    await ready();
    typeNumber('3001234567');
    await continueToCode();
    act(() => {
      const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
      router.back();
    });

    await continueToCode();
    expect(sends()).toHaveLength(1);
    act(() => {
      const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
      router.back();
    });

    typeNumber('3109876543');
    await continueToCode();
    expect(sends().map((r) => (r.body as { phone: string }).phone)).toEqual([
      '3001234567',
      '3109876543',
    ]);
    expect(screen.getByText('+57 (310) 987-6543')).toBeOnTheScreen();
  });

  it.each([
    [
      'the backend refuses the number',
      {
        method: 'POST',
        path: '/v1/users/phones/send-token',
        kind: 'status',
        status: 400,
        body: { message: 'Número bloqueado' },
      },
      'Número bloqueado',
    ],
    [
      'the country list fails',
      { method: 'GET', path: '/v1/locations/countries', kind: 'status', status: 500 },
      'Debe seleccionar un pais',
    ],
  ] as const)('shows the failure when %s', async (_case, failure, text) => {
    backend.scenario(failure);
    open();
    await act(() => jest.runOnlyPendingTimersAsync());
    typeNumber('3001234567');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen).toHavePathname('/account/principalPhone');
    expect(number()).toHaveDisplayValue('(300) 123-4567');
  });

  it('signs out from "Volver al inicio"', async () => {
    const handleLogout = jest.fn(() => Promise.resolve());
    open({ handleLogout });
    fireEvent.press(await screen.findByRole('button', { name: 'Volver al inicio' }));
    expect(handleLogout).toHaveBeenCalledTimes(1);
  });
});

describe('main phone code', () => {
  async function atCode() {
    open();
    await ready();
    typeNumber('3001234567');
    await continueToCode();
  }

  it('asks for all six digits before sending', async () => {
    await atCode();
    fireEvent.changeText(screen.getByLabelText('Dígito 1 del código'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Debe completar el código')).toBeOnTheScreen();
    expect(backend.requests().filter((r) => r.path === '/v1/users/phones')).toEqual([]);
  });

  it('shows a refused code in the error card', async () => {
    await atCode();
    fireEvent.changeText(screen.getByLabelText('Dígito 1 del código'), '999999');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('El código no es válido')).toBeOnTheScreen();
  });

  it('explains the wait for a resend, then sends once the countdown has ended', async () => {
    await atCode();
    await waitSeconds(20);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a enviar código' }));
    expect(screen.getByText('¡Ya casi listo!')).toBeOnTheScreen();
    expect(screen.getByText(/Podrás reenviar el código en 40 segundos/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));

    await waitSeconds(40);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a enviar código' }));
    expect(await screen.findByText('¡Código Enviado!')).toBeOnTheScreen();
    expect(sends()).toHaveLength(2);
  });
});
