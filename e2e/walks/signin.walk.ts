import type { Page } from 'playwright-core';

import { DEV_OTP, DEV_PASSWORD } from '../../devserver/fixtures/session';
import { type Walk, control, field, takeScreenshot, waitForPath } from '../harness';

const EMAIL = 'laura@example.com';

/** The sign-in entry, the e-mail typed and checked. */
async function checkEmail(page: Page, appUrl: string, email: string) {
  await page.goto(appUrl);
  await waitForPath(page, '/auth');
  await takeScreenshot(page, 'entry');
  await field(page, 'Correo Electrónico').fill(email);
  await control(page, 'Continuar').click();
}

async function expectHome(page: Page) {
  await waitForPath(page, '/home');
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
}

/** Types a code into the boxes at once, as an automatic fill does. */
async function fillCode(page: Page, code: string) {
  await page.getByLabel('Dígito 1 del código').last().fill(code);
}

async function expectValue(page: Page, label: string, value: string) {
  const shown = await page.getByLabel(label, { exact: true }).last().inputValue();
  if (shown !== value) throw new Error(`${label} shows "${shown}", not "${value}"`);
}

export const walks: Walk[] = [
  {
    name: 'sign-in: a wrong password keeps what was typed, the right one opens home',
    async run({ page, appUrl }) {
      await checkEmail(page, appUrl, EMAIL);
      await waitForPath(page, '/auth/login');
      await field(page, 'Contraseña').fill('no-es-la-clave');
      await control(page, 'Iniciar Sesión').click();
      await page.getByText('Verifica tus credenciales').waitFor();
      await takeScreenshot(page, 'sign-in-wrong-password');
      await expectValue(page, 'Correo Electrónico', EMAIL);
      await expectValue(page, 'Contraseña', 'no-es-la-clave');
      await field(page, 'Contraseña').fill(DEV_PASSWORD);
      await control(page, 'Iniciar Sesión').click();
      await expectHome(page);
    },
  },
  {
    name: 'sign-in: the password step reloaded has its arrow back to the entry',
    async run({ page, appUrl }) {
      await checkEmail(page, appUrl, EMAIL);
      await waitForPath(page, '/auth/login');
      await page.reload();
      await page.getByRole('heading', { name: 'Bienvenido!' }).waitFor();
      await takeScreenshot(page, 'sign-in-password-reloaded');
      await control(page, 'Volver').click();
      await waitForPath(page, '/auth');
      await field(page, 'Correo Electrónico').fill(EMAIL);
      await control(page, 'Continuar').click();
      await waitForPath(page, '/auth/login');
      await expectValue(page, 'Correo Electrónico', EMAIL);
    },
  },
  {
    name: 'sign-in: the e-mail check with the backend down shows its text and keeps the e-mail',
    async run({ page, appUrl, scenario, setBackendState }) {
      // Every try is dropped: the browser itself tries a reset request once more.
      await scenario({ method: 'GET', path: '/v1/auth/register/validate/email', kind: 'drop' });
      await checkEmail(page, appUrl, EMAIL);
      await page.getByText('Ooops… parece que no tienes conexión a internet').waitFor();
      await expectValue(page, 'Correo Electrónico', EMAIL);
      await setBackendState({ scenarios: [] });
      await control(page, 'Continuar').click();
      await waitForPath(page, '/auth/login');
    },
  },
  {
    name: 'sign-in: by e-mail code, after a wrong one',
    async run({ page, appUrl }) {
      await checkEmail(page, appUrl, EMAIL);
      await waitForPath(page, '/auth/login');
      await control(page, 'Ingresar con código de acceso').click();
      await waitForPath(page, '/auth/login/loginWithOTP');
      await page.getByText(/Código enviado, reintenta en \d+s\./).waitFor();
      await fillCode(page, '000000');
      await control(page, 'Continuar').click();
      await page.getByText('El código no es válido').waitFor();
      await fillCode(page, DEV_OTP);
      await control(page, 'Continuar').click();
      await expectHome(page);
    },
  },
  {
    name: 'registration: account data, address, phone and code to a signed-in home',
    async run({ page, appUrl, requests }) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 4.7, longitude: -74.05 });
      await checkEmail(page, appUrl, 'nueva@example.com');
      await waitForPath(page, '/auth/register');
      await field(page, 'Nombre').fill('Ana');
      await field(page, 'Apellido').fill('Ruiz');
      await field(page, 'Contraseña').fill('clave-nueva');
      await field(page, 'Re-ingresar la Nueva Contraseña').fill('clave-nueva');
      await control(page, 'Continuar').click();

      await waitForPath(page, '/account/addresses/newAddress');
      await page.getByRole('combobox', { name: 'Ciudad' }).click();
      await control(page, 'Bogotá').click();
      await page.getByRole('combobox', { name: 'Tipo de vía' }).click();
      await control(page, 'Calle').click();
      await field(page, '128b').fill('Calle 10');
      await field(page, '19').fill('5');
      await field(page, '24').fill('20');
      await control(page, 'Continuar').click();
      await waitForPath(page, '/account/addresses/newAddress/confirmMap');
      await control(page, 'Continuar').click();

      await waitForPath(page, '/auth/register/phone');
      await field(page, 'Número de teléfono').fill('3001234567');
      await expectValue(page, 'Número de teléfono', '(300) 123-4567');
      await control(page, 'Continuar').click();
      await waitForPath(page, '/auth/register/confirmPhone');
      await page.getByText('+57 (300) 123-4567').waitFor();
      await fillCode(page, '111111');
      await control(page, 'Crear cuenta').click();
      await page.getByText('El código no es válido').waitFor();
      await fillCode(page, DEV_OTP);
      await control(page, 'Crear cuenta').click();
      await expectHome(page);

      const register = (await requests()).find((r) => r.path === '/v1/auth/register');
      const address = (register?.body as { address?: { address?: string } })?.address?.address;
      if (address !== 'Calle 10 # 5 - 20') throw new Error(`registered with address ${address}`);

      await page.goto(`${appUrl}/auth/register/success`);
      await page.getByText('¡Queremos conocer a tu mascota!').waitFor();
      await control(page, 'Ir a la Tienda').click();
      await expectHome(page);
    },
  },
  {
    name: 'guest: a country chosen opens home as a guest',
    async run({ page, appUrl, requests }) {
      await page.goto(appUrl);
      await waitForPath(page, '/auth');
      await page.getByRole('link', { name: 'Ingresar como invitado' }).click();
      await waitForPath(page, '/auth/guestCountrySelection');
      await control(page, 'Continuar').click();
      await page.getByText('Por favor selecciona un país para continuar').waitFor();
      await page.getByRole('radio', { name: 'Chile' }).click();
      await control(page, 'Continuar').click();
      await expectHome(page);
      const stored = await page.evaluate(() => window.localStorage.getItem('guest_country_id'));
      if (stored !== '3') throw new Error(`guest country stored as ${stored}`);
      await page.waitForTimeout(300);
      const later = (await requests()).filter(
        (r) => r.path.startsWith('/v1/') && r.headers['x-country-id'],
      );
      if (!later.some((r) => r.headers['x-country-id'] === '3')) {
        throw new Error('requests after entering guest mode do not name Chile');
      }
    },
  },
  {
    name: 'password recovery: code, new password, success, then a sign-in with it',
    async run({ page, appUrl }) {
      await checkEmail(page, appUrl, EMAIL);
      await waitForPath(page, '/auth/login');
      await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
      await waitForPath(page, '/auth/forgotPassword/validateCode');
      await fillCode(page, '000000');
      await control(page, 'Siguiente').click();
      await page.getByText('El código no es válido').waitFor();
      await fillCode(page, DEV_OTP);
      await control(page, 'Siguiente').click();
      await waitForPath(page, '/auth/forgotPassword/changePassword');
      await field(page, 'Nueva Contraseña').fill('otra-clave');
      await field(page, 'Re-ingresar la Nueva Contraseña').fill('otra-clave');
      await control(page, 'Actualizar').click();
      await page.getByText('Contraseña cambiada con éxito!').waitFor();
      await control(page, 'Ir al Inicio de Sesión').click();
      await waitForPath(page, '/auth/login');
      await expectValue(page, 'Correo Electrónico', EMAIL);
      await field(page, 'Contraseña').fill('otra-clave');
      await control(page, 'Iniciar Sesión').click();
      await expectHome(page);
    },
  },
];
