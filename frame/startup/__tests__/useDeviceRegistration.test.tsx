import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { createDevServer, devFetch, type DevServer } from '@/devserver/app';
import { DEV_TOKEN } from '@/devserver/state';
import { AUTH_STORAGE_KEY, DEVICE_INFO_SENT_STORAGE_KEY } from '@/foundation/constants';
import { isDeviceRegistered } from '@/foundation/deviceRegistrationMark';
import { Storage } from '@/foundation/storage';

import { useDeviceRegistration } from '../useDeviceRegistration';

// The device's unique id comes from the platform; Jest has none.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-test',
  getIosIdForVendorAsync: async () => 'ios-id-test',
}));

const realFetch = global.fetch;
let server: DevServer;
let emit: (state: AppStateStatus) => void = () => undefined;

function renderWithToken(initial: string) {
  return renderHook(() => useDeviceRegistration(), {
    initialProps: { token: initial },
    wrapper: ({ children, token }: { children: ReactNode; token?: string }) => (
      <TestAuthProvider value={{ token: token ?? initial }}>{children}</TestAuthProvider>
    ),
  });
}

const sends = () =>
  server.state.requests.filter((r) => r.method === 'POST' && r.path === '/v1/auth/register/device');

beforeEach(async () => {
  await Storage.clear();
  // The backend accepts device records only with a valid session.
  await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
  server = createDevServer();
  global.fetch = devFetch(server);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = (state) => listener(state);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('device registration', () => {
  it('sends once per token, plus one foreground send per installation', async () => {
    const first = renderWithToken('token-a');
    await waitFor(() => expect(sends()).toHaveLength(1));
    await waitFor(async () => expect(await isDeviceRegistered('token-a')).toBe(true));
    await act(async () => emit('background'));
    await act(async () => emit('active'));
    await waitFor(() => expect(sends()).toHaveLength(2));
    await act(async () => emit('background'));
    await act(async () => emit('active'));
    first.unmount();
    // A restart with the same token sends nothing more.
    renderWithToken('token-a');
    await act(async () => undefined);
    expect(sends()).toHaveLength(2);
    expect(await Storage.get(DEVICE_INFO_SENT_STORAGE_KEY, false)).toBe(true);
  });

  it('sends nothing without a token', async () => {
    renderWithToken('');
    await act(async () => emit('background'));
    await act(async () => emit('active'));
    expect(sends()).toHaveLength(0);
  });

  it('counts a refused record as not sent, and tries again at the next start', async () => {
    server.state.scenarios.push({
      method: 'POST',
      path: '/v1/auth/register/device',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const first = renderWithToken('token-b');
    await waitFor(() => expect(sends()).toHaveLength(1));
    await act(async () => undefined);
    expect(await isDeviceRegistered('token-b')).toBe(false);
    first.unmount();
    renderWithToken('token-b');
    await waitFor(() => expect(sends()).toHaveLength(2));
    await waitFor(async () => expect(await isDeviceRegistered('token-b')).toBe(true));
  });
});
