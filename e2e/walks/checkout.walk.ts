import type { Locator, Page } from 'playwright-core';

import {
  type Walk,
  currentShopper,
  control,
  openCart,
  openSignedIn,
  takeScreenshot,
  tap,
  waitForPath,
  withShopperFeatures,
} from '../harness';

const MANDATORY_TIPS = { enabled: true, alternative: 'delivery_tip_flow_with_mandatory_screen' };

async function heading(page: Page, name: string) {
  await page.getByRole('heading', { name, exact: true }).first().waitFor();
}

async function badge(page: Page): Promise<string> {
  return (await page.getByTestId('cart-badge').first().innerText()).trim();
}

/** The first number text inside a cart line: its quantity. */
async function lineQuantity(page: Page, referenceId: number): Promise<string> {
  const line = page.getByTestId(`cart-line-${referenceId}`);
  return (await line.getByText(/^\d+$/).first().innerText()).trim();
}

/** The backgrounds drawn inside a locator's element, itself included, as the browser computes them. */
function backgroundsIn(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))]
      .map((el) => getComputedStyle(el).backgroundColor)
      .filter((color) => color !== 'rgba(0, 0, 0, 0)'),
  );
}

async function expectText(page: Page, text: string | RegExp) {
  await page.getByText(text).first().waitFor();
}

export const walks: Walk[] = [
  {
    name: 'checkout from the cart icon through every step to the confirmed order',
    async run(ctx) {
      const { page, setBackendState, requests } = ctx;
      await setBackendState({
        shopper: {
          ...(await currentShopper(ctx)),
          document: '',
          features: {
            tips: MANDATORY_TIPS,
            isBillingInfoRequired: true,
            isOrderReceiversEnabled: true,
          },
        },
        lastPaymentMethods: [],
      });
      await openCart(ctx);
      await control(page, 'Continuar').waitFor();
      await takeScreenshot(page, 'cart');
      await tap(page, 'Continuar');
      await waitForPath(page, '/shippingDates');
      await heading(page, 'Día y Hora');
      await expectText(page, 'Mañana 8:00 a.m. - 12:00 m.');
      await takeScreenshot(page, 'delivery-days');
      await tap(page, 'Continuar');

      await waitForPath(page, '/newPaymentMethod');
      await heading(page, 'Forma de Pago');
      await takeScreenshot(page, 'payment-methods');
      await tap(page, 'Continuar');
      await waitForPath(page, '/creditCard');
      await takeScreenshot(page, 'cards');
      await tap(page, 'Continuar');

      await waitForPath(page, '/tip');
      await heading(page, 'Propinas');
      await takeScreenshot(page, 'tip');
      await page.getByRole('checkbox', { name: '$2.000' }).click();
      await tap(page, 'Continuar');

      await waitForPath(page, '/billing');
      await heading(page, 'Datos para la factura');
      await page.getByPlaceholder('Ingrese su documento...').fill('80123456');
      await takeScreenshot(page, 'billing');
      await tap(page, 'Continuar');

      await waitForPath(page, '/confirmPayment');
      await heading(page, 'Confirma tu compra');
      await takeScreenshot(page, 'confirm-payment');
      await page.getByText('¿Quién recibe el pedido?', { exact: true }).first().click();
      await waitForPath(page, '/orderRecipient');
      await takeScreenshot(page, 'recipient');
      await page.getByRole('checkbox', { name: 'Otra persona' }).click();
      await tap(page, 'Continuar');
      await waitForPath(page, '/orderRecipientList');
      await page.getByRole('checkbox', { name: 'Carlos Gómez' }).click();
      await takeScreenshot(page, 'recipient-list');
      await tap(page, 'Continuar');
      await waitForPath(page, '/confirmPayment');

      await page.getByText('¿Tienes un cupón?', { exact: true }).first().click();
      await waitForPath(page, '/discountCoupon');
      await heading(page, 'Cupón de Descuento');
      await page.getByPlaceholder('Ingresar código...').fill('NOLVIX');
      await tap(page, 'Continuar');
      await expectText(page, "El cupón 'NOLVIX' es inválido.");
      await takeScreenshot(page, 'coupon-invalid');
      await page.getByPlaceholder('Ingresar código...').fill('NOLVI10');
      await tap(page, 'Continuar');
      await waitForPath(page, '/confirmPayment');
      await expectText(page, '¡El cupón fue aplicado con éxito!');

      await tap(page, 'Pagar con *** 4242');
      await page.getByPlaceholder('ej. 781').fill('123');
      await takeScreenshot(page, 'card-security-code');
      await tap(page, 'Pagar');
      await waitForPath(page, '/successOrderSplash');
      await expectText(page, '¡Pedido Confirmado!');
      await expectText(page, /Estamos preparando tu orden #\d+/);
      await takeScreenshot(page, 'success-splash');

      const seen = await requests();
      const billing = seen.find(
        (r) => r.method === 'PATCH' && r.path === '/v1/users/billing-information',
      );
      if ((billing?.body as { document?: string })?.document !== '80123456') {
        throw new Error('the billing data was not saved');
      }
      const asked = seen
        .filter((r) => r.path === '/v1/checkout/summary')
        .map((r) => (r as { query?: Record<string, string> }).query ?? {});
      if (!asked.some((query) => query.couponCode === 'NOLVI10' && query.tipId === '2')) {
        throw new Error(`the totals were not asked with coupon and tip: ${JSON.stringify(asked)}`);
      }

      await tap(page, 'Finalizar');
      await waitForPath(page, '/home');
    },
  },
  {
    name: 'a cart whose delivery check finds no dates asks for another address',
    async run(ctx) {
      await ctx.scenario({ method: 'GET', path: '/v1/carts/shipping-dates', kind: 'empty' });
      await openCart(ctx);
      await expectText(ctx.page, 'Esta compra no está disponible para tu dirección actual');
      const next = ctx.page.getByRole('button', { name: 'Continuar', exact: true }).last();
      if (!(await next.isDisabled())) throw new Error('"Continuar" is offered without dates');
      await tap(ctx.page, 'Elegir otra dirección');
      const dialog = ctx.page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Elegir otra dirección', exact: true }).click();
      await waitForPath(ctx.page, '/address');
    },
  },
  {
    name: 'the last-cravings sheet opens over the cart and closing it moves on to the dates',
    async run(ctx) {
      const { page } = ctx;
      await withShopperFeatures(ctx, { isLastMinuteTreatEnabled: true });
      await openCart(ctx);
      await tap(page, 'Continuar');
      await expectText(page, '¿Algo más para tu peludo?');
      await page.getByText('Snack dental').filter({ visible: true }).first().waitFor();
      await tap(page, 'No, gracias.');
      await waitForPath(page, '/shippingDates');
    },
  },
  {
    name: 'a cart opened by its address offers in the last cravings nothing it already holds',
    async run(ctx) {
      const { page } = ctx;
      await withShopperFeatures(ctx, { isLastMinuteTreatEnabled: true });
      await ctx.setBackendState({ cartLines: [{ referenceId: 301, quantity: 2 }] });
      // The cart answers after the offers could have been read.
      await ctx.scenario({ method: 'GET', path: '/v1/carts', kind: 'slow', delayMs: 800 });
      await openSignedIn(ctx, '/cart');
      await page.getByTestId('cart-line-301').waitFor();
      await tap(page, 'Continuar');
      await expectText(page, '¿Algo más para tu peludo?');
      const sheet = page.getByText('Arena aglomerante para gato').filter({ visible: true });
      await sheet.first().waitFor();
      await takeScreenshot(page, 'last-cravings-cold-cart');
      const offered = await page
        .getByText('Snack dental', { exact: true })
        .filter({ visible: true })
        .count();
      // The cart line itself stays below the sheet: one text, not two.
      if (offered > 1) throw new Error('the sheet offers the snack the cart already holds');
    },
  },
  {
    name: 'cart lines change and leave, the badge and the totals following',
    async run(ctx) {
      const { page } = ctx;
      await ctx.setBackendState({
        cartLines: [
          { referenceId: 101, quantity: 1 },
          { referenceId: 201, quantity: 1 },
        ],
      });
      await openCart(ctx);
      await expectText(page, '$235.800');
      if ((await badge(page)) !== '2') throw new Error('the badge does not count two lines');
      await takeScreenshot(page, 'cart-lines');
      // Beside the browser's delete action the name keeps room for whole words.
      const name = await page
        .getByTestId('cart-line-201')
        .getByText('Arena aglomerante para gato', { exact: true })
        .boundingBox();
      if (!name || name.width < 180) {
        throw new Error(`a cart line's name has ${name?.width ?? 0} px`);
      }
      // At rest a line is the row alone: nothing in it is painted in the delete colour.
      const danger = 'rgb(242, 61, 79)';
      for (const id of [101, 201]) {
        if ((await backgroundsIn(page.getByTestId(`cart-line-${id}`))).includes(danger)) {
          throw new Error(`cart line ${id} shows its delete action in red at rest`);
        }
      }

      await page
        .getByTestId('cart-line-201')
        .getByRole('button', { name: 'Agregar una unidad' })
        .click();
      await page.getByTestId('cart-line-201').getByText('2', { exact: true }).waitFor();
      await expectText(page, '$281.700');

      await page
        .getByTestId('cart-line-101')
        .getByRole('button', { name: 'Eliminar', exact: true })
        .click();
      await page.getByTestId('cart-line-101').waitFor({ state: 'detached' });
      await expectText(page, '$91.800');
      if ((await badge(page)) !== '1') throw new Error('the badge did not follow the removal');
    },
  },
  {
    name: 'a failed cart write leaves the cart as the backend holds it, with a toast',
    async run(ctx) {
      const { page } = ctx;
      await openCart(ctx);
      await ctx.scenario({ method: 'POST', path: '/v1/carts', kind: 'status', status: 500 });
      await page
        .getByTestId('cart-line-101')
        .getByRole('button', { name: 'Agregar una unidad' })
        .click();
      // The message is the response's status text, whatever the browser makes of it.
      await page.getByTestId('toast').waitFor();
      if ((await lineQuantity(page, 101)) !== '1') throw new Error('the failed change stayed');
    },
  },
];
