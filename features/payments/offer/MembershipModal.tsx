import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { membershipLandingQuery } from '@/backend/api/membership';
import { formatCurrency } from '@/foundation/format';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  ICON_SIZES,
  SPACING_SIZES,
} from '@/foundation/theme';
import { SimpleContainer } from '@/ui/cards/SimpleContainer';
import { CrownColor } from '@/ui/icons/CrownColor';
import { formatRichText } from '@/ui/richText/formatRichText';
import { GradientFill } from '@/ui/images/GradientFill';

import { useOfferTotals } from './useOfferTotals';

export interface MembershipModalProps {
  isVisible: boolean;
  onClose: () => void;
  setIsBuyingMembershipToo: (value: boolean) => void;
}

/** The two totals side by side, and the way to add the membership to this order. */
export function MembershipModal({
  isVisible,
  onClose,
  setIsBuyingMembershipToo,
}: MembershipModalProps) {
  const { totalNoMember, totalForMember, membershipValue, totalSavings } = useOfferTotals();
  const landing = useQuery(membershipLandingQuery());

  useEffect(() => {
    if (isVisible) Analytics.events.checkout.productsMembership.modalOpen();
  }, [isVisible]);

  if (!isVisible) return null;

  const handleBuyMembership = () => {
    setIsBuyingMembershipToo(true);
    Analytics.events.checkout.productsMembership.modalAddToCart();
    onClose();
  };
  const handleClose = () => {
    onClose();
    Analytics.events.checkout.productsMembership.modalRefuse();
  };

  const title = landing.data?.title ?? '';
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.top}>
            <GradientFill
              from={{ color: '#464646' }}
              to={{ color: '#030303' }}
              line={{ x1: 0, y1: 0, x2: 1, y2: 1 }}
            />
            <View style={styles.titleRow}>
              <View style={styles.bar} />
              <Text style={styles.title}>
                {title ? formatRichText(title, landing.data?.params ?? {}) : ''}
              </Text>
            </View>
          </View>
          <View style={styles.bottom}>
            <SimpleContainer>
              <Text style={styles.label}>Total de tu orden</Text>
              <Text style={styles.amount}>{formatCurrency(totalNoMember)}</Text>
            </SimpleContainer>
            <SimpleContainer style={styles.memberBox}>
              <Text style={styles.label}>Total de tu orden con la Membresía</Text>
              <View style={styles.memberRow}>
                <View style={styles.memberTotal}>
                  <Text style={styles.amount}>
                    {formatCurrency(totalForMember - membershipValue)}
                  </Text>
                  <CrownColor size={ICON_SIZES.m} />
                </View>
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{`Ahorras ${formatCurrency(totalSavings)}`}</Text>
                </View>
              </View>
            </SimpleContainer>
            <Text style={styles.note}>
              {`La membresía tiene un costo de ${formatCurrency(landing.data?.price?.monthly ?? 0)} por mes, en un pago único anual.`}
            </Text>
            <Pressable accessibilityRole="button" onPress={handleBuyMembership} style={styles.buy}>
              <Text style={styles.buttonText}>¡Quiero ser NolviMember!</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={handleClose} style={styles.refuse}>
              <Text style={styles.buttonText}>No quiero ahorrar.</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '80%',
    height: '85%',
    borderRadius: BORDER_RADIUS.m,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  top: { flex: 1 },
  titleRow: {
    position: 'absolute',
    top: '25%',
    left: SPACING_SIZES.xl,
    right: SPACING_SIZES.xl,
    flexDirection: 'row',
    gap: SPACING_SIZES.s,
  },
  bar: { width: 4, backgroundColor: COLORS.membership },
  title: {
    flex: 1,
    color: COLORS.white,
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.medium,
  },
  bottom: { flex: 1, padding: SPACING_SIZES.l, gap: SPACING_SIZES.s },
  label: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  amount: { fontSize: FONT_SIZES.xs * 2, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
  memberBox: { borderWidth: 2, borderColor: COLORS.dark },
  memberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  memberTotal: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xxs },
  chip: {
    backgroundColor: COLORS.membership,
    borderRadius: BORDER_RADIUS.xxs,
    paddingHorizontal: SPACING_SIZES.xs,
    paddingVertical: SPACING_SIZES.xxxs,
  },
  chipText: { fontSize: FONT_SIZES.xxs, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
  note: { width: '85%', fontSize: FONT_SIZES.xxs, color: COLORS.regular },
  buy: {
    alignItems: 'center',
    padding: SPACING_SIZES.m,
    borderRadius: BORDER_RADIUS.s,
    backgroundColor: COLORS.membership,
  },
  refuse: {
    alignItems: 'center',
    padding: SPACING_SIZES.m,
    borderRadius: BORDER_RADIUS.s,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    backgroundColor: COLORS.white,
  },
  buttonText: { fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
});
