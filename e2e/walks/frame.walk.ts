import type { Page } from 'playwright-core';

import { DEV_TOKEN } from '../../devserver/state';
import { type Walk, openSignedInHome, waitForPath } from '../harness';

export const walks: Walk[] = [
  {
    name: 'start-up without a session reaches the sign-in entry',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await waitForPath(page, '/auth');
      await page.getByRole('heading', { name: '¡Bienvenido a Nolvi!' }).waitFor();
    },
  },
  {
    name: 'start-up with a stored session reaches the home tab',
    async run({ page, appUrl, requests }) {
      await openSignedInHome(page, appUrl);
      await page.getByRole('tab', { name: 'Inicio' }).waitFor();
      const seen = await requests();
      const me = seen.find((r) => r.path === '/v1/auth/me');
      if (me?.headers.authorization !== `Bearer ${DEV_TOKEN}`) {
        throw new Error('the session check did not send the stored token');
      }
    },
  },
  {
    name: 'a forced update shows the version gate without a way past it',
    async run({ page, appUrl, setBackendState }) {
      await setBackendState({ minVersionStatus: 'force_update' });
      await page.goto(appUrl);
      await page.getByText('¡Actualización Disponible!').first().waitFor();
      await page.getByText('Actualizar').first().waitFor();
      if ((await page.getByText('Cerrar').count()) > 0) throw new Error('"Cerrar" is offered');
    },
  },
  {
    name: 'a brand link opens its products listing',
    async run({ page, appUrl }) {
      await page.goto(`${appUrl}/marcas/huellitas`);
      await waitForPath(page, '/listings/0/0/0/12/products');
      await page
        .getByTestId('products-list')
        .getByRole('button', { name: /^Huellitas - / })
        .first()
        .waitFor();
      if (!page.url().includes('from=deeplink')) throw new Error(`lost the origin: ${page.url()}`);
    },
  },
  {
    name: 'an unknown path shows the not-found screen',
    async run({ page, appUrl }) {
      await page.goto(`${appUrl}/esto/no/existe`);
      await page.getByText('¡Oh no!', { exact: false }).first().waitFor();
      await page.getByText('Volver').first().waitFor();
    },
  },
  {
    name: 'the tab bar moves between the five tabs',
    async run({ page, appUrl }) {
      await openSignedInHome(page, appUrl);
      const heading = (name: string) => () => page.getByRole('heading', { name });
      const text = (name: string) => () => page.getByText(name, { exact: true }).first();
      const tabs: [string, string, () => ReturnType<Page['getByText']>][] = [
        ['Mis Pedidos', '/purchases', text('Pedido #4023')],
        ['Promociones', '/promotions', text('Producto en oferta 1')],
        ['Member', '/member', heading('1 pago + beneficios')],
        ['Cuenta', '/profile', heading('Mi Cuenta')],
        ['Inicio', '/home', text('¿Para quién estás comprando hoy?')],
      ];
      for (const [label, path, content] of tabs) {
        await page.getByRole('tab', { name: label }).click();
        await waitForPath(page, path);
        await content().waitFor();
      }
    },
  },
  {
    name: 'going offline covers the tabs with the offline panel',
    async run({ page, appUrl }) {
      await openSignedInHome(page, appUrl);
      await page.context().setOffline(true);
      await page.getByText('Parece que no hay internet!').waitFor();
      await page.getByRole('button', { name: 'Reintentar conexión' }).waitFor();
      await page.context().setOffline(false);
      await page.getByText('Parece que no hay internet!').waitFor({ state: 'hidden' });
    },
  },
];
