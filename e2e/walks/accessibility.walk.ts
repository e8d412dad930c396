import { type Walk, openSignedIn, unnamedElements } from '../harness';

/** Main screens with their pictures loaded, each scanned for what a screen reader cannot name. */
const SCREENS: { path: string; ready: string; waitFor: string }[] = [
  { path: '/home', ready: '/home', waitFor: '¿Para quién estás comprando hoy?' },
  {
    path: '/listings/1/10/100/0/products',
    ready: '/listings/1/10/100/0/products',
    waitFor: 'Agregar',
  },
  { path: '/productDetail/2001', ready: '/productDetail/2001', waitFor: 'Tamaños' },
  { path: '/cart', ready: '/cart', waitFor: 'Carrito de compras' },
  { path: '/purchases', ready: '/purchases', waitFor: 'Mis Pedidos' },
];

export const walks: Walk[] = SCREENS.map(({ path, ready, waitFor }) => ({
  name: `accessibility: every picture and icon button on ${path} has a name`,
  async run({ page, appUrl }) {
    await openSignedIn({ page, appUrl }, path, ready);
    await page.getByText(waitFor).first().waitFor();
    // Pictures arrive after the texts: wait until none in sight is still loading (those below
    // the fold load lazily, when scrolled to).
    await page.waitForFunction(
      `Array.from(document.images).every(function (img) {
        return img.complete || img.getBoundingClientRect().top > window.innerHeight;
      })`,
    );
    const unnamed = await unnamedElements(page);
    if (unnamed.length > 0) {
      throw new Error(`unnamed on ${path}:\n      ${unnamed.join('\n      ')}`);
    }
  },
}));
