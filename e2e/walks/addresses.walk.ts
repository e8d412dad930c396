import type { Page } from 'playwright-core';

import { type Walk, control, field, openSignedIn, takeScreenshot, waitForPath } from '../harness';

/** The seeded shopper signed in, the device's position granted. */
async function openWithPosition(page: Page, appUrl: string, route: string) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 4.7, longitude: -74.05 });
  await openSignedIn({ page, appUrl }, route);
}

const address = (id: number, line: string, isPrincipal: boolean, warehouseId = 3) => ({
  id,
  address: line,
  complement: null,
  isPrincipal,
  warehouseId,
  city: { id: 11001, name: 'Bogotá' },
  country: { id: 1, name: 'Colombia' },
});

/** The form's address in Bogotá: Carrera 15 # 88 - 12. */
async function fillBogotaAddress(page: Page) {
  await page.getByRole('combobox', { name: 'Ciudad' }).click();
  await control(page, 'Bogotá').click();
  await page.getByRole('combobox', { name: 'Tipo de vía' }).click();
  await control(page, 'Carrera').click();
  await field(page, '128b').fill('Carrera 15');
  await field(page, '19').fill('88');
  await field(page, '24').fill('12');
}

export const walks: Walk[] = [
  {
    name: 'addresses: the map reloaded with no address entered leads back to the form',
    async run({ page, appUrl }) {
      await openWithPosition(page, appUrl, '/account/addresses/newAddress');
      await fillBogotaAddress(page);
      await control(page, 'Continuar').click();
      await waitForPath(page, '/account/addresses/newAddress/confirmMap');
      await page.getByText('Pin: 4.721000, -74.072100').waitFor();
      // A reload forgets the address typed and its point.
      await page.reload();
      await waitForPath(page, '/account/addresses/newAddress');
      await page.getByRole('combobox', { name: 'Ciudad' }).waitFor();
      if (await page.getByText('Hubo un error!').count()) {
        throw new Error('the form shows an error nobody made');
      }
      await takeScreenshot(page, 'address-map-reloaded');
    },
  },
  {
    name: 'addresses: a new address with the pin moved on the map is saved',
    async run({ page, appUrl, requests }) {
      await openWithPosition(page, appUrl, '/account/addresses');
      await page.getByText('Calle 93 # 11 - 26').waitFor();
      await control(page, 'Agregar nueva dirección').click();
      // The shopper's cart has lines: the warning comes first.
      await page
        .getByText('Al crear una nueva dirección, tu carrito de compras podría modificarse.')
        .waitFor();
      await control(page, 'Continuar').click();
      await waitForPath(page, '/account/addresses/newAddress');
      await fillBogotaAddress(page);
      await field(page, 'Notas de la Dirección').fill('Casa azul');
      await control(page, 'Continuar').click();

      await waitForPath(page, '/account/addresses/newAddress/confirmMap');
      await page.getByText('Pin: 4.721000, -74.072100').waitFor();
      await control(page, 'Mover el pin al norte').click();
      await page.getByText('Pin: 4.721500, -74.072100').waitFor();
      await control(page, 'Guardar').click();
      await page.getByText('Dirección agregada con éxito!').waitFor();

      const saved = (await requests()).find(
        (r) => r.method === 'POST' && r.path === '/v1/users/addresses',
      );
      const body = saved?.body as { address?: string; latitude?: number; complement?: string };
      if (
        body?.address !== 'Carrera 15 # 88 - 12' ||
        Math.abs((body.latitude ?? 0) - 4.7215) > 1e-9
      ) {
        throw new Error(`saved ${JSON.stringify(body)}`);
      }
      await control(page, 'Continuar').click();
      await waitForPath(page, '/home');
    },
  },
  {
    name: 'addresses: the book makes another address principal and deletes a third',
    async run({ page, appUrl, setBackendState, requests }) {
      await setBackendState({
        addresses: [
          address(501, 'Calle 93 # 11 - 26', true),
          address(601, 'Carrera 7 # 45 - 10', false),
          address(602, 'Avenida 68 # 24 - 05', false),
        ],
        cartLines: [],
      });
      await openWithPosition(page, appUrl, '/account/addresses');
      await page.getByRole('checkbox', { name: 'Carrera 7 # 45 - 10' }).click();
      await page.getByText('¿Qué acción deseas realizar con esta dirección?').waitFor();
      await control(page, 'Utilizar').click();
      await page.getByText('Se actualizó tu dirección principal').waitFor();
      await page
        .getByRole('checkbox', { name: 'Carrera 7 # 45 - 10' })
        .getByText('PRINCIPAL')
        .waitFor();

      await page.getByRole('checkbox', { name: 'Avenida 68 # 24 - 05' }).click();
      await control(page, 'Eliminar').click();
      await page.getByText('Dirección eliminada con éxito!').waitFor();
      await control(page, 'Volver').click();
      await page.getByText('Calle 93 # 11 - 26').waitFor();
      if ((await page.getByText('Avenida 68 # 24 - 05').count()) > 0) {
        throw new Error('the deleted address is still listed');
      }
      const seen = await requests();
      const deletes = seen.filter((r) => r.method === 'DELETE').map((r) => r.path);
      if (deletes.join() !== '/v1/users/addresses/602') throw new Error(`deleted ${deletes}`);
    },
  },
];
