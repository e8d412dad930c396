import { useRouter } from 'expo-router';

import { Analytics } from '@/analytics';
import { Screen } from '@/frame/Screen';
import { accountRoutes } from '@/foundation/routes';
import { COLORS } from '@/foundation/theme';

import { MenuCard } from '../menu/ListItem';
import type { MenuItem } from '../menu/menuItems';

const SECURITY_MENU = [
  { title: 'Cambiar Contraseña', icon: 'edit-2', route: accountRoutes.changePassword },
  { title: 'Eliminar Cuenta', icon: 'trash', route: accountRoutes.deleteAccount },
] as const satisfies readonly MenuItem[];

export function SecurityScreen() {
  const router = useRouter();
  return (
    <Screen backgroundColor={COLORS.screenDefault}>
      <MenuCard
        items={SECURITY_MENU}
        onPress={(route) => {
          const item = SECURITY_MENU.find((entry) => entry.route === route);
          if (item) router.push(item.route);
          Analytics.events.account.generalAccount.security.buttonPress({ title: item?.title });
        }}
      />
    </Screen>
  );
}
