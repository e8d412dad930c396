import { renderAsync, screen } from '@testing-library/react-native';
import { lazy, Suspense, use, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadedAlready, loadOnce, pickWhenLoaded } from './loadOnce';

/** A loader whose tries the test settles one by one. */
function controlled<T>() {
  const tries: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => tries.push({ resolve, reject })));
  return { load, tries };
}

/** Draws `node` under a fallback that records any showing of it, and expects `text` at once. */
async function drawnWithoutFallback(node: ReactNode, text: string) {
  const fallbacks = jest.fn(() => null);
  const Fallback = () => fallbacks();
  await renderAsync(<Suspense fallback={<Fallback />}>{node}</Suspense>);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(fallbacks).not.toHaveBeenCalled();
  await screen.unmountAsync();
}

describe('loadOnce', () => {
  it('shares one load between callers and keeps what it gave', async () => {
    const { load, tries } = controlled<string>();
    const code = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    const first = code.load();
    const second = code.load();
    expect(code.ready).toBeUndefined();
    tries[0].resolve('módulo');
    await expect(Promise.all([first, second])).resolves.toEqual(['módulo', 'módulo']);
    expect(code.ready).toBe('módulo');
    await expect(code.load()).resolves.toBe('módulo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        throw new Error('offline');
      },
    ],
  ])('forgets a load that %s, so the next call tries again', async (_how, failing) => {
    const load = jest
      .fn<PromiseLike<string>, []>()
      .mockImplementationOnce(failing)
      .mockResolvedValue('módulo');
    const code = loadOnce(load);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.ready).toBeUndefined();
    await expect(code.load()).resolves.toBe('módulo');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives React a settled promise once loaded, so `use` reads it without suspending', async () => {
    const later = loadOnce(() => Promise.resolve('cargado'));
    await later.load();
    for (const source of [later, loadedAlready('cargado')]) {
      function Reader() {
        return <Text>{use(source.load())}</Text>;
      }
      await drawnWithoutFallback(<Reader />, 'cargado');
    }
  });
});

describe('pickWhenLoaded', () => {
  const Greeting = () => <Text>Hola</Text>;

  it('lets a lazy component drawn after the code arrived render without its fallback', async () => {
    const parts = loadOnce(() => Promise.resolve({ Greeting }));
    const lazyGreeting = () =>
      lazy(() => pickWhenLoaded(parts, (loaded) => ({ default: loaded.Greeting })));
    const First = lazyGreeting();
    const Later = lazyGreeting();
    await renderAsync(
      <Suspense fallback={<Text>esperando</Text>}>
        <First />
      </Suspense>,
    );
    expect(await screen.findByText('Hola')).toBeOnTheScreen();
    await screen.unmountAsync();
    await drawnWithoutFallback(<Later />, 'Hola');
  });
});
