import { useRouter } from 'expo-router';

import { membershipRoutes, serviceRoutes } from '@/foundation/routes';
import { TopBar } from '@/frame/topBar/TopBar';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';

/** Membership group titles; the landing and the success splash keep a blank title. */
export function membershipTitle(route: string): string {
  if (route === membershipRoutes.activate) return 'Activar Membresía';
  if (route === membershipRoutes.myCards) return 'Mis Tarjetas';
  return ' ';
}

export function MembershipTopBar() {
  const router = useRouter();
  const route = useCurrentRoute();
  const onCards = route === membershipRoutes.myCards;
  return (
    <TopBar
      title={membershipTitle(route)}
      showBackButton
      showAddress={false}
      rightIcon={onCards ? 'plus' : undefined}
      rightIconAction={onCards ? () => router.push(membershipRoutes.activate) : undefined}
    />
  );
}

const HOME_VET_TITLES: Record<string, string> = {
  [serviceRoutes.petSelection]: 'Selección de Mascota',
  [serviceRoutes.schedule]: 'Fecha y Horario',
  [serviceRoutes.address]: 'Seleccionar dirección',
  [serviceRoutes.review]: 'Confirma tu Servicio',
};

export function homeVetTitle(route: string): string {
  return HOME_VET_TITLES[route] ?? '';
}

/** The booking steps' bar; the success splash draws none. */
export function HomeVetTopBar() {
  const route = useCurrentRoute();
  if (route === serviceRoutes.success) return null;
  return <TopBar title={homeVetTitle(route)} showBackButton showAddress={false} />;
}
