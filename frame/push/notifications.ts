import { Alert, Linking, Platform } from 'react-native';

import { Analytics, logError } from '@/analytics';
import { push } from '@/frame/platform/push';
import type { LocalNotificationContent } from '@/frame/platform/push.types';

export function showManualNotification(content: LocalNotificationContent): Promise<void> {
  return push.showLocalNotification({ ...content, data: content.data ?? {} });
}

export function alertRequestSetings(): void {
  Alert.alert(
    'Activa tus notificaciones',
    'Queremos mantenerte informado con novedades importantes. Activa las notificaciones para no perderte nada.',
    [
      {
        text: 'Activar ahora',
        onPress: () => {
          Linking.openSettings().catch((error: unknown) =>
            logError(error, { message: 'No se pudieron abrir los ajustes' }),
          );
        },
      },
      { text: 'Ahora no, gracias', style: 'cancel' },
    ],
  );
}

/**
 * Asks the notification facility, then the messaging service, for permission. With
 * `reintentPermission` a refusal offers the system settings, once per refused request.
 */
export async function requestPermissionPush({
  reintentPermission = false,
}: { reintentPermission?: boolean } = {}): Promise<void> {
  const isIos = Platform.OS === 'ios';
  if (!isIos) {
    const granted = await push.requestNotificationPermission();
    if (!granted && reintentPermission) alertRequestSetings();
  }
  const authorized = await push.requestMessagingPermission();
  if (!authorized) {
    if (reintentPermission) alertRequestSetings();
  } else if (isIos) {
    Analytics.profile.registerForPush();
  }
}
