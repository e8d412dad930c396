import type { Page } from 'playwright-core';

import {
  type Walk,
  type WalkContext,
  continueTo,
  control,
  expectOrdersPlaced,
  openSignedIn,
  seeText,
  takeScreenshot,
  tap,
  waitForPath,
} from '../harness';

// The local backend answers null where a backend leaves a value out: the shopper's avatar and
// document, a product without a picture, a store without one, a pet still being completed, a
// doorman without a phone, an order without a delivery time. These walks buy on such answers.

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

/** The first order this session places. */
const FIRST_ORDER = 5001;

/** Through the day step (its first day and slot): the last method, the saved card, is kept. */
async function buyWithSavedCard(ctx: WalkContext) {
  const { page } = ctx;
  await openSignedIn(ctx, '/shippingDates');
  await continueTo(page, '/confirmPayment');
  await tap(page, 'Pagar con *** 4242');
  await page.getByPlaceholder('ej. 781').fill('123');
  await tap(page, 'Pagar');
  await seeText(page, '¡Pedido Confirmado!');
}

/** Through the day step to the method step: with no last method kept, it leads there. */
async function buyWithCash(ctx: WalkContext) {
  const { page } = ctx;
  await ctx.setBackendState({ lastPaymentMethods: [] });
  await openSignedIn(ctx, '/shippingDates');
  await continueTo(page, '/newPaymentMethod');
  await page.getByText('Efectivo', { exact: true }).first().click();
  await tap(page, 'Continuar');
  await waitForPath(page, '/confirmPayment');
  await tap(page, 'Pagar con Efectivo');
  await seeText(page, '¡Pedido Confirmado!');
}

/** From the splash to the order just placed: the history, its detail and its summary. */
async function openPlacedOrder(page: Page, method: string) {
  await tap(page, 'Finalizar');
  await waitForPath(page, '/home');
  await page.getByRole('tab', { name: 'Mis Pedidos' }).click();
  await waitForPath(page, '/purchases');
  await control(page, `Ver detalle, pedido ${FIRST_ORDER}`).waitFor();
  await takeScreenshot(page, `bought-${method}-history`);
  await control(page, `Ver detalle, pedido ${FIRST_ORDER}`).click();
  await waitForPath(page, `/account/orders/${FIRST_ORDER}`);
  await heading(page, `#${FIRST_ORDER}`).waitFor();
  await page.getByText('Confirmado').last().waitFor();
  await control(page, 'Ver resumen de tu pedido').click();
  await page.getByText('Forma de pago').last().waitFor();
  await takeScreenshot(page, `bought-${method}-detail`);
}

export const walks: Walk[] = [
  {
    name: 'bought: a card order shows in "Mis Pedidos" and its detail, and the cart is empty after it',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await buyWithSavedCard(ctx);
      await takeScreenshot(page, 'bought-card-splash');
      await openPlacedOrder(page, 'card');
      await page.getByText('Tarjeta de crédito **** 4242').last().waitFor();
      await page.goto(`${appUrl}/cart`);
      await seeText(page, 'Tu carrito está vacío');
      await takeScreenshot(page, 'bought-card-empty-cart');
      await expectOrdersPlaced(ctx, 1);
    },
  },
  {
    name: 'bought: cash, then the order and the pets, with the backend leaving values out',
    async run(ctx) {
      const { page } = ctx;
      await buyWithCash(ctx);
      await openPlacedOrder(page, 'cash');
      await page.getByText('Efectivo').last().waitFor();
      await control(page, 'Cerrar resumen').click();
      await page.goto(`${ctx.appUrl}/account/pets`);
      await page.getByText('Toby').first().waitFor();
      await page.getByText('Progreso: 20%').waitFor();
      await takeScreenshot(page, 'bought-pets');
      // The pet still being completed goes back into the wizard.
      await page.getByText('Luna').first().click();
      await waitForPath(page, '/account/pets/newPet/firstStep');
      await expectOrdersPlaced(ctx, 1);
    },
  },
];
