import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { PET_SETS } from '../../devserver/fixtures/pets';
import { DEV_TOKEN } from '../../devserver/state';
import { type Walk, type WalkContext, openSignedIn, takeScreenshot, waitForPath } from '../harness';

const PHOTO = readFileSync(path.join(__dirname, '../../devserver/fixtures/images/brand-10.png'));

/** Opens an account route with the stored session and the shopper holding the given pets. */
async function openAs(ctx: WalkContext, set: keyof typeof PET_SETS, route: string) {
  await ctx.setBackendState({ pets: PET_SETS[set]() });
  await openSignedIn(ctx, route);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await button(page, option).click();
}

/** Closes a multi-select's list (another list may still be fading out beneath it). */
async function closeList(page: Page) {
  await button(page, 'Cerrar').last().click();
}

async function continueTo(page: Page, step: string) {
  await button(page, 'Continuar').click();
  await waitForPath(page, `/account/pets/newPet/${step}`);
}

async function firstTwoSteps(page: Page, name: string) {
  await page.getByText('¡Crea el perfil de tu mascota!', { exact: false }).waitFor();
  await page.getByLabel('¿Cuál es el nombre de tu mascota?').fill(name);
  await checkbox(page, 'Perro').click();
  await checkbox(page, 'Macho').click();
  await continueTo(page, 'secondStep');
  await choose(page, '¿Cuál es la raza de tu mascota?', 'Criollo');
  await button(page, '¿Cuándo nació? Si no lo sabes, danos tu mejor estimación').click();
  await page.getByLabel('Fecha', { exact: true }).fill('2021-03-05');
  await button(page, 'Aceptar').click();
  await checkbox(page, 'Grande').click();
  await continueTo(page, 'thirdStep');
}

/** The id the local backend gave a pet, by its name. */
async function petIdOf(ctx: WalkContext, name: string): Promise<number> {
  const reply = await fetch(`${ctx.backendUrl}/v1/pets`, {
    headers: { Authorization: `Bearer ${DEV_TOKEN}` },
  });
  const pet = ((await reply.json()) as { id: number; name: string }[]).find((p) => p.name === name);
  if (!pet) throw new Error(`${name} is not among the pets`);
  return pet.id;
}

export const walks: Walk[] = [
  {
    name: 'pets: a shopper without pets creates a dog with a photo and finds it complete',
    async run(ctx) {
      const { page } = ctx;
      await openAs(ctx, 'none', '/account/pets');
      await page.getByText('¡Añade tu primera mascota!').waitFor();
      await button(page, 'Comenzar').click();
      await waitForPath(page, '/account/pets/newPet/firstStep');
      await firstTwoSteps(page, 'Rocco');

      await choose(page, '¿Qué tipo de alimento le gusta a Rocco ?', 'Concentrado');
      await page.getByRole('combobox', { name: 'Selecciona marcas favoritas' }).click();
      await button(page, 'Nutrican').click();
      await closeList(page);
      await continueTo(page, 'fourthStep');

      await checkbox(page, 'Juguetón').click();
      await checkbox(page, 'Leal').click();
      await continueTo(page, 'fifthStep');

      await page.getByText('Mascota de Laura Gómez').waitFor();
      await takeScreenshot(page, 'pet-last-step');
      await button(page, 'Cambiar foto').click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'Galería').click(),
      ]);
      await chooser.setFiles({ name: 'rocco.png', mimeType: 'image/png', buffer: PHOTO });
      await page.locator('img[src^="blob:"], img[src^="data:"]').first().waitFor();
      await button(page, 'Finalizar').click();
      await page.getByText('Mascota creada con éxito!').waitFor();
      await button(page, 'Continuar').click();

      await waitForPath(page, '/account/pets');
      await page.getByText('Progreso: 100%').waitFor();
      await takeScreenshot(page, 'pets');
      const id = await petIdOf(ctx, 'Rocco');
      await button(page, 'Rocco').click();
      await waitForPath(page, `/account/pets/${id}`);
      await page.getByText('Perro • Criollo •', { exact: false }).waitFor();
      await page.getByText('Juguetón').waitFor();
      await page.getByText('Leal').waitFor();
      await page.locator('img[src$="/static/pets/brand-7.png"]').waitFor();
      await page.locator('img[src*="/uploads/image-"]:visible').first().waitFor();
      await takeScreenshot(page, 'pet-profile');
    },
  },
  {
    name: 'pets: "Guardar y terminar después" leaves a pet the list sends back to its next step',
    async run(ctx) {
      const { page } = ctx;
      await openAs(ctx, 'none', '/account/pets');
      await button(page, 'Comenzar').click();
      await firstTwoSteps(page, 'Kira');
      await button(page, 'Guardar y terminar después').click();
      await waitForPath(page, '/account/pets');
      await page.getByText('Progreso: 40%').waitFor();
      await button(page, 'Kira').click();
      await waitForPath(page, '/account/pets/newPet/thirdStep');
      await page.getByText('¿Qué tipo de alimento le gusta a Kira ?').waitFor();
    },
  },
  {
    name: "pets: the profile's editors change the food and the characteristics",
    async run(ctx) {
      const { page } = ctx;
      await openAs(ctx, 'completeAndCommemorated', '/account/pets');
      await button(page, 'Toby').click();
      await waitForPath(page, '/account/pets/3001');
      await page.getByText('Perro • Criollo •', { exact: false }).waitFor();

      await button(page, 'Editar Características').click();
      await page.getByRole('heading', { name: 'Características' }).waitFor();
      await checkbox(page, 'Tranquilo').click();
      await button(page, 'Guardar').click();
      await waitForPath(page, '/account/pets/3001');
      await page.getByText('Tranquilo').waitFor();

      await button(page, 'Editar Tipo de alimento').click();
      await page.getByRole('heading', { name: 'Tipo de Alimento' }).waitFor();
      await choose(page, '¿Qué tipo de alimento le gusta a Toby ?', 'Húmedo');
      await page.getByText('¿Cuáles son las marcas favoritas?').waitFor();
      await page.getByRole('combobox', { name: 'Selecciona marcas favoritas' }).click();
      await button(page, 'Mordisco').click();
      await closeList(page);
      await button(page, 'Guardar').click();
      await waitForPath(page, '/account/pets/3001');
      await page.getByText('Húmedo').waitFor();
      await page.locator('img[src$="/static/pets/brand-8.png"]').waitFor();
    },
  },
  {
    name: 'pets: a profile opened by its address draws one tab bar and a long name whole',
    async run(ctx) {
      const { page } = ctx;
      const pets = PET_SETS.completeAndCommemorated();
      const longName = 'Maximilianoalejandrodelosangeles';
      Object.assign(
        pets.find((pet) => pet.id === 3001)!,
        { name: longName },
      );
      await ctx.setBackendState({ pets });
      await openSignedIn(ctx, '/account/pets/3001');
      await page.getByText('Perro • Criollo •', { exact: false }).waitFor();
      const tabBars = await page
        .getByText('Mis Pedidos', { exact: true })
        .filter({ visible: true })
        .count();
      if (tabBars !== 1) throw new Error(`the profile draws ${tabBars} tab bars`);
      const name = await page.getByText(longName, { exact: true }).boundingBox();
      const width = page.viewportSize()!.width;
      if (!name || name.x < 0 || name.x + name.width > width) {
        throw new Error(`the name runs out of the screen: ${JSON.stringify(name)}`);
      }
      await takeScreenshot(page, 'pet-profile-long-name');
    },
  },
  {
    name: 'pets: the second step reloaded leads back to the first, which it depends on',
    async run(ctx) {
      const { page } = ctx;
      await openAs(ctx, 'none', '/account/pets/newPet/firstStep');
      await page.getByLabel('¿Cuál es el nombre de tu mascota?').fill('Rocco');
      await checkbox(page, 'Perro').click();
      await checkbox(page, 'Macho').click();
      await continueTo(page, 'secondStep');
      await page.getByRole('combobox', { name: '¿Cuál es la raza de tu mascota?' }).waitFor();
      // A reload forgets the species the breeds are listed by.
      await page.reload();
      await waitForPath(page, '/account/pets/newPet/firstStep');
      await page.getByText('¡Crea el perfil de tu mascota!', { exact: false }).waitFor();
      await takeScreenshot(page, 'pet-step-two-reloaded');
    },
  },
  {
    name: 'pets: a commemorated pet moves to the memorial section and has its memorial',
    async run(ctx) {
      const { page } = ctx;
      await openAs(ctx, 'completeAndCommemorated', '/account/pets');
      await button(page, 'Toby').click();
      await waitForPath(page, '/account/pets/3001');
      await button(page, 'Conmemorar o eliminar perfil').click();
      await page.getByText('💕 Toby').waitFor();
      await button(page, 'Conmemorar').click();
      await page.getByText('Conmemorar a Toby').waitFor();
      await button(page, 'Conmemorar').click();
      await page.getByText('Mascota conmemorada con éxito!').waitFor();
      await waitForPath(page, '/account/pets');
      await page.getByText('💕 Toby').waitFor();
      await button(page, 'Toby').click();
      await waitForPath(page, '/account/pets/3001/memorial');
      await page.getByRole('heading', { name: 'Siempre en nuestro corazón' }).waitFor();
      await page.getByText('Universo Nolvi').waitFor();
    },
  },
  {
    name: 'pets: a deleted pet disappears from the list',
    async run(ctx) {
      const { page } = ctx;
      await openAs(ctx, 'completeAndCommemorated', '/account/pets');
      await button(page, 'Toby').click();
      await button(page, 'Conmemorar o eliminar perfil').click();
      await button(page, 'Eliminar').click();
      await page.getByText('Eliminar a Toby').waitFor();
      await button(page, 'Eliminar').click();
      await page.getByText('Mascota eliminada').waitFor();
      await waitForPath(page, '/account/pets');
      await page.getByText('💕 Rocky').waitFor();
      await button(page, 'Toby').waitFor({ state: 'detached' });
    },
  },
];
