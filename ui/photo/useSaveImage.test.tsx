import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { flushAnalytics, loggedEventNames, sdkRecorder } from '@/analytics/testing';
import { createDevServer, devFetch } from '@/devserver/app';
import { DEV_TOKEN } from '@/devserver/state';
import { AUTH_STORAGE_KEY } from '@/foundation/constants';
import { COLORS } from '@/foundation/theme';
import { Storage } from '@/foundation/storage';
import { createTestQueryClient } from '@/test/render';

import * as toastHandle from '../toast/toastHandle';
import { toUploadFile } from './imageFile';
import {
  PHOTO_SAVED,
  SELECT_IMAGE_FIRST,
  useSaveImage,
  type SaveImageSettings,
} from './useSaveImage';

// Node's fetch cannot send React Native's file parts: send the picture's bytes as the web build does.
jest.mock('./imagePart', () => jest.requireActual('./imagePart.web'));

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));

let server: ReturnType<typeof createDevServer>;
const showToast = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  sdkRecorder.reset();
  server = createDevServer();
  const backend = devFetch(server);
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    String(input).startsWith('file:')
      ? Promise.resolve(new Response(new Blob(['jpeg'], { type: 'image/jpeg' })))
      : backend(input, init)) as typeof fetch;
  await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
  toastHandle.setToastHandle(showToast);
});
afterEach(() => toastHandle.setToastHandle(null));

function renderSave(settings: Partial<SaveImageSettings>) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const setMsgError = jest.fn();
  const hook = renderHook(
    () =>
      useSaveImage({
        url: '/v1/users/avatar',
        propertyName: 'avatar',
        method: 'PATCH',
        imageToBackend: toUploadFile('file:///cache/new.jpg'),
        setMsgError,
        ...settings,
      }),
    { wrapper },
  );
  return { client, setMsgError, ...hook };
}

const uploads = () => server.state.requests.filter((r) => r.method === 'PATCH');

describe('useSaveImage', () => {
  it('without a picture sends nothing and asks for one', async () => {
    const { result, setMsgError } = renderSave({ imageToBackend: null });
    await act(() => result.current.handleSaveProfilePhoto());
    expect(uploads()).toHaveLength(0);
    expect(setMsgError).toHaveBeenCalledWith(SELECT_IMAGE_FIRST);
  });

  it('refreshes the named caches before the toast, then moves on and reports success', async () => {
    const order: string[] = [];
    const onSuccess = jest.fn(async () => {
      order.push('onSuccess');
    });
    showToast.mockImplementation(() => order.push('toast'));
    const { result, client } = renderSave({
      onSuccess,
      redirectSuccess: '/(tabs)/profile',
      invalidateQueries: ['PET_USERS'],
    });
    client.setQueryData(['PET_USERS', 1001], []);
    client.setQueryData(['CART'], {});
    const cache = client.getQueryCache();
    cache.subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'invalidate') {
        order.push(`invalidate ${String(event.query.queryKey[0])}`);
      }
    });

    await act(() => result.current.handleSaveProfilePhoto());
    await act(() => flushAnalytics());

    expect(order).toEqual(['onSuccess', 'invalidate PET_USERS', 'toast']);
    expect(client.getQueryState(['CART'])?.isInvalidated).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        message: PHOTO_SAVED,
        backgroundColor: COLORS.success,
        color: COLORS.white,
      }),
    );
    expect(mockPush).toHaveBeenCalledWith('/(tabs)/profile');
    expect(loggedEventNames()).toContain('btn_save_photo_success');
  });

  it('without a redirect stays put and sends no success event', async () => {
    const { result } = renderSave({ url: '/v1/pets/3001/image', propertyName: 'image' });
    await act(() => result.current.handleSaveProfilePhoto());
    await act(() => flushAnalytics());
    expect(showToast).toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
    expect(loggedEventNames()).not.toContain('btn_save_photo_success');
  });

  it('a failed upload shows the server text and reports the error event', async () => {
    server.state.scenarios.push({
      method: 'PATCH',
      path: '/v1/users/avatar',
      kind: 'status',
      status: 422,
      body: { message: 'Formato no permitido' },
    });
    const { result, setMsgError } = renderSave({ redirectSuccess: '/(tabs)/profile' });
    await act(() => result.current.handleSaveProfilePhoto());
    await act(() => flushAnalytics());
    expect(setMsgError).toHaveBeenLastCalledWith('Formato no permitido');
    expect(showToast).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
    expect(loggedEventNames()).toContain('btn_save_photo_error');
    expect(result.current.isError).toBe(true);
  });

  it('stays busy until the success steps have run', async () => {
    let finish: (() => void) | undefined;
    const onSuccess = () => new Promise<void>((resolve) => (finish = resolve));
    const { result } = renderSave({ onSuccess });
    let saving: Promise<void> = Promise.resolve();
    await act(async () => {
      saving = result.current.handleSaveProfilePhoto();
      while (!finish) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      finish?.();
      await saving;
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('ignores a second tap while the upload runs', async () => {
    server.state.scenarios.push({
      method: 'PATCH',
      path: '/v1/users/avatar',
      kind: 'slow',
      delayMs: 50,
    });
    const { result } = renderSave({});
    await act(async () => {
      const first = result.current.handleSaveProfilePhoto();
      await result.current.handleSaveProfilePhoto();
      await first;
    });
    expect(uploads()).toHaveLength(1);
  });
});
