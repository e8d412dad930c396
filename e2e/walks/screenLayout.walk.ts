import {
  type Walk,
  boxOf,
  control,
  openCart,
  overlap,
  waitForPath,
  withShopperFeatures,
  openSignedIn,
} from '../harness';

function near(a: number, b: number, what: string) {
  if (Math.abs(a - b) > 1) throw new Error(`${what}: ${a} against ${b}`);
}

export const walks: Walk[] = [
  {
    name: 'layout: the sustainable tag leaves the slot title free, and method rows line up',
    async run(ctx) {
      const { page } = ctx;
      await ctx.setBackendState({ lastPaymentMethods: [] });
      await openCart(ctx);
      await control(page, 'Continuar').click();
      await waitForPath(page, '/shippingDates');
      // The sustainable slot comes with tomorrow.
      await page
        .getByRole('button', {
          name: /^Jueves|^Viernes|^Sábado|^Domingo|^Lunes|^Martes|^Miércoles/,
        })
        .first()
        .click();
      const tag = await boxOf(page.getByText('SOSTENIBLE', { exact: true }));
      const title = await boxOf(page.getByText(/^Ruta sostenible/));
      if (overlap(tag, title)) {
        throw new Error(`the tag covers the title: ${JSON.stringify({ tag, title })}`);
      }

      await control(page, 'Continuar').click();
      await waitForPath(page, '/newPaymentMethod');
      const lefts = await Promise.all(
        ['Tarjeta Crédito o Débito', 'PSE', 'Nequi', 'Efectivo'].map(
          async (name) => (await boxOf(page.getByText(name, { exact: true }))).left,
        ),
      );
      for (const left of lefts) near(left, lefts[0], 'a method title is out of line');
    },
  },
  {
    name: 'layout: the last-cravings sheet shows its cards across and its whole button',
    async run(ctx) {
      const { page } = ctx;
      await withShopperFeatures(ctx, { isLastMinuteTreatEnabled: true });
      await openCart(ctx);
      await control(page, 'Continuar').click();
      const sheet = page.getByText('¿Algo más para tu peludo?').locator('..');
      await sheet.waitFor();
      const doneButton = sheet.getByRole('button', { name: 'No, gracias.', exact: true });
      // The sheet slides up: measure once it has come to rest.
      let done = await boxOf(doneButton);
      for (let settled = false; !settled;) {
        await page.waitForTimeout(200);
        const again = await boxOf(doneButton);
        settled = again.top === done.top;
        done = again;
      }
      const adds = sheet.getByRole('button', { name: 'Agregar', exact: true });
      const first = await boxOf(adds.nth(0));
      const second = await boxOf(adds.nth(1));
      near(first.top, second.top, 'the two cards are not side by side');
      const height = page.viewportSize()!.height;
      if (done.bottom > height)
        throw new Error(`"No, gracias." is cut: ${done.bottom} > ${height}`);
    },
  },
  {
    name: "layout: a new card's expiry and code fields stand on one line",
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '/account/creditCard/newCreditCard', null);
      const tops = await Promise.all(
        ['08', '25', '123'].map(async (hint) => (await boxOf(page.getByPlaceholder(hint))).top),
      );
      near(tops[1], tops[0], 'the year field is out of line');
      near(tops[2], tops[0], 'the code field is out of line');
    },
  },
  {
    name: 'layout: a wrong invoice e-mail says why beside its field',
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '/account/userData/billingForm', null);
      const email = page.getByLabel('Correo Electrónico para la Factura', { exact: true });
      await email.fill('laura@');
      await email.blur();
      const reason = page.getByText('El campo Email debe ser un correo electrónico válido.');
      await reason.waitFor();
      const field = await boxOf(email);
      const card = await boxOf(reason);
      if (card.top < field.bottom || card.top - field.bottom > 120) {
        throw new Error(`the reason is not at the field: ${JSON.stringify({ field, card })}`);
      }
    },
  },
  {
    name: "layout: the home's membership banner shows its whole title",
    async run({ page, appUrl }) {
      await openSignedIn({ page, appUrl }, '', '/home');
      const title = page.getByTestId('home-membership').getByText(/^Ahorra/);
      await title.waitFor();
      const cut = await title.evaluate(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
      );
      if (cut) throw new Error('the banner title is cut');
    },
  },
];
