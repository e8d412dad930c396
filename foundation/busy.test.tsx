import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestQueryClient, renderWithClient } from '@/test/render';

import {
  endBusy,
  isBusy,
  startBusy,
  useGlobalMutationStatus,
  withBusyFlag,
  type BusyFlagKey,
} from './busy';
import { QUERY_KEYS } from './queryKeys';

const CART = QUERY_KEYS.CART_MUTATION_STATUS;
const ORDER = QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS;

function Flag({ flag }: { flag: BusyFlagKey }) {
  return <Text>{useGlobalMutationStatus(flag) ? 'busy' : 'idle'}</Text>;
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('busy flags', () => {
  it('stay on while any of two overlapping writers runs', async () => {
    const client = createTestQueryClient();
    renderWithClient(<Flag flag={ORDER} />, { client });
    expect(screen.getByText('idle')).toBeOnTheScreen();

    const checkout = deferred();
    const placement = deferred();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = withBusyFlag(ORDER, () => checkout.promise, client);
      second = withBusyFlag(ORDER, () => placement.promise, client);
    });
    expect(screen.getByText('busy')).toBeOnTheScreen();

    await act(async () => {
      checkout.resolve();
      await first;
    });
    expect(screen.getByText('busy')).toBeOnTheScreen();
    expect(isBusy(ORDER, client)).toBe(true);

    await act(async () => {
      placement.reject(new Error('pago rechazado'));
      await expect(second).rejects.toThrow('pago rechazado');
    });
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(client.getQueryData([ORDER])).toBe(false);
  });

  it('keep the two flags apart, and a release twice counts once', () => {
    const client = createTestQueryClient();
    const releaseCart = startBusy(CART, client);
    const releaseA = startBusy(ORDER, client);
    startBusy(ORDER, client);
    releaseA();
    releaseA();
    expect(isBusy(ORDER, client)).toBe(true);
    releaseCart();
    expect(isBusy(CART, client)).toBe(false);
    expect(isBusy(ORDER, client)).toBe(true);
  });

  it('go off when ended, whatever still holds them, and later releases count no more', () => {
    const client = createTestQueryClient();
    renderWithClient(<Flag flag={ORDER} />, { client });
    let held!: () => void;
    act(() => {
      held = startBusy(ORDER, client);
      startBusy(ORDER, client);
    });
    act(() => endBusy(ORDER, client));
    expect(screen.getByText('idle')).toBeOnTheScreen();

    let next!: () => void;
    act(() => {
      next = startBusy(ORDER, client);
      held();
    });
    expect(screen.getByText('busy')).toBeOnTheScreen();
    act(() => next());
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it("let the next shopper's writer switch them off after logout cleared a hold", () => {
    const client = createTestQueryClient();
    // A hold released only by a checkout restart that never came.
    startBusy(ORDER, client);
    client.clear();
    const release = startBusy(ORDER, client);
    expect(isBusy(ORDER, client)).toBe(true);
    release();
    expect(isBusy(ORDER, client)).toBe(false);
  });

  it('show busy at once on a screen that mounts while the flag is on, without a fetch', () => {
    const client = createTestQueryClient();
    startBusy(CART, client);
    renderWithClient(<Flag flag={CART} />, { client });
    expect(screen.getByText('busy')).toBeOnTheScreen();
    expect(client.getQueryState([CART])?.fetchStatus).toBe('idle');
  });

  it('survive a global invalidation unchanged', async () => {
    const client = createTestQueryClient();
    renderWithClient(<Flag flag={CART} />, { client });
    act(() => void startBusy(CART, client));
    await act(() => client.invalidateQueries());
    expect(screen.getByText('busy')).toBeOnTheScreen();
  });

  it('read false after the cache is cleared (logout), and a writer still running ends cleanly', async () => {
    const client = createTestQueryClient();
    const release = startBusy(ORDER, client);
    client.clear();
    expect(isBusy(ORDER, client)).toBe(false);
    renderWithClient(<Flag flag={ORDER} />, { client });
    expect(screen.getByText('idle')).toBeOnTheScreen();
    act(() => release());
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it("stay on past the cache's collection time while a writer runs, with library defaults", () => {
    jest.useFakeTimers();
    try {
      const client = new QueryClient();
      renderWithClient(<Flag flag={ORDER} />, { client });
      let release!: () => void;
      act(() => {
        release = startBusy(ORDER, client);
      });
      act(() => jest.advanceTimersByTime(10 * 60 * 1000));
      expect(isBusy(ORDER, client)).toBe(true);
      expect(screen.getByText('busy')).toBeOnTheScreen();
      act(() => release());
      expect(screen.getByText('idle')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('turn off on a mounted screen when logout clears the cache, and follow later writers', () => {
    const client = createTestQueryClient();
    renderWithClient(<Flag flag={CART} />, { client });
    let release!: () => void;
    act(() => {
      release = startBusy(CART, client);
    });
    expect(screen.getByText('busy')).toBeOnTheScreen();
    act(() => client.clear());
    expect(screen.getByText('idle')).toBeOnTheScreen();
    act(() => release());
    expect(screen.getByText('idle')).toBeOnTheScreen();
    act(() => void startBusy(CART, client));
    expect(screen.getByText('busy')).toBeOnTheScreen();
  });

  it('redraw their readers outside the drawing of other parts, where another query mounts', () => {
    const client = createTestQueryClient();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function List() {
      useQuery({ queryKey: ['list'], queryFn: () => Promise.resolve(1) });
      return <Text>list</Text>;
    }
    // The list draws before the reader: its query mounts while the reader's redraw is pending.
    const Screen = ({ shown }: { shown: boolean }) => (
      <>
        {shown ? <List /> : null}
        <Flag flag={CART} />
      </>
    );
    try {
      const { rerender } = renderWithClient(<Screen shown={false} />, { client });
      act(() => {
        startBusy(CART, client);
        rerender(<Screen shown />);
      });
      expect(screen.getByText('busy')).toBeOnTheScreen();
      const inRender = errors.mock.calls.filter((call) =>
        String(call[0]).includes('Cannot update a component'),
      );
      expect(inRender).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });
});
