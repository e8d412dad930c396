import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SETTINGS } from '@/foundation/settings';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';
import { openBrowser } from '@/ui/links/outsideLinks';
import { DecisionModal } from '@/ui/modals/DecisionModal';

const benefitPicture = require('@/assets/images/success-member-mexico.png');

export const MEMBERSHIP_BENEFIT_URL = SETTINGS.membershipBenefitUrl;
export const MEMBERSHIP_BENEFIT_SUBTITLE = 'Actívalo gratis por 1 año con tu membresía';

export interface MembershipBenefitBannerProps {
  title: string;
  subtitle: string;
  onPress?: () => void;
}

/** The membership's insurance benefit; without `onPress` a tap opens the benefit form. */
export function MembershipBenefitBanner({
  title,
  subtitle,
  onPress,
}: MembershipBenefitBannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      onPress={onPress ?? (() => openBrowser(MEMBERSHIP_BENEFIT_URL))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image aria-hidden source={benefitPicture} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      <Icon provider="Feather" name="chevron-right" size={20} color={COLORS.light} />
    </Pressable>
  );
}

export interface MembershipBenefitReminderProps {
  visible: boolean;
  /** The way on when the benefit is left for later. */
  cancelText: string;
  onCancel: () => void;
  onClose: () => void;
}

/** Asked before leaving a success splash in Mexico; its confirmation opens the claim form. */
export function MembershipBenefitReminder({
  visible,
  cancelText,
  onCancel,
  onClose,
}: MembershipBenefitReminderProps) {
  return (
    <DecisionModal
      visible={visible}
      title="¿Ya has aprovechado tu beneficio?"
      message={MEMBERSHIP_BENEFIT_SUBTITLE}
      confirmText="Aprovechar beneficio"
      cancelText={cancelText}
      onConfirm={() => openBrowser(MEMBERSHIP_BENEFIT_URL)}
      onCancel={onCancel}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.m,
    padding: SPACING_SIZES.m,
    backgroundColor: COLORS.background,
    borderRadius: BORDER_RADIUS.m,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, gap: SPACING_SIZES.xxs },
  title: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.primary },
  subtitle: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
});
