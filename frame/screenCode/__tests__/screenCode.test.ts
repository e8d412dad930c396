import { routeModules } from '../routeContext';
import { routeFileOf } from '../routeFileOf';
import { CODE_WAIT_MS, screenCodeOf } from '../screenCode';

describe('the route file a path shows', () => {
  const files = routeModules.keys();

  it.each([
    ['/', './index.tsx'],
    ['/stores', './stores/index.tsx'],
    ['/services', './services/index.tsx'],
    ['/teravi', './teravi/index.tsx'],
    ['/teravi/plan/7', './teravi/plan/[orderId].tsx'],
    ['/promotions', './(tabs)/promotions.tsx'],
    ['/(tabs)/promotions', './(tabs)/promotions.tsx'],
    ['/(checkout)/cart', './(checkout)/cart.tsx'],
    ['/account/orders', './account/orders/index.tsx'],
    ['/account/orders/4023', './account/orders/[orderId].tsx'],
    ['/account/pets/3', './account/pets/[petId]/index.tsx'],
    ['/account/pets/newPet/firstStep', './account/pets/newPet/firstStep.tsx'],
    ['listings/1/categories', './listings/[petId]/categories.tsx'],
    [
      '/listings/3/0/0/12/products?from=deeplink',
      './listings/[petId]/[categoryId]/[subcategoryId]/[brandId]/products.tsx',
    ],
    ['/perros/alimento-seco', './[...deeplink].tsx'],
    ['/alimento-seco-adulto', './[...deeplink].tsx'],
  ])('%s → %s', (href, file) => {
    expect(routeFileOf(files, href)).toBe(file);
  });
});

describe('a move that waits for its screen’s code', () => {
  type Modules = Record<string, unknown>;

  /** The screens' code over the fake route tree `modules`. */
  const screenCodeOver = (modules: Modules) =>
    screenCodeOf(
      Object.assign((file: string) => modules[file], { keys: () => Object.keys(modules) }),
    );

  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((ok) => (resolve = ok));
    return { promise, resolve };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves at once to a screen with nothing more to load', () => {
    const { moveWhenScreenReady } = screenCodeOver({
      './stores/index.tsx': { default: () => null },
    });
    const move = jest.fn();
    moveWhenScreenReady('/stores', move);
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('moves once the code its press-in started has come, and at once after that', async () => {
    const code = deferred();
    const preload = jest.fn(() => code.promise);
    const { preloadScreen, moveWhenScreenReady } = screenCodeOver({
      './services/index.tsx': { preload, default: () => null },
    });
    void preloadScreen('/services');
    const move = jest.fn();
    moveWhenScreenReady('/services', move);
    expect(move).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    code.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(move).toHaveBeenCalledTimes(1);

    moveWhenScreenReady('/services', move);
    expect(move).toHaveBeenCalledTimes(2);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('waits for the code of the layouts around the screen too, once theirs is asked for', async () => {
    const frame = deferred();
    const framePreload = jest.fn(() => frame.promise);
    const { isScreenReady, moveWhenScreenReady } = screenCodeOver({
      './_layout.tsx': { default: () => null },
      './(checkout)/_layout.tsx': { preload: framePreload, default: () => null },
      './(checkout)/cart.tsx': { default: () => null },
      './stores/index.tsx': { default: () => null },
    });
    expect(isScreenReady('/stores')).toBe(true);
    const move = jest.fn();
    moveWhenScreenReady('/cart', move);
    await jest.advanceTimersByTimeAsync(0);
    expect(framePreload).toHaveBeenCalledTimes(1);
    expect(move).not.toHaveBeenCalled();
    frame.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(move).toHaveBeenCalledTimes(1);
    expect(isScreenReady('/cart')).toBe(true);
  });

  it('moves without the code after a short wait, and a second tap meanwhile moves once', async () => {
    const { moveWhenScreenReady } = screenCodeOver({
      './teravi/index.tsx': { preload: () => new Promise(() => undefined), default: () => null },
    });
    const first = jest.fn();
    const second = jest.fn();
    moveWhenScreenReady('/teravi', first);
    moveWhenScreenReady('/teravi', second);
    await jest.advanceTimersByTimeAsync(CODE_WAIT_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('moves when the code fails to load: the screen then shows its own failure', async () => {
    const { moveWhenScreenReady } = screenCodeOver({
      './teravi/index.tsx': { preload: () => Promise.reject(new Error('offline')) },
    });
    const move = jest.fn();
    moveWhenScreenReady('/teravi', move);
    await jest.advanceTimersByTimeAsync(0);
    expect(move).toHaveBeenCalledTimes(1);
  });
});
