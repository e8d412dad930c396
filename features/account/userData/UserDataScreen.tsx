import { useRouter } from 'expo-router';

import { Screen } from '@/frame/Screen';
import { accountRoutes } from '@/foundation/routes';
import { COLORS } from '@/foundation/theme';

import { MenuCard } from '../menu/ListItem';
import type { MenuItem } from '../menu/menuItems';

const USER_DATA_MENU: readonly MenuItem[] = [
  { title: 'Modificar Nombre y Apellido', icon: 'edit-2', route: 'personalForm' },
  { title: 'Modificar Fotografía de Perfil', icon: 'edit-2', route: 'profilePhoto' },
  { title: 'Modificar Datos de Facturación', icon: 'edit-2', route: 'billingForm' },
];

export function UserDataScreen() {
  const router = useRouter();
  return (
    <Screen backgroundColor={COLORS.screenDefault}>
      <MenuCard
        items={USER_DATA_MENU}
        onPress={(route) => router.push(`${accountRoutes.userData}/${route}`)}
      />
    </Screen>
  );
}
