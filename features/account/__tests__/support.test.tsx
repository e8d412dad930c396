import { act, fireEvent, screen } from 'expo-router/testing-library';

import { loggedEventNames, loggedEvents, sdkRecorder } from '@/analytics/testing';
import { startTestBackend, type TestBackend } from '@/backend/testUtils';
import { setCurrentCountryId } from '@/foundation/country';
import { urlOpener as port } from '@/foundation/platform/urlOpener';
import type { RecordingUrlOpener } from '@/foundation/platform/urlOpener.recording';
import { renderRoutes } from '@/test/routes';

import { cleanMailbox, cleanPhoneNumber, mailLink, whatsappAppLink } from '../support/supportLinks';
import { TAB_ROUTES } from '@/foundation/routes';

const urlOpener = port as RecordingUrlOpener;
const GUEST = { isGuestMode: true, token: '' };
const SHOPPER = {
  token: 't',
  authUser: { id: 1001, firstName: 'Laura', lastName: 'Gómez', email: 'laura@example.com' },
};
const GREETING = encodeURIComponent(
  'Hola, mi nombre es Laura Gómez (laura@example.com) y necesito ayuda.',
);

let backend: TestBackend;
beforeEach(() => {
  sdkRecorder.reset();
  urlOpener.reset();
  backend = startTestBackend();
  // The legal links are the country's: requests carry it in their headers.
  setCurrentCountryId(1);
});

const flush = () => act(async () => undefined);

async function open(path: string, session: object = GUEST) {
  renderRoutes(['account/_layout', 'account/legalInfo', 'account/technicalSupport'], {
    initialUrl: path,
    session,
  });
  await flush();
}

describe('support links', () => {
  it.each([
    ['+57 300 555-0101', '+573005550101'],
    ['(601) 555 0100', '6015550100'],
    ['+57&text=otro', '+57'],
    ['sin número', ''],
    [undefined, ''],
  ])('reduces the number %p to %p', (value, expected) => {
    expect(cleanPhoneNumber(value)).toBe(expected);
  });

  it.each([
    ['soporte@nolvi.dev', 'soporte@nolvi.dev'],
    ['soporte@nolvi.dev?cc=otro@x.co', ''],
    ['soporte%40nolvi.dev', ''],
    ['no es un correo', ''],
  ])('accepts the mailbox %p as %p', (value, expected) => {
    expect(cleanMailbox(value)).toBe(expected);
  });

  it('encodes the message, the subject and the number inside the links', () => {
    expect(mailLink('a@b.co', 'Hola, necesito ayuda.')).toBe(
      'mailto:a@b.co?subject=Soporte%20T%C3%A9cnico&body=Hola%2C%20necesito%20ayuda.',
    );
    expect(whatsappAppLink('+573005550101', 'Hola & adiós')).toBe(
      'whatsapp://send?phone=%2B573005550101&text=Hola%20%26%20adi%C3%B3s',
    );
  });
});

describe('technical support page', () => {
  it('greets a signed-in user by name and falls back to the chat page without the app', async () => {
    await open('/account/technicalSupport', SHOPPER);
    expect(screen.getByRole('header', { name: 'Soporte Técnico' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));
    await flush();
    expect(urlOpener.opened).toEqual([`https://wa.me/573005550101?text=${GREETING}`]);
    expect(loggedEventNames()).toContain('btn_technical_support_whatsapp_press');
  });

  it('opens the app when it is installed, with the guest greeting', async () => {
    urlOpener.schemes.add('whatsapp:');
    await open('/account/technicalSupport');
    fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Correo Electrónico' }));
    await flush();
    const guestText = encodeURIComponent('Hola, necesito ayuda.');
    expect(urlOpener.opened).toEqual([
      `whatsapp://send?phone=%2B573005550101&text=${guestText}`,
      `mailto:soporte@nolvi.dev?subject=Soporte%20T%C3%A9cnico&body=${guestText}`,
    ]);
  });

  it('offers only the channels the reply holds in a usable form', async () => {
    backend.server.state.supports = { whatsapp: '', phone: 'n/a', email: 'soporte@nolvi.dev' };
    await open('/account/technicalSupport');
    expect(await screen.findByRole('button', { name: 'Correo Electrónico' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Llamado Telefónico' })).toBeNull();
  });

  it('reports a call the device cannot make, without the event', async () => {
    urlOpener.schemes.delete('tel:');
    await open('/account/technicalSupport');
    fireEvent.press(await screen.findByRole('button', { name: 'Llamado Telefónico' }));
    await flush();
    expect(urlOpener.asked).toEqual(['tel:+576015550100']);
    expect(urlOpener.opened).toEqual([]);
    expect(loggedEvents().find((e) => e.name === 'generic_error')?.params.errorMessage).toBe(
      'No hay una aplicación de teléfono disponible en este dispositivo.',
    );
    expect(loggedEventNames()).not.toContain('btn_technical_support_call_press');
  });

  it('shows nothing below the header while the reply fails to load', async () => {
    backend.scenario({ method: 'GET', path: '/v1/settings/supports', kind: 'drop' });
    await open('/account/technicalSupport');
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByRole('header', { name: 'Soporte Técnico' })).toBeOnTheScreen();
    // Only the way out of a page opened with nothing behind it: the arrow and the tabs.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Volver', ...TAB_ROUTES.map((tab) => tab.label)]);
  });
});

describe('legal page', () => {
  it('opens a secure page and tells which one was pressed', async () => {
    await open('/account/legalInfo');
    expect(screen.getByRole('header', { name: 'Legal' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Términos y Condiciones' }));
    await flush();
    expect(urlOpener.opened).toEqual(['https://nolvi.dev/co/terminos']);
    expect(loggedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'btn_legal_info_terms_conditions_press',
        params: expect.objectContaining({ url: 'https://nolvi.dev/co/terminos' }),
      }),
    );
  });

  it.each([
    ['a plain HTTP page', { privacy: 'http://nolvi.dev/co/privacidad', terms: '' }],
    ['an error reply', { message: 'País no encontrado' }],
  ])('opens nothing for %s, but counts the press', async (_case, legals) => {
    backend.server.state.legals = { 1: legals } as never;
    await open('/account/legalInfo');
    fireEvent.press(await screen.findByRole('button', { name: 'Políticas de Privacidad' }));
    await flush();
    expect(urlOpener.asked).toEqual([]);
    expect(loggedEventNames()).toContain('btn_legal_info_data_privacy_press');
    expect(loggedEvents().find((e) => e.name === 'generic_error')?.params.errorMessage).toBe(
      'No se puede abrir esta URL en este dispositivo.',
    );
  });
});
