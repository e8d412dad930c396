/* The covered pet's frame with its coverage badge, on the active landing and the plan detail. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { CircleImage } from '@/ui/images/CircleImage';
import { GradientFill } from '@/ui/images/GradientFill';

const ACTIVE_GREEN = COLORS.success;
const ACTIVE_GROUND = COLORS.successLight;
const INACTIVE_GROUND = '#F23D4F1A';

export function StatusBadge({ active }: { active: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: active ? ACTIVE_GROUND : INACTIVE_GROUND }]}>
      <Text style={[styles.badgeText, { color: active ? ACTIVE_GREEN : COLORS.danger }]}>
        {active ? 'Cobertura veterinaria activa' : 'Cobertura veterinaria inactiva'}
      </Text>
    </View>
  );
}

/** A pet's round photo in its accent ring over a soft card, then whatever the caller adds. */
export function PetFrame({
  name,
  imageUrl,
  width,
  children,
}: {
  name: string | undefined;
  imageUrl?: string | null;
  width?: number;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.frame, width !== undefined && { width }]}>
      <GradientFill
        from={{ color: COLORS.white, opacity: 0.6 }}
        to={{ color: COLORS.teraviBlue, opacity: 0.25 }}
        line={{ x1: 0, y1: 1, x2: 0, y2: 0 }}
      />
      <View style={styles.ring}>
        <CircleImage circleSize={pp(120)} imageUrl={imageUrl} accessibilityLabel={name} />
      </View>
      <View style={styles.inner}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {children}
      </View>
    </View>
  );
}

const RING = pp(128);

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: SPACING_SIZES.m,
    paddingVertical: SPACING_SIZES.xxs,
    marginVertical: SPACING_SIZES.s,
  },
  badgeText: { fontSize: FONT_SIZES.xs, fontWeight: FONT_WEIGHTS.bold },
  frame: {
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.l,
    overflow: 'hidden',
    paddingTop: SPACING_SIZES.l,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: COLORS.white,
    borderWidth: 4,
    borderColor: COLORS.teraviAccent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  inner: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.l,
    margin: SPACING_SIZES.m,
    marginTop: -RING / 4,
    paddingTop: RING / 4 + SPACING_SIZES.s,
    padding: SPACING_SIZES.l,
  },
  name: {
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    textAlign: 'center',
  },
});
