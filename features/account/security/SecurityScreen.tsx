import { useRouter, type Href } from 'expo-router';

import { Analytics } from '@/analytics';
import { Screen } from '@/frame/Screen';
import { COLORS } from '@/foundation/theme';

import { MenuCard } from '../menu/ListItem';
import type { MenuItem } from '../menu/menuItems';

const SECURITY_MENU: readonly MenuItem[] = [
  { title: 'Cambiar Contraseña', icon: 'edit-2', route: '/account/security/changePassword' },
  { title: 'Eliminar Cuenta', icon: 'trash', route: '/account/security/deleteAccount' },
];

export function SecurityScreen() {
  const router = useRouter();
  return (
    <Screen backgroundColor={COLORS.screenDefault}>
      <MenuCard
        items={SECURITY_MENU}
        onPress={(route) => {
          router.push(route as Href);
          const title = SECURITY_MENU.find((item) => item.route === route)?.title;
          Analytics.events.account.generalAccount.security.buttonPress({ title });
        }}
      />
    </Screen>
  );
}
