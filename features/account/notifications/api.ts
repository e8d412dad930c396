import { queryOptions } from '@tanstack/react-query';

import { decode, maybe, readableList, record, z } from '@/backend/api/decode';
import { readJson, request } from '@/backend/api/http';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { BackendError, kindOfAnswer } from '@/foundation/errors';

/** A setting is switched by its id and state; its texts are only shown. */
export interface NotificationSetting {
  id: number | string;
  name?: string;
  description?: string;
  placeholder?: string;
  checked: boolean;
}

export interface NotificationChange {
  notificationId: NotificationSetting['id'];
  checked: boolean;
}

export const notificationSettingsDecoder = readableList(
  record({
    id: z.union([z.number(), z.string()]),
    name: maybe(z.string()),
    description: maybe(z.string()),
    placeholder: maybe(z.string()),
    checked: z.boolean(),
  }),
  'notification settings',
);

/**
 * The backend's list, whatever the status; an answer that is no list is none (null), which the
 * screen shows as a failed load. A setting it cannot switch or draw is left out.
 */
export async function getNotificationSettings(): Promise<NotificationSetting[] | null> {
  const body = await readJson<unknown>(await request('/v1/settings/notifications'));
  if (!Array.isArray(body)) return null;
  return decode(body, notificationSettingsDecoder, { message: 'notification settings' });
}

export async function updateNotificationSettings(
  notifications: NotificationChange[],
): Promise<void> {
  const response = await request('/v1/settings/notifications', 'PATCH', { notifications });
  if (!response.ok) {
    throw new BackendError('Failed to update notification settings. Please try again.', {
      kind: kindOfAnswer(response.status),
    });
  }
}

export const notificationSettingsQuery = () =>
  queryOptions({
    queryKey: [QUERY_KEYS.NOTIFICATION_SETTINGS],
    queryFn: getNotificationSettings,
  });
