import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { Analytics } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { preloadOrderHistory } from '@/features/orders/lazyScreens';
import { Screen } from '@/frame/Screen';
import { COLORS } from '@/foundation/theme';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { DecisionModal } from '@/ui/modals/DecisionModal';

import { MenuCard } from './ListItem';
import { ACCOUNT_MENU, accountRoute, LOGOUT_ACTION, ORDERS_ROUTE } from './menuItems';
import { UserCard } from './UserCard';

const logout = Analytics.events.account.logout;

/** The account menu: the user card and the two sections of account pages. */
export function AccountScreen() {
  const router = useRouter();
  const { handleLogout } = useAuthContext();
  const [confirming, setConfirming] = useState(false);
  const client = useQueryClient();

  const onRow = (route: string) => {
    if (route === LOGOUT_ACTION) {
      setConfirming(true);
      logout.onPress();
      return;
    }
    router.push(accountRoute(route));
  };
  const onRowReadAhead = (route: string) => {
    if (route === ORDERS_ROUTE) preloadOrderHistory(client);
  };

  if (confirming) {
    return (
      <DecisionModal
        visible
        title="¿Deseas cerrar sesión?"
        message="Nadie podrá utilizar la aplicación hasta que vuelvas a ingresar con tu contraseña."
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={() => {
          void handleLogout();
          setConfirming(false);
          logout.confirmLogout();
        }}
        onCancel={() => {
          setConfirming(false);
          logout.cancelLogout();
        }}
      />
    );
  }

  return (
    <>
      <SettingHeader title="Mi Cuenta" showBackButton={false} />
      <Screen backgroundColor={COLORS.screenDefault}>
        <UserCard />
        {ACCOUNT_MENU.map((section, index) => (
          <MenuCard key={index} items={section} onPress={onRow} onReadAhead={onRowReadAhead} />
        ))}
      </Screen>
    </>
  );
}
