import { StyleSheet } from 'react-native';

import type { MembershipLandingData } from '@/backend/api/membership';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';

import { AlertRenewal } from './AlertRenewal';
import { Benefits } from './Benefits';
import { ButtonBuyMembership } from './ButtonBuyMembership';
import { HeaderImage } from './HeaderImage';
import { BENEFITS_TITLE } from './MemberLanding';
import { MembershipReviews } from './MembershipReviews';
import { BUY_MEMBERSHIP_TEXT, NonMembershipInfoCard } from './NonMembershipInfoCard';
import { NonMembershipFaqs } from './NonMembershipFaqs';
import { useLandingRefresh } from './useLandingRefresh';
import { useStartMembershipCheckout } from './useStartMembershipCheckout';

export function NonMemberLanding(record: MembershipLandingData) {
  const { refreshing, onRefresh } = useLandingRefresh();
  const startCheckout = useStartMembershipCheckout();
  const { alerts } = record;
  return (
    <Screen
      withNoPaddingTop
      backgroundColor={COLORS.background}
      onRefresh={onRefresh}
      refreshing={refreshing}
    >
      <HeaderImage />
      {alerts && alerts.length > 0 ? <AlertRenewal alerts={alerts} /> : null}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  secondBuy: { marginBottom: SPACING_SIZES.l },
});
