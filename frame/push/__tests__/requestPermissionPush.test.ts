import { Alert, Platform } from 'react-native';

import type { RecordingPush } from '@/frame/platform/push.recording';
import { push as pushPort } from '@/frame/platform/push';

import { requestPermissionPush } from '../notifications';

const push = pushPort as RecordingPush;
const realOs = Platform.OS;

beforeEach(() => {
  push.reset();
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { get: () => realOs, configurable: true });
  jest.restoreAllMocks();
});

describe('push permission (Android build)', () => {
  it('offers the settings once per refused request when asked to insist', async () => {
    push.notificationPermission = false;
    push.messagingPermission = false;
    await requestPermissionPush({ reintentPermission: true });
    expect(push.calls).toEqual(['requestNotificationPermission', 'requestMessagingPermission']);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Activa tus notificaciones');
  });

  it('stays silent on refusal at start', async () => {
    push.notificationPermission = false;
    push.messagingPermission = false;
    await requestPermissionPush();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
