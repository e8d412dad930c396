import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StatusBar, StyleSheet } from 'react-native';

import type { DevServer } from '@/devserver/app';
import { COLORS } from '@/foundation/theme';
import { ROUTES_DIR } from '@/test/render';
import { startAppAsShopper } from '@/test/world';

jest.mock('@/foundation/queryClient', () => ({
  ...jest.requireActual('@/foundation/queryClient'),
  queryClient: require('@/test/render').createTestQueryClient(),
}));

const realFetch = global.fetch;
let server: DevServer;

beforeEach(async () => {
  server = (await startAppAsShopper()).backend.server;
});

afterEach(() => {
  global.fetch = realFetch;
});

async function open(initialUrl: string) {
  renderRouter(ROUTES_DIR, { initialUrl });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

function painted() {
  const colour = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  return {
    top: colour('safe-area-top'),
    bottom: colour('safe-area-content'),
    statusBar: screen.UNSAFE_getByType(StatusBar).props as {
      barStyle: string;
      backgroundColor: string;
    },
  };
}

describe('bars painted by the root layout', () => {
  it.each([
    ['/cart', COLORS.primary, COLORS.white, 'light-content'],
    ['/account/legalInfo', COLORS.white, COLORS.white, 'dark-content'],
    ['/auth/login', COLORS.white, COLORS.screenDefault, 'dark-content'],
    ['/auth', COLORS.screenDefault, COLORS.screenDefault, 'dark-content'],
    // A confirmed order's splash: opened for none, it leads to the orders.
    ['/successOrderSplash?orderId=4022', COLORS.primary, COLORS.primary, 'light-content'],
  ])('%s: top %s, bottom %s, %s status icons', async (url, top, bottom, barStyle) => {
    await open(url);
    const bars = painted();
    expect([bars.top, bars.bottom]).toEqual([top, bottom]);
    expect(bars.statusBar).toMatchObject({ barStyle, backgroundColor: top });
  });

  it('turns every bar white while an update is forced', async () => {
    server.state.minVersionStatus = 'force_update';
    await open('/cart');
    expect(await screen.findByText('¡Actualización Disponible!')).toBeOnTheScreen();
    const bars = painted();
    expect([bars.top, bars.bottom]).toEqual([COLORS.white, COLORS.white]);
    expect(bars.statusBar).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: COLORS.white,
    });
  });
});
