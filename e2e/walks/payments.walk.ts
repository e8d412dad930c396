import type { Page } from 'playwright-core';

import {
  type Walk,
  type WalkContext,
  continueTo,
  control,
  expectOrdersPlaced,
  openCart,
  openSignedIn,
  seeText,
  shopperWith,
  takeScreenshot,
  tap,
  waitForPath,
} from '../harness';

/**
 * The day step with its first day and slot, then on to the payment screen: the shopper's last
 * method, the saved card, is taken again.
 */
async function openConfirmWithCard(page: Page, appUrl: string) {
  await openSignedIn({ page, appUrl }, '/shippingDates');
  await continueTo(page, '/confirmPayment');
}

type Opener = Pick<WalkContext, 'page' | 'appUrl' | 'setBackendState'>;

/**
 * Through the day step (its first day and slot) and the method step to the payment screen: with
 * no last method kept, the day step leads to the method step.
 */
async function chooseMethod(ctx: Opener, method: string) {
  const { page } = ctx;
  await ctx.setBackendState({ lastPaymentMethods: [] });
  await openSignedIn(ctx, '/shippingDates');
  await continueTo(page, '/newPaymentMethod');
  await page.getByText(method, { exact: true }).first().click();
  await tap(page, 'Continuar');
  await waitForPath(page, '/confirmPayment');
}

async function ordersCreated(ctx: WalkContext) {
  return (await ctx.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/v1/orders',
  ).length;
}

async function payByPse(ctx: Opener) {
  const { page } = ctx;
  await chooseMethod(ctx, 'PSE');
  await tap(page, 'Pagar con PSE');
  await waitForPath(page, '/pse');
  await page.getByRole('combobox', { name: 'Banco' }).click();
  await tap(page, 'BANCO DE PRUEBAS');
  await takeScreenshot(page, 'pse');
  await tap(page, 'Pagar con PSE');
  await page.frameLocator('iframe[title="Página de pago"]').getByText('Banco de pruebas').waitFor();
  await takeScreenshot(page, 'pse-bank-page');
}

const frame = (page: Page) => page.frameLocator('iframe[title="Página de pago"]');

/** The saved card's pay button, its security code and the dialog's "Pagar". */
async function payBySavedCard(page: Page) {
  await tap(page, 'Pagar con *** 4242');
  await page.getByPlaceholder('ej. 781').fill('123');
  await tap(page, 'Pagar');
}

/** The request that places the order waits this long in the local backend, once. */
const slowCreate = (ctx: WalkContext) =>
  ctx.scenario({ method: 'POST', path: '/v1/orders', kind: 'slow', delayMs: 3000, times: 1 });

/** A cash order sent while the local backend is slow to place it, the screen still waiting. */
async function startSlowCashOrder(ctx: WalkContext) {
  await slowCreate(ctx);
  await chooseMethod(ctx, 'Efectivo');
  await tap(ctx.page, 'Pagar con Efectivo');
  await seeText(ctx.page, 'Estamos procesando tu orden...');
}

async function paymentSuccessEvents(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (globalThis.__nolviAnalytics?.calls ?? []).filter((call) =>
        JSON.stringify(call.args).includes('checkout_order_payment_success'),
      ).length,
  );
}

/** From the cart through the day and the method steps (no last method kept) to the payment screen. */
async function cartToConfirm(page: Page, method?: string) {
  await tap(page, 'Continuar');
  await waitForPath(page, '/shippingDates');
  await tap(page, 'Continuar');
  await waitForPath(page, '/newPaymentMethod');
  if (method) await page.getByText(method, { exact: true }).first().click();
  await tap(page, 'Continuar');
  if (!method) {
    await waitForPath(page, '/creditCard');
    await tap(page, 'Continuar');
  }
  await waitForPath(page, '/confirmPayment');
  await page
    .getByText(/^(Hoy|El día .+) entre las \d/)
    .first()
    .waitFor();
}

/**
 * From now until the success splash shows, each frame drawn: blank (no text at all: a screen
 * waiting for its code), the payment screen's wait, the payment screen itself, or anything else.
 */
async function watchFrames(page: Page) {
  // A string, so the bundler for the walks adds nothing the page lacks.
  await page.evaluate(`(() => {
    const start = performance.now();
    window.__frames = [];
    const frame = () => {
      const text = document.body.innerText;
      const kind = text.trim() === ''
        ? 'blank'
        : text.includes('Estamos procesando tu orden...')
          ? 'wait'
          : text.includes('Forma de pago')
            ? 'payment'
            : 'other';
      window.__frames.push([kind, Math.round(performance.now() - start)]);
      if (!text.includes('¡Pedido Confirmado!')) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

type Frame = [kind: 'blank' | 'wait' | 'payment' | 'other', atMs: number];

const framesDrawn = (page: Page) => page.evaluate('window.__frames') as Promise<Frame[]>;

/** The frames after the wait first showed that drew the payment screen again. */
function paymentAfterWait(frames: Frame[]): number[] {
  const waited = frames.findIndex(([kind]) => kind === 'wait');
  if (waited < 0) return [];
  return frames
    .slice(waited)
    .filter(([kind]) => kind === 'payment')
    .map(([, at]) => at);
}

export const walks: Walk[] = [
  {
    name: 'payments: a reload on the payment screen goes back to the cart, and paying places one order',
    async run(ctx) {
      const { page } = ctx;
      await ctx.setBackendState({ lastPaymentMethods: [] });
      await openCart(ctx);
      await cartToConfirm(page);
      await page.reload();
      await waitForPath(page, '/cart');
      await control(page, 'Continuar').waitFor();
      await takeScreenshot(page, 'reload-on-confirm');
      await cartToConfirm(page);
      await payBySavedCard(page);
      await seeText(page, '¡Pedido Confirmado!');
      await expectOrdersPlaced(ctx, 1);
    },
  },
  {
    name: 'payments: a payment address typed on a device with nothing under way and an empty cart opens the cart',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await ctx.setBackendState({ cartLines: [] });
      for (const path of ['/confirmPayment', '/pendingPayment']) {
        await openSignedIn({ page, appUrl }, path, null);
        await waitForPath(page, '/cart');
        await seeText(page, 'Tu carrito está vacío');
      }
      await takeScreenshot(page, 'payment-address-empty-cart');
      if ((await ordersCreated(ctx)) !== 0) throw new Error('an order was placed');
    },
  },
  {
    name: 'payments: a reload while the bank page is open shows that order pending, not a new one',
    async run(ctx) {
      const { page } = ctx;
      await ctx.setBackendState({ lastPaymentMethods: [] });
      await openCart(ctx);
      await cartToConfirm(page, 'PSE');
      await tap(page, 'Pagar con PSE');
      await waitForPath(page, '/pse');
      await page.getByRole('combobox', { name: 'Banco' }).click();
      await tap(page, 'BANCO DE PRUEBAS');
      await tap(page, 'Pagar con PSE');
      await frame(page).getByText('Banco de pruebas').waitFor();
      const [placed] = await expectOrdersPlaced(ctx, 1);
      await page.reload();
      await waitForPath(page, '/pendingPayment');
      await seeText(page, 'Pago pendiente');
      await control(page, 'Reintentar pago').waitFor();
      if (!page.url().includes(`orderId=${placed.id}`)) {
        throw new Error(`the pending screen is not the placed order's: ${page.url()}`);
      }
      await takeScreenshot(page, 'reload-on-bank-page');
      if ((await ordersCreated(ctx)) !== 1) throw new Error('a second order was placed');
    },
  },
  {
    name: 'payments: a saved card with its security code reaches the confirmed order',
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '/creditCard', null);
      await tap(page, 'Continuar');
      await waitForPath(page, '/confirmPayment');
      await tap(page, 'Pagar con *** 4242');
      await page.getByPlaceholder('ej. 781').fill('123');
      await tap(page, 'Pagar');
      await seeText(page, '¡Pedido Confirmado!');
    },
  },
  {
    name: 'payments: a new card goes through the vault to the confirm screen',
    async run({ page, appUrl, requests }) {
      await openSignedIn({ page, appUrl }, '/creditCard/newCreditCard', null);
      await page.getByPlaceholder('Ingrese el número de tarjeta...').fill('4111111111111111');
      await page.getByPlaceholder('Ingrese su nombre...').fill('Laura Gomez');
      await page.getByPlaceholder('08').fill('12');
      await page.getByPlaceholder('25').fill('39');
      await page.getByPlaceholder('123').fill('123');
      await page.getByRole('combobox', { name: 'Tipo de Documento' }).click();
      await tap(page, 'Cédula de ciudadanía');
      await page.getByPlaceholder('Ingrese su documento...').fill('1020304050');
      await takeScreenshot(page, 'new-card');
      await tap(page, 'Agregar Tarjeta');
      await waitForPath(page, '/confirmPayment');
      await control(page, 'Pagar con *** 1111').waitFor();
      const vault = (await requests()).find((r) => r.path === '/vault/v1/payment_methods.json');
      if (!vault) throw new Error('the card did not go to the vault');
      const saved = (await requests()).find(
        (r) => r.method === 'POST' && r.path === '/v1/users/cards',
      );
      if (JSON.stringify(saved?.body).includes('4111111111111111')) {
        throw new Error('the raw card number reached the backend');
      }
    },
  },
  {
    name: 'payments: PSE with the bank approving reaches the confirmed order',
    async run(ctx) {
      const { page } = ctx;
      await payByPse(ctx);
      await frame(page).getByText('Aprobar pago').click();
      await seeText(page, '¡Pedido Confirmado!');
      const checks = (await ctx.requests()).filter(
        (request) => request.method === 'GET' && /^\/v1\/orders\/\d+$/.test(request.path),
      );
      if (checks.length !== 1) throw new Error(`${checks.length} status checks, not one`);
    },
  },
  {
    name: 'payments: PSE with the bank refusing shows the payment refused',
    async run(ctx) {
      const { page } = ctx;
      await payByPse(ctx);
      await frame(page).getByText('Rechazar pago').click();
      await waitForPath(page, '/pendingPayment');
      await seeText(page, 'Pago rechazado');
    },
  },
  {
    name: 'payments: PSE closed by hand leaves the payment pending',
    async run(ctx) {
      const { page } = ctx;
      await payByPse(ctx);
      await tap(page, 'Cerrar');
      await waitForPath(page, '/pendingPayment');
      await seeText(page, 'Pago pendiente');
    },
  },
  {
    name: 'payments: Nequi in the widget, closed, then reopened without a new order and paid',
    async run(ctx) {
      const { page } = ctx;
      await chooseMethod(ctx, 'Nequi');
      await tap(page, 'Pagar con Nequi');
      await control(page, 'Cerrar la pasarela').waitFor();
      await takeScreenshot(page, 'nequi-widget');
      await tap(page, 'Cerrar la pasarela');
      await waitForPath(page, '/pendingPayment');
      await seeText(page, 'Pago pendiente');
      await tap(page, 'Reintentar pago');
      await tap(page, 'Reintentar pago');
      await waitForPath(page, '/newPaymentMethod');
      await tap(page, 'Continuar');
      await waitForPath(page, '/pendingPayment');
      const before = await ordersCreated(ctx);
      const sentBefore = (await ctx.requests()).length;
      await tap(page, 'Pagar con Nequi');
      await tap(page, 'Aprobar pago de prueba');
      await seeText(page, '¡Pedido Confirmado!');
      const paid = (await ctx.requests())
        .slice(sentBefore)
        .filter((r) => r.method === 'POST' && r.path.startsWith('/v1/orders'));
      if ((await ordersCreated(ctx)) !== before || paid.length > 0) {
        throw new Error('reopening the widget sent a request');
      }
    },
  },
  {
    name: 'payments: Nequi pushed to the app shows the instructions',
    async run(ctx) {
      const { page } = ctx;
      await shopperWith(ctx, { features: { isNequiDeUna: false } });
      await chooseMethod(ctx, 'Nequi');
      await tap(page, 'Pagar con Nequi');
      await waitForPath(page, '/nequiInfo');
      await page.getByPlaceholder('ej. (300) 123-4567').fill('3001234567');
      await page.getByPlaceholder('Ingresa tu numero..').fill('1020304050');
      await takeScreenshot(page, 'nequi-info');
      await tap(page, 'Continuar');
      await waitForPath(page, '/nequiInstructions');
      await seeText(page, 'Confirma tu pago en Nequi');
      await takeScreenshot(page, 'nequi-instructions');
    },
  },
  {
    name: 'payments: cash reaches the confirmed order, with no blank page after "Pagar"',
    async run(ctx) {
      const { page } = ctx;
      // Opened on the method step, so no earlier step has fetched the splash's code ahead.
      await chooseMethod(ctx, 'Efectivo');
      await control(page, 'Pagar con Efectivo').waitFor();
      await takeScreenshot(page, 'cash-confirm');
      await watchFrames(page);
      await tap(page, 'Pagar con Efectivo');
      await seeText(page, '¡Pedido Confirmado!');
      await takeScreenshot(page, 'cash-success-at-once');
      const frames = await framesDrawn(page);
      const blank = frames.filter(([kind]) => kind === 'blank').map(([, at]) => at);
      if (blank.length > 0) {
        throw new Error(
          `a blank page showed between "Pagar" and the splash at ${blank.join(', ')}`,
        );
      }
      if (!frames.some(([kind]) => kind === 'wait')) {
        throw new Error('no wait showed between "Pagar" and the splash');
      }
      const again = paymentAfterWait(frames);
      if (again.length > 0) {
        throw new Error(
          `the payment screen showed again after its wait, before the splash, at ${again.join(', ')}`,
        );
      }
      await expectOrdersPlaced(ctx, 1);
    },
  },
  {
    name: 'payments: a cart refused with errors goes to the cart issues',
    async run(ctx) {
      const { page } = ctx;
      await ctx.setBackendState({
        cartLines: [
          { referenceId: 101, quantity: 1 },
          { referenceId: 201, quantity: 1 },
        ],
        orderRefusal: 'CART_WITH_ERRORS',
      });
      await chooseMethod(ctx, 'Efectivo');
      await tap(page, 'Pagar con Efectivo');
      await waitForPath(page, '/cartIssues');
    },
  },
  {
    name: 'payments: nothing left in stock empties the cart',
    async run(ctx) {
      const { page } = ctx;
      await ctx.setBackendState({ orderRefusal: 'CART_WITH_ERRORS_ALL' });
      await chooseMethod(ctx, 'Efectivo');
      await tap(page, 'Pagar con Efectivo');
      await seeText(page, 'Sin stock');
      await tap(page, 'Continuar');
      await waitForPath(page, '/home');
      const emptied = (await ctx.requests()).some(
        (r) => r.method === 'DELETE' && r.path === '/v1/carts',
      );
      if (!emptied) throw new Error('the cart was not emptied');
    },
  },
  {
    name: 'payments: the membership offer adds the membership to the order',
    async run(ctx) {
      const { page } = ctx;
      await shopperWith(ctx, {
        features: {
          isPreCheckoutMembershipOffer: {
            enabled: true,
            minSavings: { colombia: 5000, chile: 3000 },
          },
        },
      });
      await chooseMethod(ctx, 'Efectivo');
      await tap(page, '¡Quiero ser NolviMember!');
      await page.getByText('Mostrar resumen', { exact: true }).click();
      await seeText(page, 'Costo Membresía');
      await page.getByText('Ocultar resumen', { exact: true }).click();
      await tap(page, 'Pagar con Efectivo');
      await seeText(page, '¡Pedido Confirmado!');
      const create = (await ctx.requests()).find(
        (r) => r.method === 'POST' && r.path === '/v1/orders',
      );
      if ((create?.body as { buyMembership?: boolean } | undefined)?.buyMembership !== true) {
        throw new Error('the order did not carry the membership');
      }
    },
  },
  {
    name: 'payments: a card order placed and answered 504 is not placed again by the next "Pagar"',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await ctx.setBackendState({ nextOutcome: { order: '504-after-success' } });
      await openConfirmWithCard(page, appUrl);
      await payBySavedCard(page);
      await seeText(page, 'Hubo un error');
      await payBySavedCard(page);
      await seeText(page, '¡Pedido Confirmado!');
      await expectOrdersPlaced(ctx, 1);
    },
  },
  {
    name: 'payments: a reload during a slow order, then paying again, places one order',
    async run(ctx) {
      const { page } = ctx;
      await startSlowCashOrder(ctx);
      await page.reload();
      await chooseMethod(ctx, 'Efectivo');
      await tap(page, 'Pagar con Efectivo');
      await seeText(page, '¡Pedido Confirmado!');
      // The first request is carried out after the reload; its order is the one shown.
      await page.waitForTimeout(3500);
      await expectOrdersPlaced(ctx, 1);
    },
  },
  {
    name: 'payments: going back while the order is processed, then paying again, places one order',
    async run(ctx) {
      const { page } = ctx;
      await startSlowCashOrder(ctx);
      await page.goBack();
      await waitForPath(page, '/newPaymentMethod');
      // Back in the browser starts the checkout's choices over: the method is chosen again.
      await page.getByText('Efectivo', { exact: true }).first().click();
      await tap(page, 'Continuar');
      await waitForPath(page, '/confirmPayment');
      await tap(page, 'Pagar con Efectivo');
      await seeText(page, '¡Pedido Confirmado!');
      await expectOrdersPlaced(ctx, 1);
    },
  },
  {
    name: 'payments: a card order answered with a failed status is not confirmed',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await ctx.setBackendState({ nextOutcome: { order: 'failed-status' } });
      await openConfirmWithCard(page, appUrl);
      await payBySavedCard(page);
      await waitForPath(page, '/pendingPayment');
      await seeText(page, 'Pago rechazado');
      if ((await page.getByText('¡Pedido Confirmado!').count()) > 0) {
        throw new Error('a failed order was shown as confirmed');
      }
      if ((await paymentSuccessEvents(page)) !== 0) {
        throw new Error('a failed order sent a payment-success event');
      }
      await expectOrdersPlaced(ctx, 1);
    },
  },
  {
    name: 'payments: an order paid again with another method is sent to the backend first',
    async run(ctx) {
      const { page, appUrl } = ctx;
      // The seeded pending PSE order holds a widget token of its own method.
      await openSignedIn(
        { page, appUrl },
        '/pendingPayment?orderId=4023&fromOrderDetail=true',
        null,
      );
      await seeText(page, 'Pago pendiente');
      await tap(page, 'Reintentar pago');
      await tap(page, 'Reintentar pago');
      await waitForPath(page, '/newPaymentMethod');
      await page.getByText('Nequi', { exact: true }).first().click();
      await tap(page, 'Continuar');
      await waitForPath(page, '/pendingPayment');
      await tap(page, 'Pagar con Nequi');
      await tap(page, 'Aprobar pago de prueba');
      await seeText(page, '¡Pedido Confirmado!');
      const paid = (await ctx.requests()).filter(
        (r) => r.method === 'POST' && r.path === '/v1/orders/4023/pay',
      );
      if (
        paid.length !== 1 ||
        (paid[0].body as { paymentMethodId?: number }).paymentMethodId !== 11
      ) {
        throw new Error(`the new method was not sent first: ${JSON.stringify(paid)}`);
      }
      await expectOrdersPlaced(ctx, 0);
    },
  },
  {
    name: 'payments: with the backend unreachable at "Pagar" the shopper stays to pay again',
    async run(ctx) {
      const { page } = ctx;
      await chooseMethod(ctx, 'Efectivo');
      // Refused by the browser itself, as with the backend stopped: nothing reaches it.
      const unreachable = `${ctx.backendUrl}/v1/orders`;
      await page.route(unreachable, (route) => route.abort('connectionrefused'));
      await tap(page, 'Pagar con Efectivo');
      // Nothing tells whether it was placed: the purchase is being checked.
      await seeText(page, /^Estamos verificando tu compra/);
      await waitForPath(page, '/confirmPayment');
      if ((await ctx.requests()).some((r) => r.method === 'POST' && r.path === '/v1/orders')) {
        throw new Error('the order reached the backend');
      }
      await page.unroute(unreachable);
      await tap(page, 'Pagar con Efectivo');
      await seeText(page, '¡Pedido Confirmado!');
      await expectOrdersPlaced(ctx, 1);
    },
  },
];
