import { act, renderRouter } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import { Text } from 'react-native';

import { preloadNextScreens, usePreloadAfterFirstScreen } from '../preloadAfterFirstScreen';

const preload = jest.fn();

function Layout() {
  usePreloadAfterFirstScreen(preload);
  return <Slot />;
}

beforeEach(() => preload.mockClear());

it('waits for the first screen, then hands each shown path over once the app is idle', async () => {
  renderRouter(
    {
      _layout: Layout,
      index: () => <Text>start</Text>,
      home: () => <Text>home</Text>,
      cart: () => <Text>cart</Text>,
    },
    { initialUrl: '/' },
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(preload).not.toHaveBeenCalled();

  act(() => router.replace('/home'));
  expect(preload).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(preload.mock.calls).toEqual([['/home']]);

  act(() => router.push('/cart'));
  // A move before the app was idle hands over only the path that stayed.
  act(() => router.back());
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(preload.mock.calls).toEqual([['/home'], ['/home']]);
});

it('hands the shown path over at once when a tap asks for the next screens', async () => {
  renderRouter(
    {
      _layout: Layout,
      index: () => <Text>start</Text>,
      confirmPayment: () => <Text>pay</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.replace('/confirmPayment'));
  expect(preload).not.toHaveBeenCalled();
  preloadNextScreens();
  expect(preload.mock.calls).toEqual([['/confirmPayment']]);
});
