import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';

import { getAuthUser } from '@/backend/api/auth';
import { usePurchaseConfirmation } from '@/backend/purchase/confirmedPurchases';
import { useAuthContext } from '@/backend/session/AuthProvider';
// By module, so the splash's chunk carries nothing else of the checkout.
import {
  MEMBERSHIP_BENEFIT_SUBTITLE,
  MembershipBenefitBanner,
  MembershipBenefitReminder,
} from '@/features/checkout/success/MembershipBenefitBanner';
import { COUNTRY_ID_MEXICO } from '@/foundation/constants';
import { tabRoutes } from '@/foundation/routes';
import { NolviIcon } from '@/frame/topBar/NolviIcon';
import { useIsFocused } from '@/ui/carousel/useIsFocused';
import { SuccessSplash } from '@/ui/information/SuccessSplash';
import { NolviLoading } from '@/ui/loading/NolviLoading';

const GO_TO_SHOP = 'Ir a la Tienda';

/**
 * Thanks only for a membership bought here or read as active: opened alone by a shopper who is
 * not a member, it leads to the member tab's offer instead.
 */
export function SuccessMembershipSplash() {
  const { authUser } = useAuthContext();
  const confirmation = usePurchaseConfirmation(
    'membership',
    authUser.id,
    async () => authUser.isMember === true || (await getAuthUser()).isMember === true,
  );
  if (confirmation === 'checking') return <NolviLoading fullScreen />;
  if (confirmation === 'unconfirmed') return <Redirect href={tabRoutes.member} />;
  return <ActiveMembershipSplash />;
}

/** Thanks for the purchase; in Mexico, a reminder of the insurance benefit before leaving. */
function ActiveMembershipSplash() {
  const router = useRouter();
  const { authUser } = useAuthContext();
  const inMexico = authUser.countryId === COUNTRY_ID_MEXICO;
  const [isReminderVisible, setReminderVisible] = useState(false);

  const goToShop = () => router.push(tabRoutes.home);
  const finish = () => (inMexico ? setReminderVisible(true) : goToShop());

  // The key finishes instead of going back to the payment, only while the splash is shown.
  const isFocused = useIsFocused();

  return (
    <SuccessSplash
      picture={<NolviIcon size={100} />}
      onHardwareBack={finish}
      takesBackKey={isFocused}
      title="¡Gracias por tu compra!"
      subtitle="¡Tu membresía ya se encuentra activa!"
      extraContent={
        inMexico ? (
          <MembershipBenefitBanner
            title="Seguro GNP para tu mascota"
            subtitle={MEMBERSHIP_BENEFIT_SUBTITLE}
          />
        ) : undefined
      }
      primaryButtonText={GO_TO_SHOP}
      primaryButtonAction={finish}
    >
      <MembershipBenefitReminder
        visible={isReminderVisible}
        cancelText={GO_TO_SHOP}
        onCancel={() => {
          setReminderVisible(false);
          goToShop();
        }}
        onClose={() => setReminderVisible(false)}
      />
    </SuccessSplash>
  );
}
