import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { requestPermissionPush } from '@/frame/push/notifications';
import { Screen } from '@/frame/Screen';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Toast } from '@/ui/toast/Toast';

import {
  notificationSettingsQuery,
  updateNotificationSettings,
  type NotificationSetting,
} from './api';
import { NotificationsSkeleton } from './NotificationsSkeleton';

const UPDATE_FAILED =
  'No se pudo actualizar la configuración de notificaciones. Por favor, inténtelo de nuevo.';

function settingsOf(data: unknown): NotificationSetting[] | undefined {
  return Array.isArray(data) ? (data as NotificationSetting[]) : undefined;
}

/** One switch per setting; a change is sent at once and the list is read again after it. */
export function NotificationsScreen() {
  const queryClient = useQueryClient();
  const query = useQuery(notificationSettingsQuery());
  const settings = settingsOf(query.data);
  const [errorText, setErrorText] = useState('');
  const [pendingId, setPendingState] = useState<NotificationSetting['id']>();
  // Read when an answer arrives, which may be after another row became the pending one.
  const pending = useRef<NotificationSetting['id']>(undefined);
  const setPendingId = useCallback((id: NotificationSetting['id'] | undefined) => {
    pending.current = id;
    setPendingState(id);
  }, []);

  useEffect(() => {
    void requestPermissionPush({ reintentPermission: true });
  }, []);

  // The switch shows the backend's value again once a read of the list has ended.
  useEffect(() => {
    const { queryKey } = notificationSettingsQuery();
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryKey[0] !== queryKey[0]) return;
      if (event.action.type === 'success' || event.action.type === 'error') {
        setPendingId(undefined);
      }
    });
  }, [queryClient, setPendingId]);

  const update = useMutation({
    mutationFn: (setting: NotificationSetting) =>
      updateNotificationSettings([{ notificationId: setting.id, checked: setting.checked }]),
    onSuccess: () => {
      const { queryKey } = notificationSettingsQuery();
      const drawn = settingsOf(queryClient.getQueryData(queryKey));
      void queryClient.invalidateQueries({ queryKey });
      const setting = drawn?.find((item) => item.id === pending.current);
      if (pending.current !== undefined && setting) {
        Toast.show(`La notificación "${setting.placeholder ?? ''}" fue actualizada exitosamente.`);
      }
    },
    onError: () => {
      setErrorText(UPDATE_FAILED);
      setPendingId(undefined);
    },
  });

  const onToggle = (id: NotificationSetting['id']) => {
    const setting = settings?.find((item) => item.id === id);
    if (!setting) return;
    const changed = { ...setting, checked: !setting.checked };
    setPendingId(id);
    Analytics.events.account.generalAccount.toggleNotifications(changed);
    setErrorText('');
    update.mutate(changed);
  };

  if (query.isPending) {
    return (
      <Screen>
        <NotificationsSkeleton />
      </Screen>
    );
  }
  if (!settings) {
    return (
      <Screen>
        <Text style={styles.text}>Failed to load notifications.</Text>
      </Screen>
    );
  }

  return (
    <Screen>
      {errorText ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      <Text style={styles.text}>
        Recibe notificaciones importantes a través de SMS, notificaciones Push y Email. Mantente al
        tanto de tus pedidos, promociones y actualizaciones para no perderte ninguna novedad.
      </Text>
      {settings.map((setting) => (
        <View key={String(setting.id)} style={styles.block}>
          <Text style={styles.description}>{setting.description}</Text>
          <View style={styles.row}>
            <Text style={styles.placeholder}>{setting.placeholder}</Text>
            {pendingId === setting.id ? (
              <ActivityIndicator accessibilityLabel="Actualizando" color={COLORS.primary} />
            ) : (
              <Switch
                accessibilityLabel={setting.placeholder}
                value={setting.checked}
                onValueChange={() => onToggle(setting.id)}
                trackColor={{ true: COLORS.primary, false: COLORS.light }}
                thumbColor={COLORS.white}
              />
            )}
          </View>
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { color: COLORS.danger, fontSize: FONT_SIZES.s, marginBottom: SPACING_SIZES.m },
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.xl },
  block: { marginBottom: SPACING_SIZES.l },
  description: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.s,
    padding: SPACING_SIZES.m,
    marginTop: SPACING_SIZES.s,
  },
  placeholder: { fontSize: FONT_SIZES.s, color: COLORS.dark },
});
