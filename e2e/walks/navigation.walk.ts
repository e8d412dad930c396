import type { Page } from 'playwright-core';

import { sessionFixtures } from '../../devserver/fixtures/session';

import {
  seedGuest,
  seedSession,
  takeScreenshot,
  waitForPath,
  type Walk,
  openSignedIn,
} from '../harness';

async function expectNoHigherThanTop(page: Page, name: string) {
  const box = await page.getByRole('button', { name: 'Volver', exact: true }).first().boundingBox();
  if (!box || box.y < 0) throw new Error(`${name}: the back arrow is off the screen (${box?.y})`);
}

export const walks: Walk[] = [
  {
    name: 'navigation: a product the backend does not have says so at once',
    async run({ page, appUrl, requests }) {
      await openSignedIn({ page, appUrl }, '/productDetail/999999', null);
      // One request and a 404: no four tries on a skeleton.
      await page
        .getByText('No pudimos encontrar el producto indicado.')
        .waitFor({ timeout: 4_000 });
      const asked = (await requests()).filter((r) => r.path === '/v1/products/999999');
      if (asked.length !== 1) throw new Error(`the product was asked ${asked.length} times`);
      // The home's own tiles are products of the local catalogue.
      await page.goto(`${appUrl}/productDetail/30?from=recommendedProducts`);
      await page.getByRole('button', { name: 'Agregar al Carrito', exact: true }).waitFor();
    },
  },
  {
    name: 'navigation: an empty coupon is sent and its refusal shown under empty quotes',
    async run({ page, appUrl, requests }) {
      await openSignedIn({ page, appUrl }, '/discountCoupon', null);
      await page.getByRole('button', { name: 'Continuar', exact: true }).last().click();
      await page.getByText("El cupón '' es inválido.", { exact: true }).waitFor();
      await page.getByText('No se pudo aplicar este cupón.', { exact: true }).waitFor();
      const asked = (await requests()).filter((r) =>
        r.path.startsWith('/v1/discounts/promotions/codes/'),
      );
      if (asked.length !== 1) throw new Error(`the empty code was asked ${asked.length} times`);
      await takeScreenshot(page, 'coupon-empty');
    },
  },
  {
    name: 'navigation: a guest sent to sign in reads why and can go back into the app',
    async run({ page, appUrl }) {
      await seedGuest(page);
      await page.goto(appUrl);
      await waitForPath(page, '/home');
      await page.getByRole('tab', { name: 'Mis Pedidos' }).click();
      await waitForPath(page, '/auth');
      await page.getByText('Inicia sesión para ver tus pedidos.', { exact: true }).waitFor();
      await takeScreenshot(page, 'guest-sign-in-reason');
      await page.getByRole('button', { name: 'Volver' }).click();
      await waitForPath(page, '/home');
      // A typed address of a protected tab says why too, and leads back home.
      await page.goto(`${appUrl}/member`);
      await waitForPath(page, '/auth');
      await page.getByText('Inicia sesión para conocer Nolvi Member.', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Volver' }).click();
      await waitForPath(page, '/home');
    },
  },
  {
    name: 'navigation: a visitor without a session typing an address reaches the sign-in entry',
    async run({ page, appUrl }) {
      for (const typed of ['/profile', '/home', '/account/orders']) {
        await page.goto(`${appUrl}${typed}`);
        await waitForPath(page, '/auth');
        await page.getByRole('heading', { name: '¡Bienvenido a Nolvi!' }).waitFor();
      }
      if ((await page.getByText('Mi Cuenta').count()) > 0) throw new Error('the account showed');
    },
  },
  {
    name: 'navigation: an account screen opened by its address has a way out',
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '/account/orders/4022', null);
      await page.getByText('#4022', { exact: true }).waitFor();
      await page.getByTestId('custom-tab-bar').waitFor();
      await takeScreenshot(page, 'order-detail-deep-link');
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await waitForPath(page, '/account/orders');
      await page.getByText('Pedido #4023').first().waitFor();

      await page.goto(`${appUrl}/account/notifications`);
      await page.getByText('Notificaciones', { exact: true }).first().waitFor();
      await page.getByTestId('custom-tab-bar').waitFor();
      await page.getByRole('button', { name: 'Cuenta' }).click();
      await waitForPath(page, '/profile');
    },
  },
  {
    name: 'navigation: a two-line large title keeps its back arrow on the screen',
    async run({ page, appUrl, setBackendState }) {
      await seedSession(page);
      const titled: [string, string][] = [
        ['/account/userData/profilePhoto', 'Fotografía de Perfil'],
        ['/account/userData/billingForm', 'Datos de Facturación'],
        ['/account/security/changePassword', 'Cambiar Contraseña'],
        ['/account/services', 'Historial de servicios'],
      ];
      for (const [route, title] of titled) {
        await page.goto(`${appUrl}${route}`);
        await page.getByText(title, { exact: true }).first().waitFor();
        await expectNoHigherThanTop(page, title);
        await takeScreenshot(page, `title-${route.split('/').pop()}`);
      }

      // A mistyped main phone can be fixed from the code screen.
      const { shopper } = sessionFixtures();
      await setBackendState({ shopper: { ...shopper, phone: { prefix: '+57' } } });
      await page.goto(appUrl);
      await waitForPath(page, '/account/principalPhone');
      await page.getByLabel('Número de teléfono', { exact: true }).last().fill('3109876543');
      await page.getByRole('button', { name: 'Continuar', exact: true }).last().click();
      await waitForPath(page, '/account/principalPhone/confirmOtp');
      await page.getByText('Confirmar Teléfono', { exact: true }).first().waitFor();
      await expectNoHigherThanTop(page, 'Confirmar Teléfono');
      await takeScreenshot(page, 'title-confirmOtp');
      await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
      await waitForPath(page, '/account/principalPhone');
    },
  },
];
