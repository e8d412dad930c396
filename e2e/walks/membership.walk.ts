import type { Page } from 'playwright-core';

import { MEMBERSHIP_RECORDS } from '../../devserver/fixtures/membership';
import {
  type Walk,
  type WalkContext,
  currentShopper,
  openSignedIn,
  seeText,
  shopperWith,
  takeScreenshot,
  waitForPath,
} from '../harness';

const CARD = '4111111111111111';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function fillNewCard(page: Page) {
  await page.getByLabel('Número de Tarjeta').fill(CARD);
  await page.getByLabel('Nombre Completo').fill('Laura Gomez');
  await page.getByLabel('Mes de Expiración').fill('8');
  await page.getByLabel('Año de Expiración').fill('35');
  await page.getByLabel('Código (CVV)').fill('123');
}

/** The purchases that reached the backend, by endpoint. */
async function purchases(ctx: WalkContext) {
  const seen = await ctx.requests();
  const count = (path: string) => seen.filter((r) => r.method === 'POST' && r.path === path).length;
  return {
    newCard: count('/v1/orders/memberships-new-card'),
    savedCard: count('/v1/orders/memberships'),
    vault: count('/vault/v1/payment_methods.json'),
  };
}

async function expectPurchases(ctx: WalkContext, expected: Record<string, number>) {
  const seen = await purchases(ctx);
  for (const [key, value] of Object.entries(expected)) {
    if (seen[key as keyof typeof seen] !== value) {
      throw new Error(`expected ${value} ${key} purchase requests, saw ${JSON.stringify(seen)}`);
    }
  }
}

export const walks: Walk[] = [
  {
    name: 'membership: a non-member buys with a new card and finds the member landing',
    async run(ctx) {
      const { page } = ctx;
      await shopperWith(ctx, { features: { isAddCardDocumentRequired: false } });
      await ctx.setBackendState({ cards: [] });
      // Opened by its path, as a push message or an app link opens it: no price is known yet.
      await openSignedIn(ctx, '/membership', null);
      await waitForPath(page, '/membership/activateMembership');
      await fillNewCard(page);
      await takeScreenshot(page, 'membership-purchase');
      await button(page, 'Comprar').click();
      await seeText(page, '¡Gracias por tu compra!');
      await takeScreenshot(page, 'membership-thanks');
      await expectPurchases(ctx, { vault: 1, newCard: 1 });
      await button(page, 'Ir a la Tienda').click();
      await waitForPath(page, '/home');
      await page.getByRole('tab', { name: 'Member' }).click();
      await waitForPath(page, '/member');
      await seeText(page, 'ID 1,001');
      await seeText(page, '$45.800');
      await page.getByRole('img', { name: 'Tu código QR' }).waitFor();
      if ((await button(page, 'Sí quiero ser NOLVI Member').count()) > 0) {
        throw new Error('the member still sees the offer');
      }
    },
  },
  {
    name: 'membership: a purchase with a saved card asks its security code',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, '/membership', null);
      await waitForPath(page, '/membership/myCreditCards');
      await page.getByRole('checkbox', { name: '**** **** **** 4242' }).click();
      await button(page, 'Comprar').click();
      await seeText(page, 'Pagar con **** 4242');
      await page.getByLabel('Ingrese el código (CVV)').fill('12');
      await button(page, 'Pagar').click();
      await seeText(page, 'El CVV debe tener 3 dígitos');
      await page.getByLabel('Ingrese el código (CVV)').fill('123');
      await button(page, 'Pagar').click();
      await seeText(page, '¡Gracias por tu compra!');
      await expectPurchases(ctx, { savedCard: 1 });
      const body = (await ctx.requests()).find((r) => r.path === '/v1/orders/memberships')
        ?.body as Record<string, unknown>;
      if (body.userCardId !== 77 || typeof body.cvvHashed !== 'string' || body.cvvHashed === '') {
        throw new Error(`unexpected purchase: ${JSON.stringify(body)}`);
      }
      if (JSON.stringify(body).includes('"123"')) throw new Error('the code was sent in the clear');
    },
  },
  {
    name: 'membership: a member cancels automatic renewal once and the panel goes',
    async run(ctx) {
      const { page } = ctx;
      await shopperWith(ctx, { isMember: true });
      await ctx.setBackendState({ memberLanding: MEMBERSHIP_RECORDS.member() });
      await openSignedIn(ctx, '/member', null);
      await seeText(page, 'Renovación automática');
      await button(page, 'Cancelar membresía').first().click();
      await seeText(page, '¿Estás seguro que deseas cancelar tu membresía?');
      await button(page, 'Cancelar membresía').last().click();
      await seeText(page, 'Tu membresía se ha cancelado correctamente');
      await page.getByText('Renovación automática').waitFor({ state: 'detached' });
      const toggles = (await ctx.requests()).filter(
        (r) => r.method === 'PATCH' && r.path === '/v1/memberships/auto-renewable/toggle',
      );
      if (toggles.length !== 1) throw new Error(`${toggles.length} renewal switches were sent`);
    },
  },
  {
    name: 'membership: a refused activation shows the error panel and charges nothing twice',
    async run(ctx) {
      const { page } = ctx;
      await shopperWith(ctx, { features: { isAddCardDocumentRequired: false } });
      await ctx.scenario({
        method: 'POST',
        path: '/v1/orders/memberships-new-card',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await openSignedIn(ctx, '/membership/activateMembership', null);
      await fillNewCard(page);
      await button(page, 'Comprar').click();
      await page.getByRole('heading', { name: 'No pudimos procesar el pago!' }).waitFor();
      await expectPurchases(ctx, { newCard: 1 });
      // No retry of its own, and no second charge on a second look.
      await page.waitForTimeout(500);
      await expectPurchases(ctx, { newCard: 1 });
      if ((await currentShopper(ctx)).isMember)
        throw new Error('a refused activation made a member');
    },
  },
  {
    name: 'membership: the member landing draws its dark card and the QR picture',
    async run(ctx) {
      const { page } = ctx;
      await shopperWith(ctx, { isMember: true });
      await openSignedIn(ctx, '/member', null);
      await seeText(page, '$45.800');
      // The white savings sit on the card's dark ground, not on the page's near-white one.
      const ground = await page
        .getByText('$45.800', { exact: true })
        .first()
        .evaluate((node) => {
          for (let at = node.parentElement; at; at = at.parentElement) {
            const colour = getComputedStyle(at).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
          }
          return 'none';
        });
      if (ground !== 'rgb(70, 70, 70)') throw new Error(`the member card's ground is ${ground}`);
      // Each card paints its own gradient, so a second landing never takes it away.
      const fills = await page.evaluate(() =>
        Array.from(document.querySelectorAll('rect[fill^="url(#membershipLandingBg"]')).map(
          (rect) => {
            const id = /url\(#(.+)\)/.exec(rect.getAttribute('fill') ?? '')?.[1] ?? '';
            return document.querySelectorAll(`[id="${id}"]`).length;
          },
        ),
      );
      if (fills.length === 0 || fills.some((count) => count !== 1)) {
        throw new Error(`card gradients: ${JSON.stringify(fills)}`);
      }
      // The QR is the picture the record points at, loaded from the backend, 186 wide.
      const qr = page.getByRole('img', { name: 'Tu código QR' });
      await qr.scrollIntoViewIfNeeded();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('img')).some(
          (img) =>
            img.src.includes('/static/membership/qr-') && img.complete && img.naturalWidth > 0,
        ),
      );
      const box = await qr.boundingBox();
      if (!box || Math.round(box.width) !== 186) {
        throw new Error(`QR picture box: ${JSON.stringify(box)}`);
      }
      await page.screenshot({ path: 'e2e/artifacts/member-landing-qr.png' });
      await page.getByText('Eres ', { exact: false }).first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'e2e/artifacts/member-landing.png' });
    },
  },
];
