import type { Page } from 'playwright-core';

import { VET_PET_SETS } from '../../devserver/fixtures/vet';
import { DEV_PASSWORD } from '../../devserver/fixtures/session';
import {
  continueTo,
  control,
  field,
  openSignedIn,
  purchaseRecord,
  seeText,
  shopperWith,
  takeScreenshot,
  tap,
  type Walk,
  type WalkContext,
  waitForPath,
} from '../harness';

// What the payment screen says after a lost answer (backend/purchase/outcome.ts).
const BEING_CHECKED = /^Estamos verificando tu compra/;

const shopperWithoutDocument = (ctx: WalkContext) =>
  shopperWith(ctx, { features: { isAddCardDocumentRequired: false } });

function expectSame(what: string, seen: unknown, expected: unknown) {
  if (JSON.stringify(seen) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, saw ${JSON.stringify(seen)}`);
  }
}

async function postsTo(ctx: WalkContext, path: string) {
  return (await ctx.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

/** A text on the screen on top: screens below it in the stack stay in the page. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();

/** The saved card's pay button, its security code and the dialog's button. */
async function payByCard(page: Page, digits: string, confirm = 'Pagar') {
  await tap(page, `Pagar con *** ${digits}`);
  await page.getByPlaceholder('ej. 781').fill('123');
  await tap(page, confirm);
}

/**
 * A card order the backend places and answers with a gateway's 504: the day step with its first
 * day and slot, the shopper's last method (the saved card 4242) taken again, then "Pagar".
 */
async function loseCardOrder(ctx: WalkContext) {
  const { page } = ctx;
  await ctx.setBackendState({ nextOutcome: { order: '504-after-success' } });
  await openSignedIn(ctx, '/shippingDates');
  await continueTo(page, '/confirmPayment');
  await payByCard(page, '4242');
  await seeText(page, BEING_CHECKED);
  await takeScreenshot(page, 'purchases lost order being checked');
  if (await page.getByText(/elige otro método de pago/).count()) {
    throw new Error('a lost answer still asks to choose another method');
  }
}

/** From the payment screen, "Cambiar" and another method (a card by its last digits). */
async function changeMethod(page: Page, method: string, cardDigits?: string) {
  await control(page, 'Forma de pago').click();
  await waitForPath(page, '/newPaymentMethod');
  await visibleText(page, method).click();
  if (cardDigits) {
    await continueTo(page, '/creditCard');
    await control(page, `**** **** **** ${cardDigits}`, 'checkbox').click();
  }
  await continueTo(page, '/confirmPayment');
}

/** Fails the walk unless the backend's own record grew by exactly one purchase of `kind`. */
async function expectOnePlaced(
  ctx: WalkContext,
  kind: 'orders' | 'teraviOrders' | 'homeVetReservations',
  before: number,
) {
  const placed = (await purchaseRecord(ctx))[kind].length - before;
  expectSame(`${kind} placed`, placed, 1);
}

export const walks: Walk[] = [
  {
    name: 'purchases: back from the membership splash leaves no filled card form and charges once',
    async run(ctx) {
      const { page } = ctx;
      await shopperWithoutDocument(ctx);
      await ctx.setBackendState({ cards: [] });
      await openSignedIn(ctx, '/membership', null);
      await waitForPath(page, '/membership/activateMembership');
      await page.getByLabel('Número de Tarjeta').fill('4111111111111111');
      await page.getByLabel('Nombre Completo').fill('Laura Gomez');
      await page.getByLabel('Mes de Expiración').fill('8');
      await page.getByLabel('Año de Expiración').fill('35');
      await page.getByLabel('Código (CVV)').fill('123');
      await control(page, 'Comprar').click();
      await seeText(page, '¡Gracias por tu compra!');
      await waitForPath(page, '/membership/successMembershipScreen');

      await control(page, 'Volver').click();
      await waitForPath(page, '/home');
      await takeScreenshot(page, 'purchases membership back from splash');
      if (await page.getByLabel('Número de Tarjeta').locator('visible=true').count()) {
        throw new Error('the card form came back after the purchase');
      }
      expectSame('membership activations', (await purchaseRecord(ctx)).membershipActivations, 1);
      expectSame(
        'purchase requests',
        (await postsTo(ctx, '/v1/orders/memberships-new-card')).length,
        1,
      );
    },
  },
  {
    name: 'purchases: a lost saved-card membership answer, then "Comprar" again, ends on the splash',
    expectedConsoleErrors: [/Failed to load resource/],
    async run(ctx) {
      const { page } = ctx;
      // The purchase is placed and its answer lost behind a gateway's 504; the read of the user
      // right after fails too. (A dropped connection is retried by the browser itself, and the
      // repeat is answered by its key: that shows no failure at all.)
      await ctx.setBackendState({ nextOutcome: { membership: '504-after-success' } });
      await openSignedIn(ctx, '/membership', null);
      await waitForPath(page, '/membership/myCreditCards');
      await page.getByRole('checkbox', { name: '**** **** **** 4242' }).click();
      await control(page, 'Comprar').click();
      await page.getByLabel('Ingrese el código (CVV)').fill('123');
      await ctx.scenario({ method: 'GET', path: '/v1/auth/me', kind: 'status', status: 500 });
      await control(page, 'Pagar').click();
      await seeText(page, 'No pudimos procesar el pago!');
      await ctx.setBackendState({ scenarios: [] });

      // Opened again (a reload: the attempt lives in the device store), and bought again.
      await page.goto(`${ctx.appUrl}/membership`);
      await waitForPath(page, '/membership/myCreditCards');
      await page.getByRole('checkbox', { name: '**** **** **** 4242' }).click();
      await control(page, 'Comprar').click();
      await page.getByLabel('Ingrese el código (CVV)').fill('123');
      await control(page, 'Pagar').click();
      await seeText(page, '¡Gracias por tu compra!');
      await takeScreenshot(page, 'purchases membership lost answer then again');
      expectSame('membership activations', (await purchaseRecord(ctx)).membershipActivations, 1);
      expectSame('purchase requests', (await postsTo(ctx, '/v1/orders/memberships')).length, 1);
    },
  },
  {
    name: 'purchases: a double click on the home-vet "Finalizar" books one visit',
    async run(ctx) {
      const { page } = ctx;
      const before = (await purchaseRecord(ctx)).homeVetReservations;
      await openSignedIn(ctx, '/services/home-vet/pet-selection', null);
      for (const next of ['schedule', 'address', 'review']) {
        const go = control(page, 'Continuar');
        await page.waitForFunction(
          (element) => element?.getAttribute('aria-disabled') !== 'true',
          await go.elementHandle(),
        );
        await go.click();
        await waitForPath(page, `/services/home-vet/${next}`);
      }
      await page.getByText('$85.000').first().waitFor();
      await control(page, 'Finalizar').dblclick();
      await waitForPath(page, '/services/home-vet/success');
      await seeText(page, '¡Visita confirmada!');
      await takeScreenshot(page, 'purchases home vet double click');
      const after = (await purchaseRecord(ctx)).homeVetReservations;
      expectSame('visits booked', after.length - before.length, 1);
      expectSame(
        'booking requests',
        (await postsTo(ctx, '/v1/teravi/home-vet/reservations')).length,
        1,
      );
    },
  },
  ...(
    [
      [
        'another card',
        async (page: Page) => {
          await changeMethod(page, 'Tarjeta Crédito o Débito', '5100');
          await payByCard(page, '5100');
        },
      ],
      [
        'cash',
        async (page: Page) => {
          await changeMethod(page, 'Efectivo');
          await tap(page, 'Pagar con Efectivo');
        },
      ],
      [
        'another slot',
        async (page: Page) => {
          await control(page, 'Información de entrega').click();
          await waitForPath(page, '/shippingDates');
          await control(page, 'Tarde 2:00 p.m. - 6:00 p.m.', 'checkbox').click();
          await continueTo(page, '/confirmPayment');
          await payByCard(page, '4242');
        },
      ],
      [
        'a coupon',
        async (page: Page) => {
          await control(page, '¿Tienes un cupón?').click();
          await waitForPath(page, '/discountCoupon');
          await page.getByPlaceholder('Ingresar código...').fill('NOLVI10');
          await tap(page, 'Continuar');
          await waitForPath(page, '/confirmPayment');
          await seeText(page, '¡El cupón fue aplicado con éxito!');
          await payByCard(page, '4242');
        },
      ],
    ] as const
  ).map(([change, payAgain]): Walk => ({
    name: `purchases: a card order answered 504, then ${change}, shows that one order confirmed`,
    expectedConsoleErrors: [/Failed to load resource/],
    async run(ctx) {
      const { page } = ctx;
      const before = (await purchaseRecord(ctx)).orders.length;
      // The day step reads the cart's slots: here the backend keeps the lines of the order it
      // placed a while longer, so the shopper can still pick another slot.
      if (change === 'another slot') await ctx.setBackendState({ ordersEmptyCart: false });
      await loseCardOrder(ctx);
      await payAgain(page);
      await seeText(page, '¡Pedido Confirmado!');
      await takeScreenshot(page, `purchases lost order then ${change}`);
      await expectOnePlaced(ctx, 'orders', before);
    },
  })),
  {
    name: 'purchases: a payment again answered 504, then another card, charges once',
    expectedConsoleErrors: [/Failed to load resource/],
    async run(ctx) {
      const { page } = ctx;
      await ctx.setBackendState({ nextOutcome: { orderPayment: '504-after-success' } });
      await openSignedIn(ctx, '/pendingPayment?fromOrderDetail=true&orderId=4023');
      await seeText(page, 'Pago pendiente');
      for (const digits of ['4242', '5100']) {
        // The bar's button opens the dialog, whose own is drawn over it.
        await tap(page, 'Reintentar pago');
        await seeText(page, '¿Quieres reintentar tu pago?');
        await tap(page, 'Reintentar pago');
        await waitForPath(page, '/newPaymentMethod');
        await visibleText(page, 'Tarjeta Crédito o Débito').click();
        await continueTo(page, '/creditCard');
        await control(page, `**** **** **** ${digits}`, 'checkbox').click();
        await continueTo(page, '/pendingPayment');
        await payByCard(page, digits, 'Reintentar');
        if (digits === '4242') await seeText(page, BEING_CHECKED);
      }
      await seeText(page, '¡Pedido Confirmado!');
      await takeScreenshot(page, 'purchases lost payment again then another card');
      const charges = (await purchaseRecord(ctx)).orderPayments;
      expectSame('payments again of 4023', charges, [{ orderId: 4023, paymentMethodId: 4 }]);
    },
  },
  {
    name: 'purchases: a Teravi plan answered 504, then PSE, is one plan order',
    expectedConsoleErrors: [/Failed to load resource/],
    async run(ctx) {
      const { page } = ctx;
      // A plan is bought with the buyer's document, which the seeded shopper has not given.
      await shopperWith(ctx, { document: '1020304050' });
      await ctx.setBackendState({
        pets: VET_PET_SETS.twoDogs(),
        nextOutcome: { teraviPlan: '504-after-success' },
      });
      const before = (await purchaseRecord(ctx)).teraviOrders.length;
      await openSignedIn(ctx, '/teravi?buy=true');
      await seeText(page, 'Plan Perro Esencial');
      await tap(page, 'Comprar ahora');
      await waitForPath(page, '/teraviPetSelection');
      await control(page, 'Luna', 'radio').click();
      await continueTo(page, '/newPaymentMethod');
      await continueTo(page, '/creditCard');
      await continueTo(page, '/confirmPayment');
      await payByCard(page, '4242');
      await seeText(page, BEING_CHECKED);
      await control(page, 'Forma de pago').click();
      await waitForPath(page, '/newPaymentMethod');
      await visibleText(page, 'PSE').click();
      await continueTo(page, '/pse');
      await page.getByRole('combobox', { name: 'Banco' }).click();
      await tap(page, 'BANCO DE PRUEBAS');
      await tap(page, 'Pagar con PSE');
      await seeText(page, '¡Tu plan ya se encuentra activo!');
      await takeScreenshot(page, 'purchases lost plan then PSE');
      await expectOnePlaced(ctx, 'teraviOrders', before);
    },
  },
  {
    name: 'purchases: a home-vet visit answered 504, then another hour, is one visit',
    expectedConsoleErrors: [/Failed to load resource/],
    async run(ctx) {
      const { page } = ctx;
      await ctx.setBackendState({ nextOutcome: { reservation: '504-after-success' } });
      const before = (await purchaseRecord(ctx)).homeVetReservations.length;
      await openSignedIn(ctx, '/services/home-vet/pet-selection', null);
      for (const next of ['schedule', 'address', 'review']) {
        await continueTo(page, `/services/home-vet/${next}`);
      }
      await page.getByText('$85.000').first().waitFor();
      await tap(page, 'Finalizar');
      await seeText(page, 'Hubo un error');
      await control(page, 'Información de la visita').click();
      await waitForPath(page, '/services/home-vet/schedule');
      await control(page, '14:00 - 15:00', 'checkbox').click();
      await continueTo(page, '/services/home-vet/address');
      await continueTo(page, '/services/home-vet/review');
      await tap(page, 'Finalizar');
      await seeText(page, '¡Visita confirmada!');
      await takeScreenshot(page, 'purchases lost visit then another hour');
      await expectOnePlaced(ctx, 'homeVetReservations', before);
    },
  },
  {
    name: 'purchases: a card order answered 504, then a logout and a sign-in, is one order',
    expectedConsoleErrors: [/Failed to load resource/],
    async run(ctx) {
      const { page, appUrl } = ctx;
      const before = (await purchaseRecord(ctx)).orders.length;
      // The backend keeps the lines of the order it placed a while longer: the same cart is paid.
      await ctx.setBackendState({ ordersEmptyCart: false });
      await loseCardOrder(ctx);
      await page.goto(`${appUrl}/profile`);
      await control(page, 'Cerrar Sesión').click();
      await control(page, 'Confirmar').click();
      await waitForPath(page, '/auth');
      await field(page, 'Correo Electrónico').fill('laura@example.com');
      await control(page, 'Continuar').click();
      await waitForPath(page, '/auth/login');
      await field(page, 'Contraseña').fill(DEV_PASSWORD);
      await control(page, 'Iniciar Sesión').click();
      await waitForPath(page, '/home');
      await page.goto(`${appUrl}/shippingDates`);
      await continueTo(page, '/confirmPayment');
      await payByCard(page, '4242');
      await seeText(page, '¡Pedido Confirmado!');
      await takeScreenshot(page, 'purchases lost order then sign in again');
      await expectOnePlaced(ctx, 'orders', before);
    },
  },
  {
    name: 'purchases: a success address opened alone shows no confirmation',
    async run(ctx) {
      const { page } = ctx;
      const before = await purchaseRecord(ctx);
      for (const [address, ledTo] of [
        ['/successOrderSplash?orderId=4023', '/account/orders/4023'],
        ['/successOrderSplash?isBuyingTeravi=true', '/teravi'],
        ['/membership/successMembershipScreen', '/member'],
        ['/services/home-vet/success', '/services'],
      ]) {
        await openSignedIn(ctx, address, ledTo);
        for (const thanks of [
          '¡Pedido Confirmado!',
          '¡Tu plan ya se encuentra activo!',
          '¡Tu membresía ya se encuentra activa!',
          '¡Visita confirmada!',
        ]) {
          if (await page.getByText(thanks).locator('visible=true').count()) {
            throw new Error(`${address} thanked with "${thanks}"`);
          }
        }
        await takeScreenshot(page, `purchases success alone ${ledTo}`);
      }
      expectSame('what was placed', await purchaseRecord(ctx), before);
    },
  },
  {
    name: 'purchases: the saved cards opened alone lead to the day step, and the order has its day',
    async run(ctx) {
      const { page } = ctx;
      const before = (await purchaseRecord(ctx)).orders.length;
      await openSignedIn(ctx, '/creditCard', '/shippingDates');
      await takeScreenshot(page, 'purchases cards alone');
      await continueTo(page, '/confirmPayment');
      await payByCard(page, '4242');
      await seeText(page, '¡Pedido Confirmado!');
      const [create] = await postsTo(ctx, '/v1/orders');
      const body = create.body as Record<string, unknown>;
      if (typeof body.deliveryDate !== 'string' || typeof body.timeZoneId !== 'number') {
        throw new Error(`an order without its day: ${JSON.stringify(body)}`);
      }
      await expectOnePlaced(ctx, 'orders', before);
    },
  },
];
