import { queryOptions } from '@tanstack/react-query';

import { readJson, request } from '@/backend/api/http';
import { QUERY_KEYS } from '@/foundation/queryKeys';

export interface NotificationSetting {
  id: number | string;
  name?: string;
  description: string;
  placeholder: string;
  checked: boolean;
}

export interface NotificationChange {
  notificationId: NotificationSetting['id'];
  checked: boolean;
}

/** The backend's list as it comes, whatever the status; the screen checks its shape. */
export function getNotificationSettings(): Promise<unknown> {
  return request('/v1/settings/notifications').then((r) => readJson(r));
}

export async function updateNotificationSettings(
  notifications: NotificationChange[],
): Promise<void> {
  const response = await request('/v1/settings/notifications', 'PATCH', { notifications });
  if (!response.ok) {
    throw new Error('Failed to update notification settings. Please try again.');
  }
}

export const notificationSettingsQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.NOTIFICATION_SETTINGS],
    queryFn: getNotificationSettings,
  });
