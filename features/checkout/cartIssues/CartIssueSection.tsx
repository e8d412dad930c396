import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '@/foundation/format';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { ContainerWithLeftBar } from '@/ui/cards/ContainerWithLeftBar';
import { CustomImage } from '@/ui/images/CustomImage';

/** One kind of issue (removed, adjusted…): its title over a barred box of its lines. */
export function CartIssueSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section} testID={title}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <ContainerWithLeftBar barColor={COLORS.borderNotice} padding={0}>
        {children}
      </ContainerWithLeftBar>
    </View>
  );
}

export interface CartIssueItemProps {
  imageUrl?: string;
  productName?: string;
  quantity?: number;
  showQuantity?: boolean;
  price?: number;
  showPrice?: boolean;
  badgeLabel?: string;
  isLastOne?: boolean;
}

/** A line of a section: picture, name, and the quantity, price or badge the issue shows. */
export function CartIssueItem({
  imageUrl,
  productName,
  quantity = 0,
  showQuantity = false,
  price,
  showPrice = false,
  badgeLabel,
  isLastOne = false,
}: CartIssueItemProps) {
  return (
    <View style={[styles.item, !isLastOne && styles.divider]}>
      <View style={styles.frame}>
        {imageUrl ? (
          <CustomImage
            accessibilityLabel={productName}
            source={{ uri: imageUrl }}
            style={styles.picture}
            contentFit="contain"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {productName}
        </Text>
        {showQuantity && quantity !== 0 ? (
          <Text style={styles.quantity}>{`x${quantity} unidades`}</Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {badgeLabel ? <Text style={styles.badge}>{badgeLabel}</Text> : null}
        {showPrice && price !== undefined ? (
          <Text style={styles.price}>{formatCurrency(price)}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SPACING_SIZES.l, gap: SPACING_SIZES.s },
  sectionTitle: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.m,
    padding: SPACING_SIZES.m,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.borderNotice },
  frame: {
    width: 80,
    height: 80,
    borderRadius: BORDER_RADIUS.m,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: SPACING_SIZES.xxs },
  name: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
  quantity: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  right: { alignItems: 'flex-end', gap: SPACING_SIZES.xxs },
  badge: {
    fontSize: FONT_SIZES.xxs,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.white,
    backgroundColor: COLORS.danger,
    paddingHorizontal: SPACING_SIZES.xs,
    paddingVertical: SPACING_SIZES.xxxs,
    borderRadius: BORDER_RADIUS.xxs,
    overflow: 'hidden',
  },
  price: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
});
