import { shopDay, VET_PET_SETS } from '../../devserver/fixtures/vet';
import {
  type Walk,
  type WalkContext,
  continueTo,
  control,
  openSignedIn,
  purchaseRecord,
  seeText,
  seedGuest,
  takeScreenshot,
  tap,
  waitForPath,
} from '../harness';

/** The local backend's state changed as given, then `route` opened as the seeded shopper. */
async function openWith(ctx: WalkContext, route: string, state: Record<string, unknown> = {}) {
  await ctx.setBackendState(state);
  await openSignedIn(ctx, route);
}

export const walks: Walk[] = [
  {
    name: 'vet: a Teravi plan bought for an eligible dog shows among the active plans and in its detail',
    async run(ctx) {
      const { page } = ctx;
      await openWith(ctx, '/teravi?buy=true', { pets: VET_PET_SETS.twoDogs() });
      const plansBefore = (await purchaseRecord(ctx)).teraviOrders.length;
      await seeText(page, 'Plan Perro Esencial');
      await takeScreenshot(page, 'teravi-plans');
      await control(page, 'Pago mes a mes', 'radio').click();
      await tap(page, 'Comprar ahora');

      await waitForPath(page, '/teraviPetSelection');
      await seeText(page, '¿Para quién es el plan Teravi?');
      await seeText(page, 'Tu mascota ya tiene un plan activo');
      await takeScreenshot(page, 'teravi-pet-choice');
      await control(page, 'Luna', 'radio').click();
      await continueTo(page, '/newPaymentMethod');
      await continueTo(page, '/creditCard');
      await continueTo(page, '/confirmPayment');
      await tap(page, 'Pagar con *** 4242');
      await page.getByPlaceholder('ej. 781').fill('123');
      await tap(page, 'Pagar');
      await seeText(page, '¡Gracias por tu compra!');

      const order = (await ctx.requests()).find(
        (r) => r.method === 'POST' && r.path === '/v1/teravi/plans/orders',
      );
      const body = order?.body as Record<string, unknown> | undefined;
      if (body?.petUserId !== 3010 || body?.planTeraviId !== 1 || body?.typePay !== 0) {
        throw new Error(`the plan order named another pet, plan or mode: ${JSON.stringify(body)}`);
      }
      const plansPlaced = (await purchaseRecord(ctx)).teraviOrders.length - plansBefore;
      if (plansPlaced !== 1) throw new Error(`${plansPlaced} plan orders placed for one purchase`);

      await page.goto(`${ctx.appUrl}/teravi`);
      await seeText(page, 'Bienvenidos de nuevo,');
      const luna = page.getByText('Luna', { exact: true }).locator('visible=true');
      await luna.first().waitFor();
      await page.getByText('Cobertura veterinaria activa').first().waitFor();
      await takeScreenshot(page, 'teravi-active');
      await page.goto(`${ctx.appUrl}/teravi/plan/901`);
      await seeText(page, 'Acerca de mi plan');
      await seeText(page, 'Pago mensual');
      await seeText(page, 'Plan Perro Esencial');
    },
  },
  {
    name: 'vet: a home-visit assistance reaches its result panel and the uses left go down',
    async run(ctx) {
      const { page } = ctx;
      await openWith(ctx, '/teravi/plan/900');
      await seeText(page, '2 de 3');
      const card = page
        .locator('div', { has: page.getByText('Veterinario a domicilio', { exact: true }) })
        .filter({ has: page.getByRole('button', { name: 'Solicitar', exact: true }) })
        .last();
      await card.getByRole('button', { name: 'Solicitar', exact: true }).click();

      const address = control(page, 'Dirección para realizar la asistencia', 'combobox');
      await page.waitForFunction(
        (element) => element?.textContent?.includes('(principal)') === true,
        await address.elementHandle(),
      );
      await tap(page, '¿Cuándo necesitas la asistencia?');
      await page.getByLabel('Fecha', { exact: true }).fill(shopDay(2));
      await tap(page, 'Aceptar');
      await control(page, 'Hora', 'combobox').click();
      await tap(page, '10:00 - 11:00');
      await tap(page, 'Solicitar');

      await seeText(page, '¡Solicitud enviada!');
      await takeScreenshot(page, 'assistance-sent');
      await seeText(page, 'Tu solicitud fue enviada exitosamente. Pronto serás contactado.');
      const requested = (await ctx.requests()).filter(
        (r) => r.method === 'POST' && /\/assistances$/.test(r.path),
      ).length;
      if (requested !== 1) throw new Error(`${requested} assistance requests sent for one tap`);
      await tap(page, 'Entendido');
      await seeText(page, '1 de 3');
    },
  },
  {
    name: 'vet: a home visit booked step by step is found in the service history and its detail',
    async run(ctx) {
      const { page } = ctx;
      await openWith(ctx, '/services');
      await control(page, 'Consulta veterinaria a domicilio').waitFor();
      await takeScreenshot(page, 'services');
      await tap(page, 'Consulta veterinaria a domicilio');
      await waitForPath(page, '/services/home-vet/pet-selection');
      await seeText(page, '¿Quién necesita veterinaria a domicilio?');
      await continueTo(page, '/services/home-vet/schedule');
      await page.getByRole('checkbox', { name: '14:00 - 15:00', exact: true }).click();
      await takeScreenshot(page, 'home-vet-schedule');
      await continueTo(page, '/services/home-vet/address');
      await seeText(page, 'PRINCIPAL');
      await continueTo(page, '/services/home-vet/review');
      await page
        .getByText(/entre las 14:00hs y las 15:00hs en Calle 93 # 11 - 26, Bogotá/)
        .waitFor();
      await page.getByText('$85.000').first().waitFor();
      await takeScreenshot(page, 'home-vet-review');
      await tap(page, 'Finalizar');

      await waitForPath(page, '/services/home-vet/success');
      await seeText(page, '¡Visita confirmada!');
      await page.getByText(/Servicio Nro 7002/).waitFor();
      await takeScreenshot(page, 'home-vet-success');
      await tap(page, 'Finalizar');
      await waitForPath(page, '/home');

      await page.goto(`${ctx.appUrl}/account/services`);
      await seeText(page, 'Servicio #7002');
      await tap(page, 'Resumen del servicio 7002');
      await waitForPath(page, '/account/services/7002');
      await page.getByText(/Reserva para el .* de 14:00 a 15:00/).waitFor();
      await tap(page, 'Resumen de tu pedido');
      await seeText(page, 'Dirección de entrega');
      await seeText(page, 'Calle 93 # 11 - 26');
    },
  },
  {
    name: 'vet: a guest opening the home-vet card is sent to sign in',
    async run({ page, appUrl }) {
      await seedGuest(page);
      await page.goto(`${appUrl}/services`);
      await waitForPath(page, '/services');
      await seeText(page, 'Ayuda a peludos desamparados - Adopción');
      await seeText(page, 'Huellas de Esperanza');
      await tap(page, 'Consulta veterinaria a domicilio');
      await waitForPath(page, '/auth/login');
    },
  },
];
