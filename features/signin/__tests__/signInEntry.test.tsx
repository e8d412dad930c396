/*
 * Drives the sign-in entry inside a rendered app and checks what the visitor sees, what the
 * session's forms hold, which requests reach the test backend and which events or errors are
 * recorded. A typical case scripts the device side first (build, provider reply, guest storage),
 * opens the entry, presses a button and waits for the next heading, path or message. Backend
 * replies are scripted on the harness that rendering returns, so they are set after opening and
 * before the press. The platform value and the provider scripts are shared between cases, so hooks
 * put them back before each one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { reportedErrors } from '@/backend/testUtils';
import { DEV_PROVIDER_TOKEN } from '@/devserver/fixtures/session';
import { GUEST_COUNTRY_STORAGE_KEY, GUEST_MODE_STORAGE_KEY } from '@/foundation/constants';
import { Storage } from '@/foundation/storage';
import { app, renderApp, resetDevice } from '@/test/renderApp';

import { facebookScript } from '../platform/facebookSdk.recording';
import { providerScript } from '../platform/providerSdks.recording';
import { extractEmailFromToken } from '../social/providers';

const { Platform } = require('react-native') as typeof import('react-native');
/**
 * Read before the first `setBuild`, as afterwards the real value can no longer be had from
 * `Platform`.
 */
const realOs = Platform.OS;
/**
 * Replaces the property itself rather than assigning to it; `configurable` keeps it open to the
 * next call, since cases switch between builds.
 */
const setBuild = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// Runs ahead of hooks inside a describe block, so a group that needs the other build can override
// the one chosen here.
beforeEach(async () => {
  await resetDevice();
  facebookScript.reset();
  // This is the Android build.
  setBuild('android');
});

// The cast only satisfies the parameter type; the value put back is whatever was read at load.
afterAll(() => setBuild(realOs as 'ios'));

const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByLabelText('Correo Electrónico'), email);

/**
 * Waiting for the heading lets callers use the immediate `getBy` queries straight after. The build
 * must be set before this call, while backend failures need the harness it returns.
 */
async function openEntry() {
  const harness = await renderApp(['auth', 'account'], '/auth');
  await screen.findByRole('header', { name: '¡Bienvenido a Nolvi!' });
  return harness;
}

describe('the e-mail check', () => {
  it('leads an e-mail with an account to the login screen with the e-mail filled in', async () => {
    await openEntry();
    typeEmail('laura@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // The lookup is asynchronous, so this wait must come first: the entry's field has the same
    // label, and reading it too early would check the wrong screen.
    expect(await screen.findByRole('header', { name: 'Bienvenido!' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Correo Electrónico')).toHaveDisplayValue('laura@example.com');
    expect(app.session.formForgotValues.email).toBe('laura@example.com');
    // Order and additional events are ignored; the case only needs these three to be present.
    expect(loggedEvents().map((e) => e.name)).toEqual(
      expect.arrayContaining(['view_launch_screen', 'btn_start_login', 'pageview_login']),
    );
  });

  it('leads a new e-mail, sent as typed, to registration', async () => {
    const harness = await openEntry();
    typeEmail('Nueva.Persona@Example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('header', { name: 'Crear Cuenta!' })).toBeOnTheScreen();
    // The last request is the lookup. `%40` is the encoded @, and the capitals survive, so the
    // address is not lowercased on its way out.
    expect(harness.backend.urls.at(-1)).toContain('email=Nueva.Persona%40Example.com');
    // Zero marks a registration begun by e-mail, against 1 for Facebook and 3 for Apple in the
    // social cases below.
    expect(app.session.formRegisterValues).toMatchObject({
      email: 'Nueva.Persona@Example.com',
      thirdParty: 0,
    });
  });

  // Rows without a failure fail on the address itself. Among the server rows, the 400 message is
  // shown word for word, while the generic 500 phrase is replaced by the app's own sentence.
  it.each([
    ['a trailing blank', 'laura@example.com ', undefined, 'Verifica el Correo Electrónico'],
    ['a one-letter ending', 'laura@example.c', undefined, 'Verifica el Correo Electrónico'],
    [
      'a generic server phrase',
      'laura@example.com',
      { kind: 'status', status: 500, body: { message: 'internal server error' } },
      'Por favor verifica los datos ingresados',
    ],
    [
      'a server message',
      'laura@example.com',
      { kind: 'status', status: 400, body: { message: 'Correo bloqueado' } },
      'Correo bloqueado',
    ],
    [
      'a reply that is not JSON',
      'laura@example.com',
      { kind: 'notJson' },
      'No pudimos validar el email, intenta de nuevo',
    ],
    [
      'no connection',
      'laura@example.com',
      { kind: 'drop' },
      'Ooops… parece que no tienes conexión a internet',
    ],
  ])('shows %s as its text and keeps the e-mail', async (_, email, failure, text) => {
    const harness = await openEntry();
    // Set between opening and pressing, and tied to the lookup's path, so requests made while the
    // app starts are not affected.
    if (failure)
      harness.backend.scenario({
        method: 'GET',
        path: '/v1/auth/register/validate/email',
        ...failure,
      } as never);
    typeEmail(email);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Hubo un error!')).toBeOnTheScreen();
    // Compared with the typed value, so the trailing blank must still be there after the error.
    expect(screen.getByLabelText('Correo Electrónico')).toHaveDisplayValue(email);
    expect(screen).toHavePathname('/auth');
  });

  it('"Regístrate" opens registration without a request and keeps the e-mail held', async () => {
    const harness = await openEntry();
    // Requests made while opening are left out by slicing from this count; registration may load
    // other things, but nothing with `validate` in its address.
    const before = harness.backend.urls.length;
    fireEvent.press(screen.getByRole('link', { name: ' Regístrate' }));
    expect(await screen.findByRole('header', { name: 'Crear Cuenta!' })).toBeOnTheScreen();
    expect(harness.backend.urls.slice(before).some((url) => url.includes('validate'))).toBe(false);
    expect(loggedEvents().find((e) => e.name === 'btn_start_register')?.params).toMatchObject({
      from: 'link',
    });
  });
});

describe('the rest of the entry', () => {
  it.each([
    ['android', ['Continuar con Facebook']],
    ['ios', ['Continuar con Google', 'Continuar con Facebook', 'Continuar con Apple']],
  ] as const)('the %s build offers %p', async (os, buttons) => {
    // Must precede the render, so that the entry is built for this platform.
    setBuild(os);
    await openEntry();
    // The pattern needs "con" after the verb, which leaves out the plain e-mail button. Comparing
    // whole arrays checks the order and that no further provider is offered.
    expect(
      screen
        .getAllByRole('button', { name: /^Continuar con/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('leads to the guest country choice', async () => {
    await openEntry();
    fireEvent.press(screen.getByRole('link', { name: 'Ingresar como invitado' }));
    expect(await screen.findByRole('header', { name: 'Selecciona tu país' })).toBeOnTheScreen();
    expect(loggedEvents().map((e) => e.name)).toContain('guest_mode_button_press');
  });

  it('opens the Colombian privacy page', async () => {
    const { urlOpener } = require('@/foundation/platform/urlOpener.recording') as {
      urlOpener: { opened: string[] };
    };
    await openEntry();
    fireEvent.press(screen.getByRole('link', { name: 'Política de Privacidad' }));
    // Polled because the press may open the page later; the recorded list must hold the exact
    // address.
    await waitFor(() => expect(urlOpener.opened).toContain('https://nolvi.dev/co/privacidad'));
  });
});

describe('Facebook sign-in', () => {
  // Token and profile share one user id. Cases spread this and then override a part, and the later
  // key wins.
  const identity = {
    token: { accessToken: DEV_PROVIDER_TOKEN, userID: 'fb-1001' },
    profile: { userID: 'fb-1001', firstName: 'Laura' },
  };
  const pressFacebook = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con Facebook' }));

  it('signs a shopper with an account in and opens the home tab', async () => {
    facebookScript.set({ outcome: 'success', ...identity });
    const harness = await openEntry();
    pressFacebook();
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
    // Found by path among all the requests, so start-up traffic does not matter. The field list is
    // compared as one string, order included.
    const graph = harness.backend.requests().find((r) => r.path === '/graph/v20.0/me');
    expect(graph?.query.fields).toBe('id,last_name,first_name,email');
    // One inner array per login, so this proves a single login that asked for exactly two
    // permissions.
    expect(facebookScript.calls()).toEqual([['public_profile', 'email']]);
    // The token travels to the profile endpoint and beside the sign-in, never to the platforms.
    expect(JSON.stringify(sdkRecorder.calls)).not.toContain(DEV_PROVIDER_TOKEN);
  });

  it('takes a new Facebook user to the address step with the names filled in', async () => {
    // Only the token's user id changes; its access token is kept by the inner spread, so the
    // profile read is still accepted.
    facebookScript.set({
      outcome: 'success',
      ...identity,
      token: { ...identity.token, userID: 'fb-2002' },
    });
    const harness = await openEntry();
    // Changed after opening because the state belongs to the harness, and before the press because
    // that is what triggers the profile read.
    harness.backend.server.state.facebookProfile = {
      id: 'fb-2002',
      first_name: 'Ana María',
      last_name: 'Ruiz',
      email: 'ana@example.com',
    };
    pressFacebook();
    await waitFor(() => expect(screen).toHavePathname('/account/addresses/newAddress'));
    // The first name is split at its blank: "Ana María" with "Ruiz" gives the name "Ana" and the
    // last name "María Ruiz".
    expect(app.session.formRegisterValues).toMatchObject({
      name: 'Ana',
      lastName: 'María Ruiz',
      email: 'ana@example.com',
      thirdParty: 1,
    });
    // The password is generated, so only its shape can be checked: twelve letters or digits.
    expect(app.session.formRegisterValues.password).toMatch(/^[A-Za-z0-9]{12}$/);
  });

  // The scripts are functions because the table is built before any hook runs; setting them
  // directly would let the reset wipe them. The second row replaces the whole token, so its user
  // id goes too.
  it.each([
    [
      'a cancelled login',
      () => facebookScript.set({ outcome: 'cancel' }),
      undefined,
      'Inicio de sesión con Facebook cancelado, intenta de nuevo',
    ],
    [
      'a refused profile read',
      () =>
        facebookScript.set({ outcome: 'success', ...identity, token: { accessToken: 'other' } }),
      undefined,
      'Ocurrió un fallo al obtener los datos de Facebook, intenta de nuevo',
    ],
    [
      'no current profile',
      () => facebookScript.set({ outcome: 'success', ...identity, profile: null }),
      undefined,
      'Ocurrió un fallo al obtener los datos de Facebook, intenta de nuevo',
    ],
    [
      'a profile that is not JSON',
      () => facebookScript.set({ outcome: 'success', ...identity }),
      { kind: 'notJson', status: 200 },
      'No pudimos continuar con Facebook, intenta de nuevo',
    ],
  ])('shows %s on the entry', async (_, script, failure, text) => {
    script();
    const harness = await openEntry();
    // The wildcard covers the version segment in the profile path, so the row does not depend on
    // it.
    if (failure) harness.backend.scenario({ method: 'GET', path: '/graph/*', ...failure } as never);
    pressFacebook();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(reportedErrors()).toContain('LoginWithFacebook Error');
    expect(JSON.stringify(sdkRecorder.calls)).not.toContain(DEV_PROVIDER_TOKEN);
    expect(loggedEvents().filter((e) => e.name === 'log_in')).toEqual([]);
    // Lets pending promise work and its state updates finish before the button is checked, as the
    // message can appear before the button is enabled again.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Continuar con Facebook' })).toBeEnabled();
  });
});

describe('the iOS build providers', () => {
  // Runs after the outer hook, which has just chosen Android, so this choice is the one that
  // holds.
  beforeEach(() => {
    setBuild('ios');
    providerScript.reset();
  });

  it('Apple: the names are kept at the backend, then the address step opens', async () => {
    providerScript.set({
      apple: {
        identityToken: DEV_PROVIDER_TOKEN,
        email: 'ana@privaterelay.example',
        user: 'apple-3003',
        givenName: 'Ana',
        familyName: 'Ruiz',
      },
    });
    const harness = await openEntry();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con Apple' }));
    await waitFor(() => expect(screen).toHavePathname('/account/addresses/newAddress'));
    // Stored under Apple's user id. Apple gives the names only at the first authorization, so a
    // later sign-in could not supply them again.
    expect(harness.backend.server.state.ssoMetadata['apple-3003']).toEqual({
      thirdParty: 3,
      email: 'ana@privaterelay.example',
      firstName: 'Ana',
      lastName: 'Ruiz',
    });
    expect(app.session.formRegisterValues).toMatchObject({ name: 'Ana', thirdParty: 3 });
  });

  // The first token has the three dotted parts of a JWT with only the middle one readable, so the
  // claim is read without checking a signature. Text without such parts gives undefined instead of
  // throwing.
  it.each([
    [
      `x.${Buffer.from('{"email":"ana@relay.example"}').toString('base64url')}.y`,
      'ana@relay.example',
    ],
    ['not-a-token', undefined],
  ])('reads the e-mail claim of %s as %p', (token, email) => {
    expect(extractEmailFromToken(token)).toBe(email);
  });

  // The Apple row scripts nothing and relies on the state left by the reset acting as a cancelled
  // sign-in.
  it.each([
    [
      'Google without Play services',
      'Continuar con Google',
      { playServices: false },
      'No pudimos continuar con Google, intenta de nuevo',
      'LoginWithGoogle Error',
    ],
    [
      'a cancelled Google sign-in',
      'Continuar con Google',
      { google: null },
      'No pudimos continuar con Google, intenta de nuevo',
      'LoginWithGoogle Error',
    ],
    [
      'a cancelled Apple sign-in',
      'Continuar con Apple',
      {},
      'No pudimos continuar con Apple, intenta de nuevo',
      'LoginWithApple Error',
    ],
  ])("%s shows the button's own sentence", async (_, button, script, text, report) => {
    providerScript.set(script);
    await openEntry();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(reportedErrors()).toContain(report);
  });
});

describe('a visitor the app sent to sign in', () => {
  // Passed to `renderApp` uncalled, so that the harness decides when storage is filled. Guest mode
  // is stored with a country beside it.
  const asGuest = async () => {
    await Storage.set(GUEST_MODE_STORAGE_KEY, true);
    await Storage.set(GUEST_COUNTRY_STORAGE_KEY, 1);
  };

  // `toString` is inherited by every plain object, so a bare lookup by key would find a function
  // there instead of falling back to the plain sentence.
  it.each([
    ['purchases', 'Inicia sesión para ver tus pedidos.'],
    ['cart', 'Inicia sesión para ver tu carrito.'],
    ['addToCart', 'Inicia sesión para agregar productos a tu carrito.'],
    ['member', 'Inicia sesión para conocer Nolvi Member.'],
    // Only the app's own reasons are told; anything else reads as the plain entry.
    ['toString', 'Crea tu cuenta o inicia sesión.'],
    ['Hola', 'Crea tu cuenta o inicia sesión.'],
  ])('reads why for the reason %j', async (reason, text) => {
    // The reason goes into the address unencoded, which works because the rows hold only letters.
    await renderApp(['auth'], `/auth?reason=${reason}`);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('lets a guest go back into the app, to the home tab when nothing is behind', async () => {
    await renderApp(['auth'], '/auth?reason=purchases', asGuest);
    fireEvent.press(await screen.findByRole('button', { name: 'Volver' }));
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/home');
  });

  it('offers no way past the entry to a visitor who is not a guest', async () => {
    await renderApp(['auth'], '/auth?reason=purchases');
    // Without this wait the absence check below could pass simply because nothing had rendered
    // yet.
    await screen.findByText('Inicia sesión para ver tus pedidos.');
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });
});
