import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Analytics } from '@/analytics';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';

export interface ButtonBuyMembershipProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ButtonBuyMembership({ title, onPress, style }: ButtonBuyMembershipProps) {
  return (
    <Button
      title={title}
      onPress={() => {
        Analytics.events.home.membership.pressMembershipLandingBuy({});
        onPress();
      }}
      style={[styles.box, style]}
      titleStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.membership, marginTop: SPACING_SIZES.l },
  label: { color: COLORS.dark, fontWeight: FONT_WEIGHTS.semiBold, fontSize: FONT_SIZES.m },
});
