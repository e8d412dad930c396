import {
  accessibilityFindings,
  openSignedIn,
  shopperWithHomeBanners,
  unnamedElements,
  type Walk,
} from '../harness';

/**
 * What a screen reader needs of the controls that announce a state: a progress bar's name, the
 * attributes its role requires (a slider's value, a combobox's open state), and no picture whose
 * alternative text says again what the text beside it says.
 */
const ARIA_RULES = ['aria-progressbar-name', 'aria-required-attr', 'image-redundant-alt'];

/** Main screens with their pictures loaded, each scanned for what a screen reader cannot name. */
const SCREENS: {
  path: string;
  waitFor: string;
  backendState?: Record<string, unknown>;
}[] = [
  {
    path: '/home',
    waitFor: '¡Completa el perfil de tu mascota!',
    backendState: shopperWithHomeBanners(),
  },
  { path: '/listings/1/10/100/0/products', waitFor: 'Agregar' },
  { path: '/productDetail/2001', waitFor: 'Tamaños' },
  { path: '/cart', waitFor: 'Carrito de compras' },
  { path: '/purchases', waitFor: 'Mis Pedidos' },
  { path: '/account/pets', waitFor: 'Progreso:' },
  { path: '/stores', waitFor: 'Nolvi Usaquén' },
];

export const walks: Walk[] = SCREENS.map(({ path, waitFor, backendState }) => ({
  name: `accessibility: every picture and icon button on ${path} has a name, and its roles their attributes`,
  async run(ctx) {
    const { page } = ctx;
    if (backendState) await ctx.setBackendState(backendState);
    await openSignedIn(ctx, path, path);
    await page.getByText(waitFor).first().waitFor();
    // Pictures arrive after the texts: wait until none in sight is still loading (those below
    // the fold load lazily, when scrolled to).
    await page.waitForFunction(
      `Array.from(document.images).every(function (img) {
        return img.complete || img.getBoundingClientRect().top > window.innerHeight;
      })`,
    );
    const found = [
      ...(await unnamedElements(page)),
      ...(await accessibilityFindings(page, ARIA_RULES)),
    ];
    if (found.length > 0) {
      throw new Error(`on ${path}:\n      ${found.join('\n      ')}`);
    }
  },
}));
