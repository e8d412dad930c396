import type { Href, useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

export const HOME_ROUTE = '/(tabs)/home';
export const MEMBER_TAB_ROUTE = '/(tabs)/member';
export const ACTIVATE_ROUTE = '/membership/activateMembership';
export const MY_CARDS_ROUTE = '/membership/myCreditCards';
export const SUCCESS_ROUTE = '/membership/successMembershipScreen';

/** Back one screen; a screen opened first by a link has none, and leads home instead. */
export function goBackOrHome(router: Pick<Router, 'canGoBack' | 'back' | 'replace'>): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME_ROUTE as Href);
}
