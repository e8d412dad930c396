import { useRouter } from 'expo-router';

import { TopBar } from '@/frame/topBar/TopBar';
import { useCurrentRoute } from '@/frame/tabs/useCurrentRoute';

const MEMBERSHIP_CARDS = '/membership/myCreditCards';

/** Membership group titles; the landing and the success splash keep a blank title. */
export function membershipTitle(route: string): string {
  if (route === '/membership/activateMembership') return 'Activar Membresía';
  if (route === MEMBERSHIP_CARDS) return 'Mis Tarjetas';
  return ' ';
}

export function MembershipTopBar() {
  const router = useRouter();
  const route = useCurrentRoute();
  const onCards = route === MEMBERSHIP_CARDS;
  return (
    <TopBar
      title={membershipTitle(route)}
      showBackButton
      showAddress={false}
      rightIcon={onCards ? 'plus' : undefined}
      rightIconAction={onCards ? () => router.push('/membership/activateMembership') : undefined}
    />
  );
}

export const HOME_VET_SUCCESS = '/services/home-vet/success';

const HOME_VET_TITLES: Record<string, string> = {
  '/services/home-vet/pet-selection': 'Selección de Mascota',
  '/services/home-vet/schedule': 'Fecha y Horario',
  '/services/home-vet/address': 'Seleccionar dirección',
  '/services/home-vet/review': 'Confirma tu Servicio',
};

export function homeVetTitle(route: string): string {
  return HOME_VET_TITLES[route] ?? '';
}

/** The booking steps' bar; the success splash draws none. */
export function HomeVetTopBar() {
  const route = useCurrentRoute();
  if (route === HOME_VET_SUCCESS) return null;
  return <TopBar title={homeVetTitle(route)} showBackButton showAddress={false} />;
}
