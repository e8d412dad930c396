import { useQuery } from '@tanstack/react-query';

import { Analytics, logError } from '@/analytics';
import { Screen } from '@/frame/Screen';
import { COLORS } from '@/foundation/theme';
import { CANNOT_OPEN_URL, openBrowser } from '@/ui/links/outsideLinks';

import { MenuCard } from '../menu/ListItem';
import type { MenuItem } from '../menu/menuItems';
import { legalsQuery, type LegalLinks } from './api';
import { isSecurePage } from './supportLinks';

const legal = Analytics.events.account.legalInfo;

// Each row's route names its address in the reply.
const LEGAL_MENU: readonly MenuItem[] = [
  { title: 'Políticas de Privacidad', icon: 'home', route: 'privacy' },
  { title: 'Términos y Condiciones', icon: 'home', route: 'terms' },
];

function openLegalPage(url: unknown): void {
  if (isSecurePage(url)) openBrowser(url);
  else logError(CANNOT_OPEN_URL);
}

/** The privacy policy and the terms, opened outside the app. */
export function LegalInfoScreen() {
  const { data } = useQuery(legalsQuery());
  if (!data) return null;

  const onRow = (route: string) => {
    const url = data[route as keyof LegalLinks];
    openLegalPage(url);
    if (route === 'privacy') legal.privacyPolicy({ url });
    else legal.termsConditions({ url });
  };

  return (
    <Screen backgroundColor={COLORS.screenDefault}>
      <MenuCard items={LEGAL_MENU} onPress={onRow} />
    </Screen>
  );
}
