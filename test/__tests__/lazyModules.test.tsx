/**
 * Every lazy module through its own loader: the screens, sheets, libraries and tables that load on
 * first use arrive through the very import the app makes, and then draw at once. Jest's other
 * tests take some of these modules directly (test/mocks), so this is where their loaders run.
 */
import {
  renderAsync,
  renderHook,
  renderHookAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { LazyScreen } from '@/ui/lazyScreen';

const isLazyScreen = (value: unknown): value is LazyScreen<object> =>
  typeof value === 'function' && 'preload' in value && 'loaded' in value;

const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('lazy screens', () => {
  it.each([
    '@/features/account/lazyScreens',
    '@/features/account/userData/LazyForms',
    '@/features/catalogue/lazyScreens',
    '@/features/checkout/lazyScreens',
    '@/features/membership/landing/LazyMembershipScreen',
    '@/features/orders/lazyScreens',
    '@/features/payments/lazyScreens',
    '@/features/payments/webview/LazyExternalPaymentWebView',
    '@/features/pets/LazyNewPetLayout',
    '@/features/vet/lazyScreens',
    '@/ui/loading/LottiePlayer.web',
  ])('%s: every screen it names arrives with its code', async (path) => {
    const screens = Object.values(jest.requireActual<object>(path)).filter(isLazyScreen);
    expect(screens.length).toBeGreaterThan(0);
    await Promise.all(screens.map((lazy) => lazy.preload()));
    const missing = screens.filter((lazy) => !isComponent(lazy.loaded));
    expect(missing.map((lazy) => lazy.displayName)).toEqual([]);
  });

  it('the search dialog loads with its own import', async () => {
    const { preloadSearch } = jest.requireActual<
      typeof import('@/features/catalogue/search/SearchOnFirstOpen')
    >('@/features/catalogue/search/SearchOnFirstOpen');
    await expect(preloadSearch()).resolves.toBeUndefined();
  });
});

describe('code the web build loads on first use', () => {
  it('sheets: the parts load once, and a part drawn later renders without its fallback', async () => {
    const sheets =
      require('@/ui/sheets/bottomSheet.web') as typeof import('@/ui/sheets/bottomSheet');
    const fallbacks = jest.fn(() => null);
    const Fallback = () => fallbacks();
    const drawn = (Part: ComponentType<{ children?: React.ReactNode }>, text: string) =>
      renderAsync(
        <Suspense fallback={<Fallback />}>
          <Part>
            <Text>{text}</Text>
          </Part>
        </Suspense>,
      );
    await drawn(sheets.BottomSheetModalProvider, 'hoja');
    expect(await screen.findByText('hoja')).toBeOnTheScreen();
    await screen.unmountAsync();
    fallbacks.mockClear();
    await drawn(sheets.GestureHandlerRootView, 'gestos');
    expect(screen.getByText('gestos')).toBeOnTheScreen();
    expect(fallbacks).not.toHaveBeenCalled();
  });

  it('forms: the schema and form libraries, read at once once loaded', async () => {
    const { loadFormKit, useFormKit } =
      require('@/foundation/forms/formKit.web') as typeof import('@/foundation/forms/formKit');
    const kit = await loadFormKit();
    expect(kit.z.string().safeParse('ok').success).toBe(true);
    const { result } = await renderHookAsync(() => useFormKit());
    expect(result.current).toBe(kit);
  });

  it('icons: a family loads with its first glyph, and is at hand for the next', async () => {
    const { useGlyphFamily } =
      require('@/ui/icons/glyphFamilies.web') as typeof import('@/ui/icons/glyphFamilies.web');
    const first = renderHook(() => useGlyphFamily('MaterialIcons'));
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(isComponent(first.result.current)).toBe(true));
    const next = renderHook(() => useGlyphFamily('MaterialIcons'));
    expect(next.result.current).toBe(first.result.current);
  });

  it('analytics: the event functions arrive through their source', async () => {
    const { catalogueSource } =
      require('@/analytics/events/catalogueSource.web') as typeof import('@/analytics/events/catalogueSource');
    expect(catalogueSource.ready).toBeUndefined();
    const catalogue = await catalogueSource.load();
    expect(typeof catalogue.checkout.cart.updateQuantity).toBe('function');
    expect(catalogueSource.ready).toBe(catalogue);
  });

  it("device facts: the browser's are read through their own import", async () => {
    const { readHardwareFacts } =
      require('@/backend/device/platformDevice.web') as typeof import('@/backend/device/platformDevice.web');
    await expect(readHardwareFacts()).resolves.toEqual(
      expect.objectContaining({ codeName: 'web', modelId: expect.any(String) }),
    );
  });
});
