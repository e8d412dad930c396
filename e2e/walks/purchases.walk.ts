import {
  control,
  openSignedIn,
  purchaseRecord,
  seeText,
  shopperWith,
  takeScreenshot,
  type Walk,
  type WalkContext,
  waitForPath,
} from '../harness';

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
];
