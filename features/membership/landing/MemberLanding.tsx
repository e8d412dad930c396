import type { MembershipLandingData } from '@/backend/api/membership';

import { AutomaticRenewal } from './AutomaticRenewal';
import { Benefits } from './Benefits';
import { ButtonBuyMembership } from './ButtonBuyMembership';
import { LandingFrame } from './LandingFrame';
import { MembershipInfoCard } from './MembershipInfoCard';
import { MembershipQR } from './MembershipQR';
import { shouldShowRenewButton } from './renewRule';
import { useStartMembershipCheckout } from './useStartMembershipCheckout';

export const BENEFITS_TITLE = '1 pago + beneficios';

export function MemberLanding(record: MembershipLandingData) {
  const startCheckout = useStartMembershipCheckout();
  const { alerts, params, qr, isAutoRenewable } = record;
  return (
    <LandingFrame alerts={alerts}>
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
    </LandingFrame>
  );
}
