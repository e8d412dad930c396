/** Building blocks every area's test set-up shares: the signed-in shopper's backend and screens. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { constants, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import * as toastHandle from '@/ui/toast/toastHandle';

export interface ShopperWorld {
  backend: TestBackend;
  /** Every toast shown, as the toast handle received it. */
  toasts: jest.Mock;
  /** The texts of the toasts shown, in order. */
  toastTexts: () => string[];
}

/**
 * A clean device (storage, recorded analytics) and a fresh local backend, with the seeded
 * shopper's token stored as after a sign-in; toasts go to `toasts`.
 */
export async function startShopperWorld(toasts: jest.Mock = jest.fn()): Promise<ShopperWorld> {
  await AsyncStorage.clear();
  sdkRecorder.reset();
  const backend = startTestBackend();
  await signInAsShopper();
  toastHandle.setToastHandle(toasts);
  return {
    backend,
    toasts,
    toastTexts: () => toasts.mock.calls.map(([state]) => state.message as string),
  };
}

/** `startShopperWorld` before each test of the calling file: the record holds the current test's. */
export function setUpShopper(): ShopperWorld {
  const world = {} as ShopperWorld;
  beforeEach(async () => {
    Object.assign(world, await startShopperWorld());
  });
  afterEach(stopToasts);
  return world;
}

/**
 * For tests that mount the whole app over its own query client (mocked as a test client): that
 * cache emptied, then `startShopperWorld`.
 */
export async function startAppAsShopper(): Promise<ShopperWorld> {
  const { queryClient } = jest.requireMock('@/foundation/queryClient') as {
    queryClient: { clear(): void };
  };
  queryClient.clear();
  return startShopperWorld();
}

export function stopToasts(): void {
  toastHandle.setToastHandle(null);
}

export function eventsNamed(name: string) {
  return loggedEvents().filter((event) => event.name === name);
}

/** A stand-in for a screen a flow leads out to: it shows its name as a header. */
export function Named({ name }: { name: string }) {
  return <Text accessibilityRole="header">{name}</Text>;
}

/** Presses a button once it shows. */
export async function press(name: string | RegExp) {
  fireEvent.press(await screen.findByRole('button', { name }));
}

/** Chooses an option of a choice field by its label, once the field may be opened. */
export async function choose(field: string, option: string) {
  // A field whose list is still loading does not open.
  await waitFor(() => expect(screen.getByRole('combobox', { name: field })).toBeEnabled());
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
}

const PRIVATE_KEY = readFileSync(path.join(__dirname, '../devserver/fixtures/dev-rsa-private.pem'));

/** What the local backend reads out of a field the app encrypted for it. */
export function decrypt(value: unknown): string {
  return privateDecrypt(
    { key: PRIVATE_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(String(value), 'base64'),
  ).toString('utf8');
}
