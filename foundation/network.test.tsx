import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdNetInfo } from '@/test/netInfoLater';
import { createTestQueryClient, renderWithClient } from '@/test/render';

import { NetworkProvider, useNetwork } from './network';

type Listener = (state: { isConnected: boolean | null | undefined }) => void;

const fetchState = NetInfo.fetch as jest.Mock;
const subscribe = NetInfo.addEventListener as jest.Mock;
let emit: Listener;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  fetchState.mockResolvedValue({ isConnected: true });
  subscribe.mockImplementation((listener: Listener) => {
    emit = listener;
    return unsubscribe;
  });
});

function Probe() {
  const { isConnected, retryConnection } = useNetwork();
  return (
    <Pressable accessibilityRole="button" onPress={retryConnection}>
      <Text>{isConnected ? 'online' : 'offline'}</Text>
    </Pressable>
  );
}

async function mount() {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const view = renderWithClient(
    <NetworkProvider>
      <Probe />
    </NetworkProvider>,
    { client },
  );
  await act(async () => undefined);
  return { invalidate, ...view };
}

describe('NetworkProvider', () => {
  it('reads once, subscribes, and unsubscribes on unmount', async () => {
    const { unmount } = await mount();
    expect(fetchState).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('invalidates every query once per return of the connection after a loss', async () => {
    const { invalidate } = await mount();
    expect(invalidate).not.toHaveBeenCalled();

    act(() => emit({ isConnected: false }));
    expect(screen.getByText('offline')).toBeOnTheScreen();
    act(() => emit({ isConnected: false }));
    act(() => emit({ isConnected: true }));
    expect(screen.getByText('online')).toBeOnTheScreen();
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith();

    act(() => emit({ isConnected: true }));
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined])('counts a reading with isConnected %s as connected', async (value) => {
    await mount();
    act(() => emit({ isConnected: false }));
    act(() => emit({ isConnected: value }));
    expect(screen.getByText('online')).toBeOnTheScreen();
  });

  it('starts offline when the first reading says so, and retry reads again', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false });
    const { invalidate } = await mount();
    expect(screen.getByText('offline')).toBeOnTheScreen();

    fetchState.mockResolvedValueOnce({ isConnected: true });
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('online')).toBeOnTheScreen();
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it('keeps its state when a retry cannot read the network', async () => {
    await mount();
    fetchState.mockRejectedValueOnce(new Error('unavailable'));
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('online')).toBeOnTheScreen();
  });
});

describe('NetworkProvider while the network library has not loaded (the web)', () => {
  let held: ReturnType<typeof holdNetInfo>;
  beforeEach(() => {
    held = holdNetInfo();
  });
  afterEach(() => held.restore());

  it('counts as connected until the library answers, then takes its reading', async () => {
    fetchState.mockResolvedValue({ isConnected: false });
    await mount();
    expect(screen.getByText('online')).toBeOnTheScreen();
    expect(fetchState).not.toHaveBeenCalled();

    await act(async () => held.arrive());
    expect(screen.getByText('offline')).toBeOnTheScreen();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when it unmounts before the library arrives', async () => {
    const { unmount } = await mount();
    unmount();
    await act(async () => held.arrive());
    expect(fetchState).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
  });
});

describe('useNetwork outside a provider', () => {
  it('is connected and its retry does nothing', async () => {
    const { result } = renderHook(() => useNetwork());
    expect(result.current.isConnected).toBe(true);
    await expect(result.current.retryConnection()).resolves.toBeUndefined();
    expect(fetchState).not.toHaveBeenCalled();
  });
});
