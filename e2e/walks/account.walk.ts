import type { Page } from 'playwright-core';

import { DEV_OTP, DEV_PASSWORD, sessionFixtures } from '../../devserver/fixtures/session';
import {
  type Walk,
  control,
  field,
  openSignedIn,
  seedGuest,
  takeScreenshot,
  waitForPath,
} from '../harness';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

async function expectValue(page: Page, label: string, value: string) {
  await page.waitForFunction(
    ([name, expected]) =>
      Array.from(document.querySelectorAll<HTMLInputElement>(`[aria-label="${name}"]`)).some(
        (input) => input.value === expected,
      ),
    [label, value],
    { timeout: 15_000 },
  );
}

/** A closed sheet keeps its content below the screen: what counts is where it is drawn. */
async function onScreen(page: Page, text: string, shown: boolean) {
  await page.waitForFunction(
    ([wanted, expected]) => {
      const found = Array.from(document.querySelectorAll('div')).find(
        (el) => el.textContent === wanted,
      );
      const box = found?.getBoundingClientRect();
      const inside = box !== undefined && box.top < window.innerHeight && box.bottom > 0;
      return inside === expected;
    },
    [text, shown] as const,
    { timeout: 15_000 },
  );
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

export const walks: Walk[] = [
  {
    name: 'account: a guest changes the country from the profile tab',
    async run({ page, appUrl }) {
      await seedGuest(page, 3);
      await page.goto(appUrl);
      await waitForPath(page, '/home');
      await page.getByRole('tab', { name: 'Cuenta' }).click();
      await waitForPath(page, '/profile');
      await heading(page, 'Modo Invitado').waitFor();
      await page.getByLabel('Bandera del país').waitFor();
      await control(page, 'Cambiar País').click();
      await heading(page, 'Selecciona tu país').waitFor();
      await page.getByRole('radio', { name: 'México' }).click();
      await control(page, 'Cambiar País').click();
      await waitForPath(page, '/home');
      if ((await stored(page, 'guest_country_id')) !== '2') {
        throw new Error('the guest country was not stored');
      }
    },
  },
  {
    name: 'account: the menu opens its pages and the logout ends at the sign-in entry',
    async run({ page, appUrl, requests }) {
      await openSignedIn({ page, appUrl }, '/profile');
      await heading(page, 'Mi Cuenta').waitFor();
      await page.getByText('Laura Gómez').waitFor();
      await takeScreenshot(page, 'account-menu');
      await control(page, 'Notificaciones').click();
      await waitForPath(page, '/account/notifications');
      await heading(page, 'Notificaciones').waitFor();
      await page.goBack();
      await waitForPath(page, '/profile');

      await control(page, 'Cerrar Sesión').click();
      await page.getByText('¿Deseas cerrar sesión?').waitFor();
      await control(page, 'Cancelar').click();
      await heading(page, 'Mi Cuenta').waitFor();
      await control(page, 'Cerrar Sesión').click();
      await control(page, 'Confirmar').click();
      await waitForPath(page, '/auth');
      await heading(page, '¡Bienvenido a Nolvi!').waitFor();
      if ((await stored(page, 'access_token_apiv3')) !== null) {
        throw new Error('the session token is still stored');
      }
      const seen = await requests();
      if (!seen.some((r) => r.method === 'POST' && r.path === '/v1/auth/logout')) {
        throw new Error('the backend was not told about the logout');
      }
    },
  },
  {
    name: 'account: order history to detail to the pending payment of that order',
    async run({ page, appUrl, requests }) {
      await openSignedIn({ page, appUrl }, '/account/orders');
      await heading(page, 'Mis Pedidos').waitFor();
      await control(page, 'Ver detalle, pedido 4023').waitFor();
      await takeScreenshot(page, 'order-history');
      await control(page, 'Ver detalle, pedido 4023').click();
      await waitForPath(page, '/account/orders/4023');
      await heading(page, '#4023').waitFor();
      await page.getByText('Pendiente de pago').last().waitFor();
      await takeScreenshot(page, 'order-detail');
      await control(page, 'Ver resumen de tu pedido').click();
      await onScreen(page, 'Forma de pago', true);
      await control(page, 'Cerrar resumen').click();
      await onScreen(page, 'Forma de pago', false);
      await control(page, 'Reintentar Pago').click();
      await waitForPath(page, '/pendingPayment');
      const handed = Object.fromEntries(new URL(page.url()).searchParams);
      if (handed.orderId !== '4023' || handed.fromOrderDetail !== 'true' || 'orderData' in handed) {
        throw new Error(`the payment step got ${page.url()}`);
      }
      // The payment step read this very order from the backend and shows its delivery slot.
      await page.getByText('Tus productos').first().waitFor();
      await page
        .getByText(/entre las 14:00hs y las 18:00hs/)
        .first()
        .waitFor();
      const read = (await requests()).some(
        (r) => r.method === 'GET' && r.path === '/v1/orders/4023',
      );
      if (!read) throw new Error('the payment step did not load the order');
    },
  },
  {
    name: 'account: "Volver a pedir" fills the cart with the order lines',
    async run({ page, appUrl, setBackendState, requests }) {
      await setBackendState({ cartLines: [{ referenceId: 102, quantity: 4 }] });
      await openSignedIn({ page, appUrl }, '/account/orders');
      await heading(page, 'Mis Pedidos').waitFor();
      await page.getByText('Pedido #4020').waitFor();
      // The cart holds a line: the repeat asks before it replaces it.
      await control(page, 'Volver a pedir, pedido 4020').click();
      await page.getByText('Tu carrito será modificado').waitFor();
      await control(page, 'Repetir este pedido').click();
      await waitForPath(page, '/cart');
      const writes = (await requests()).filter(
        (r) => r.method === 'POST' && r.path === '/v1/carts',
      );
      const sent = JSON.stringify(writes.at(-1)?.body ?? null);
      if (writes.length !== 1 || !sent.includes('"referenceId":201') || sent.includes('102')) {
        throw new Error(`the cart was not replaced by the order's lines: ${sent}`);
      }
    },
  },
  {
    name: 'account: main phone with a code up to "¡Bien Hecho!"',
    async run({ page, appUrl, setBackendState, requests }) {
      const { shopper } = sessionFixtures();
      await setBackendState({ shopper: { ...shopper, phone: { prefix: '+57' } } });
      await openSignedIn({ page, appUrl }, '', null);
      // The session sends a user without a number to add one.
      await waitForPath(page, '/account/principalPhone');
      await heading(page, 'Teléfono').waitFor();
      await field(page, 'Número de teléfono').fill('3109876543');
      await expectValue(page, 'Número de teléfono', '(310) 987-6543');
      await control(page, 'Continuar').click();
      await waitForPath(page, '/account/principalPhone/confirmOtp');
      await page.getByText('+57 (310) 987-6543').waitFor();
      await page.getByLabel('Dígito 1 del código').last().fill('000000');
      await control(page, 'Confirmar').click();
      await page.getByText('El código no es válido').waitFor();
      await page.getByLabel('Dígito 1 del código').last().fill(DEV_OTP);
      await control(page, 'Confirmar').click();
      await waitForPath(page, '/account/principalPhone/success');
      await heading(page, '¡Bien Hecho!').waitFor();
      const saved = (await requests()).find((r) => r.path === '/v1/users/phones');
      if (
        JSON.stringify(saved?.body) !==
        JSON.stringify({ phone: '3109876543', token: '000000', phoneCountryId: 1 })
      ) {
        throw new Error(`first save sent ${JSON.stringify(saved?.body)}`);
      }
      await control(page, 'Continuar').click();
      await waitForPath(page, '/home');
    },
  },
  {
    name: 'account: password change',
    async run({ page, appUrl, requests }) {
      await openSignedIn({ page, appUrl }, '/account/security');
      await control(page, 'Cambiar Contraseña').click();
      await waitForPath(page, '/account/security/changePassword');
      await field(page, 'Contraseña Actual').fill(DEV_PASSWORD);
      await field(page, 'Nueva Contraseña').fill('Nueva2025');
      await field(page, 'Re-ingresar la Nueva Contraseña').fill('Otra2025');
      await control(page, 'Guardar').click();
      await page.getByText('Las contraseñas nuevas no coinciden.').waitFor();
      await field(page, 'Re-ingresar la Nueva Contraseña').fill('Nueva2025');
      await control(page, 'Guardar').click();
      await heading(page, 'Hemos guardado los cambios').waitFor();
      const change = (await requests()).find((r) => r.method === 'PATCH' && r.path === '/v1/users');
      if (JSON.stringify(change?.body).includes('Nueva2025')) {
        throw new Error('the password left the device in the clear');
      }
      await control(page, 'Finalizar').click();
      await waitForPath(page, '/account/security');
    },
  },
  {
    name: 'account: notification switches',
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '/account/notifications');
      const sms = page.getByRole('switch', { name: 'SMS' }).last();
      await sms.waitFor();
      if (await sms.isChecked()) throw new Error('SMS starts on');
      await sms.click();
      await page.getByText('La notificación "SMS" fue actualizada exitosamente.').waitFor();
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[role="switch"]')).some(
            (el) => el.getAttribute('aria-label') === 'SMS' && (el as HTMLInputElement).checked,
          ),
        undefined,
        { timeout: 15_000 },
      );
    },
  },
  {
    name: 'account: personal and billing data saved and shown again',
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '/account/userData');
      await control(page, 'Modificar Nombre y Apellido').click();
      await waitForPath(page, '/account/userData/personalForm');
      await expectValue(page, 'Nombre', 'Laura');
      await field(page, 'Nombre').fill('Lucía');
      await control(page, 'Guardar').click();
      await heading(page, 'Hemos guardado los cambios').waitFor();
      await control(page, 'Finalizar').click();
      await waitForPath(page, '/account/userData');
      await control(page, 'Modificar Nombre y Apellido').click();
      await expectValue(page, 'Nombre', 'Lucía');
      await page.goBack();
      await waitForPath(page, '/account/userData');

      await control(page, 'Modificar Datos de Facturación').click();
      await waitForPath(page, '/account/userData/billingForm');
      await expectValue(page, 'Dirección', 'Calle 93 # 11 - 26');
      await field(page, 'Dirección').fill('Carrera 7 # 72 - 41');
      await control(page, 'Guardar').click();
      await heading(page, 'Hemos guardado los cambios').waitFor();
      await control(page, 'Finalizar').click();
      await waitForPath(page, '/account/userData');
      await control(page, 'Modificar Datos de Facturación').click();
      await expectValue(page, 'Dirección', 'Carrera 7 # 72 - 41');
    },
  },
  {
    name: 'account: deleting the account ends signed out',
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '/account/security/deleteAccount');
      await field(page, 'Introduce tu contraseña').fill(DEV_PASSWORD);
      await control(page, 'Eliminar Cuenta').click();
      await heading(page, 'Operación confirmada!').waitFor();
      await control(page, 'Salir').click();
      await waitForPath(page, '/auth');
      await heading(page, '¡Bienvenido a Nolvi!').waitFor();
      if ((await stored(page, 'access_token_apiv3')) !== null) {
        throw new Error('the session token is still stored');
      }
    },
  },
];
