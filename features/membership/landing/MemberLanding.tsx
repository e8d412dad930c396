import type { MembershipLandingData } from '@/backend/api/membership';
import { COLORS } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';

import { AlertRenewal } from './AlertRenewal';
import { AutomaticRenewal } from './AutomaticRenewal';
import { Benefits } from './Benefits';
import { ButtonBuyMembership } from './ButtonBuyMembership';
import { HeaderImage } from './HeaderImage';
import { MembershipInfoCard } from './MembershipInfoCard';
import { MembershipQR } from './MembershipQR';
import { shouldShowRenewButton } from './renewRule';
import { useLandingRefresh } from './useLandingRefresh';
import { useStartMembershipCheckout } from './useStartMembershipCheckout';

export const BENEFITS_TITLE = '1 pago + beneficios';

export function MemberLanding(record: MembershipLandingData) {
  const { refreshing, onRefresh } = useLandingRefresh();
  const startCheckout = useStartMembershipCheckout();
  const { alerts, params, qr, isAutoRenewable } = record;
  return (
    <Screen
      withNoPaddingTop
      backgroundColor={COLORS.background}
      onRefresh={onRefresh}
      refreshing={refreshing}
    >
      <HeaderImage />
      {alerts && alerts.length > 0 ? <AlertRenewal alerts={alerts} /> : null}
      <MembershipInfoCard
        title={record.title}
        price={record.price}
        params={params}
        expireIn={record.expireIn}
      />
      <Benefits title={BENEFITS_TITLE} benefits={record.benefits} />
      {shouldShowRenewButton(params?.expireIn ?? '') ? (
        <ButtonBuyMembership title="Renovar membresía" onPress={startCheckout} />
      ) : null}
      <MembershipQR qr={qr} />
      {isAutoRenewable ? <AutomaticRenewal params={params} /> : null}
    </Screen>
  );
}
