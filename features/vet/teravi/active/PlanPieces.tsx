/* Pieces the active landing and the plan detail share: the pet frame, the badge and the banner. */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { CircleImage } from '@/ui/images/CircleImage';

import { VET_PICTURES } from '../../pictures';

export const BUY_ANOTHER_PLAN = '/teravi?buy=true';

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

/** The Teravi wordmark at the head of the owner's screens. */
export function TeraviWordmark() {
  return (
    <Image
      source={VET_PICTURES.teraviWordmark}
      resizeMode="contain"
      accessibilityLabel="Nolvi Teravi"
      style={styles.wordmark}
    />
  );
}

/** A pet's round photo in its accent ring over a soft card, then whatever the caller adds. */
export function PetFrame({
  name,
  imageUrl,
  width,
  children,
}: {
  name: string;
  imageUrl?: string | null;
  width?: number;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.frame, width !== undefined && { width }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="petFrame" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={COLORS.white} stopOpacity={0.6} />
            <Stop offset="1" stopColor={COLORS.teraviBlue} stopOpacity={0.25} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#petFrame)" />
      </Svg>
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

/** Leads to the purchase landing for another pet; it takes this screen's place. */
export function BuyCtaBanner() {
  const router = useRouter();
  return (
    <View style={styles.banner}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="buyCta" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#EFE6FB" />
            <Stop offset="1" stopColor={COLORS.teraviBackground} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#buyCta)" />
      </Svg>
      <View style={styles.bulldog}>
        <View style={styles.bulldogDisc} />
        <Image aria-hidden source={VET_PICTURES.teraviBulldog} style={styles.bulldogPicture} />
      </View>
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerText}>
          Todo para cuidar a tu <Text style={styles.bold}>Pet-amigo</Text>, en{' '}
          <Text style={[styles.bold, { color: COLORS.teraviBlue }]}>Nolvi </Text>
          <Text style={[styles.bold, { color: COLORS.teraviAccent }]}>Teravi</Text>
        </Text>
        <Button
          title="Comprar para otra mascota"
          onPress={() => router.replace(BUY_ANOTHER_PLAN as Href)}
          style={styles.teraviButton}
          titleStyle={styles.smallTitle}
        />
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
  wordmark: { width: pp(100), height: pp(34) },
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
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.l,
    overflow: 'hidden',
    padding: SPACING_SIZES.m,
    marginTop: SPACING_SIZES.xl,
    gap: SPACING_SIZES.m,
  },
  bulldog: { width: pp(96), height: pp(96), alignItems: 'center', justifyContent: 'center' },
  bulldogDisc: {
    position: 'absolute',
    width: pp(84),
    height: pp(84),
    borderRadius: pp(42),
    backgroundColor: COLORS.teraviAccent,
  },
  bulldogPicture: { width: pp(90), height: pp(90) },
  bannerTexts: { flex: 1, gap: SPACING_SIZES.s },
  bannerText: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  bold: { fontWeight: FONT_WEIGHTS.bold },
  teraviButton: { backgroundColor: COLORS.teraviBlue, paddingVertical: SPACING_SIZES.s },
  smallTitle: { fontSize: FONT_SIZES.s },
});
