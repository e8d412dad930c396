import { useRouter } from 'expo-router';
import { memo } from 'react';
import { View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { COLORS } from '@/foundation/theme';
import { formatRichTextAsString } from '@/foundation/text';
import { signInRoute, tabRoutes } from '@/foundation/routes';
import { InfoCard } from '@/ui/cards/InfoCard';
import { Icon, MEMBERSHIP_ICON } from '@/ui/icons/Icon';

import { useAlert } from '../api';
import { AlertStatus } from '../types';

export const ALERT_STATUS_COLORS: Record<string, string> = {
  [AlertStatus.DANGER]: COLORS.danger,
  [AlertStatus.WARNING]: COLORS.membership,
  [AlertStatus.INFO]: COLORS.primary,
  [AlertStatus.SUCCESS]: COLORS.success,
};

export const ALERT_STATUS_ICONS: Record<string, string> = {
  [AlertStatus.DANGER]: 'x-circle',
  [AlertStatus.WARNING]: 'alert-triangle',
  [AlertStatus.INFO]: 'info',
  [AlertStatus.SUCCESS]: 'check-circle',
};

const own = (table: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The backend's notices; any card leads a guest to sign in and everyone else to the member tab. */
export const AlertBanner = memo(function AlertBanner() {
  const router = useRouter();
  const { isGuestMode, token } = useAuthContext();
  const { data } = useAlert();
  if (!data || data.length === 0) return null;

  const open = () => router.push(isGuestMode && !token ? signInRoute('member') : tabRoutes.member);

  return (
    <View testID="home-alerts">
      {data.map((alert) => {
        const color = own(ALERT_STATUS_COLORS, alert.variant) ?? COLORS.primary;
        return (
          <InfoCard
            key={alert.id}
            title={formatRichTextAsString(alert.title, alert.params)}
            subtitle={formatRichTextAsString(alert.message, alert.params)}
            boxColor={color}
            iconComponent={
              <Icon
                provider="Feather"
                name={own(ALERT_STATUS_ICONS, alert.variant) ?? MEMBERSHIP_ICON}
                color={color}
                size={22}
              />
            }
            onPress={open}
          />
        );
      })}
    </View>
  );
});
