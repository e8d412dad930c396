import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { push as pushPort } from '@/frame/platform/push';
import type { RecordingPush } from '@/frame/platform/push.recording';
import { renderRoutes } from '@/test/routes';
import * as toastHandle from '@/ui/toast/toastHandle';
import { DEV_TOKEN } from '@/devserver/state';

const push = pushPort as RecordingPush;
const toasts = jest.fn();
let backend: TestBackend;

beforeEach(async () => {
  await signInAsShopper();
  sdkRecorder.reset();
  push.reset();
  toasts.mockReset();
  toastHandle.setToastHandle(toasts);
  backend = startTestBackend();
});
afterEach(() => toastHandle.setToastHandle(null));

const patches = () =>
  backend.requests().filter((r) => r.method === 'PATCH' && r.path === '/v1/settings/notifications');

function open() {
  renderRoutes(['account/_layout', 'account/notifications'], {
    initialUrl: '/account/notifications',
    session: { token: DEV_TOKEN },
  });
}

describe('notification settings', () => {
  it('sends one change, spins on that row only, and shows the fresh value with a toast', async () => {
    open();
    const orders = await screen.findByRole('switch', { name: 'Notificaciones Push' });
    expect(orders).toHaveProp('value', true);
    fireEvent(orders, 'valueChange', false);

    expect(screen.getByLabelText('Actualizando')).toBeOnTheScreen();
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Notificaciones Push' })).toHaveProp(
        'value',
        false,
      ),
    );
    expect(patches().map((r) => r.body)).toEqual([
      { notifications: [{ notificationId: 1, checked: false }] },
    ]);
    expect(toasts.mock.calls.map(([t]) => t.message)).toEqual([
      'La notificación "Notificaciones Push" fue actualizada exitosamente.',
    ]);
    expect(loggedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'toggle_notifications',
        params: expect.objectContaining({ type: 'orders_push', checked: false }),
      }),
    );
    expect(push.calls.filter((call) => call === 'requestMessagingPermission')).toHaveLength(1);
  });

  it('keeps the switch and explains a refused change; the next try clears the text', async () => {
    backend.scenario({
      method: 'PATCH',
      path: '/v1/settings/notifications',
      kind: 'status',
      status: 500,
      times: 1,
    });
    open();
    fireEvent(await screen.findByRole('switch', { name: 'SMS' }), 'valueChange', true);
    expect(
      await screen.findByText(
        'No se pudo actualizar la configuración de notificaciones. Por favor, inténtelo de nuevo.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'SMS' })).toHaveProp('value', false);

    fireEvent(screen.getByRole('switch', { name: 'SMS' }), 'valueChange', true);
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'SMS' })).toHaveProp('value', true),
    );
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a lost connection', { kind: 'drop' }, 'Failed to load notifications.'],
    ['a reply that is no list', { kind: 'status', status: 401 }, 'Failed to load notifications.'],
  ] as const)('shows the load failure for %s', async (_case, failure, text) => {
    backend.scenario({ method: 'GET', path: '/v1/settings/notifications', ...failure });
    open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the introduction alone for an empty list', async () => {
    backend.server.state.notificationSettings = [];
    open();
    expect(await screen.findByText(/Recibe notificaciones importantes/)).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    await act(async () => undefined);
  });
});
