import { StyleSheet } from 'react-native';

import type { MembershipLandingData } from '@/backend/api/membership';
import { SPACING_SIZES } from '@/foundation/theme';

import { Benefits } from './Benefits';
import { ButtonBuyMembership } from './ButtonBuyMembership';
import { LandingFrame } from './LandingFrame';
import { BENEFITS_TITLE } from './MemberLanding';
import { MembershipReviews } from './MembershipReviews';
import { BUY_MEMBERSHIP_TEXT, NonMembershipInfoCard } from './NonMembershipInfoCard';
import { NonMembershipFaqs } from './NonMembershipFaqs';
import { useStartMembershipCheckout } from './useStartMembershipCheckout';

export function NonMemberLanding(record: MembershipLandingData) {
  const startCheckout = useStartMembershipCheckout();
  const { alerts } = record;
  return (
    <LandingFrame alerts={alerts}>
      <NonMembershipInfoCard
        title={record.title}
        price={record.price}
        params={record.params}
        onBuy={startCheckout}
      />
      <Benefits title={BENEFITS_TITLE} benefits={record.benefits} />
      <MembershipReviews reviews={record.reviews} />
      <ButtonBuyMembership
        title={BUY_MEMBERSHIP_TEXT}
        onPress={startCheckout}
        style={styles.secondBuy}
      />
      <NonMembershipFaqs faqs={record.faqs} />
    </LandingFrame>
  );
}

const styles = StyleSheet.create({
  secondBuy: { marginBottom: SPACING_SIZES.l },
});
