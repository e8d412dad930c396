import { useAuthGuard } from '@/backend/useAuthGuard';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { accountRoutes, checkoutRoutes, serviceRoutes } from '@/foundation/routes';

import { useCurrentRoute } from './tabs/useCurrentRoute';

/** Guest mode without a token: the protected tabs draw nothing for such a visitor. */
export function useIsGuestWithoutSession(): boolean {
  const { token, isGuestMode } = useAuthContext();
  return isGuestMode && !token;
}

/** Neither a session nor guest mode, once the start-up check has finished. */
export function useIsSignedOutVisitor(): boolean {
  const { token, isGuestMode, isLoadingCheckToken } = useAuthContext();
  return !isLoadingCheckToken && !token && !isGuestMode;
}

/** Screens open to guests: only a visitor who is not even a guest goes to the sign-in entry. */
export function useGuestScreenGuard(): void {
  const { isGuestMode } = useAuthContext();
  useAuthGuard(isGuestMode);
}

/** Account routes open without an account: registration passes through the address form. */
export function isOpenAccountRoute(route: string): boolean {
  return (
    route === accountRoutes.legalInfo ||
    route === accountRoutes.technicalSupport ||
    route.startsWith(accountRoutes.newAddress)
  );
}

/** Every checkout route needs an account, except product detail, which guests may browse. */
export function useCheckoutGuard(): void {
  const route = useCurrentRoute();
  useAuthGuard(route.startsWith(checkoutRoutes.productDetail));
}

export function useAccountGuard(): void {
  const route = useCurrentRoute();
  useAuthGuard(isOpenAccountRoute(route));
}

/** The home-vet booking needs an account on every step; its success splash is left alone. */
export function useHomeVetGuard(): void {
  const route = useCurrentRoute();
  useAuthGuard(route === serviceRoutes.success);
}
