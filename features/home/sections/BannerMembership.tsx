import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { groupFirst, signInRoute, tabRoutes } from '@/foundation/routes';
import { Skeleton } from '@/ui/loading/Skeleton';

import { featureBannersQuery } from '../api';
import { serverRoute } from '../serverRoute';
import type { FeatureBanner } from '../types';
import { BannerMemberBackground } from './BannerMemberBackground';

export const MEMBERSHIP_BANNER_TYPE = 1;

/** Shown when the backend sends no membership banner. */
export const DEFAULT_MEMBERSHIP_BANNER: FeatureBanner = {
  bannerTypeId: MEMBERSHIP_BANNER_TYPE,
  id: 1,
  title: 'Hazte [highlight] HOY ',
  subtitle: 'Sí a la comunidad más grande de petlovers!',
  buttonText: 'Ver mas',
  callToAction: groupFirst(tabRoutes.member),
  description: 'Banner de membresía',
  params: { percentage: 10, highlight: 'Nolvi Member' },
};

const MARKERS = /(\[percentage\]|\[highlight\])/;

/** The record to show: the answer's first membership banner, else the built-in one. */
export function pickMembershipBanner(answer: unknown): FeatureBanner {
  const found = Array.isArray(answer)
    ? (answer as FeatureBanner[]).find((banner) => banner?.bannerTypeId === MEMBERSHIP_BANNER_TYPE)
    : undefined;
  return found ?? DEFAULT_MEMBERSHIP_BANNER;
}

function TitleLine({ banner }: { banner: FeatureBanner }) {
  const pieces = (banner.title ?? '').split(MARKERS).filter((piece) => piece !== '');
  return (
    // A second line rather than a cut programme name: both fit the banner's height.
    <Text style={styles.title} numberOfLines={2}>
      {pieces.map((piece, index) => {
        if (piece === '[percentage]') return String(banner.params?.percentage ?? '');
        if (piece === '[highlight]') {
          return (
            <Text key={index} style={styles.highlight}>
              {banner.params?.highlight ?? ''}
            </Text>
          );
        }
        return piece;
      })}
    </Text>
  );
}

/** Invites shoppers who are not members to the membership. */
export const BannerMembership = memo(function BannerMembership() {
  const router = useRouter();
  const { isMember, isGuestMode, token } = useAuthContext();
  const { data, isLoading, isError } = useQuery(featureBannersQuery());
  if (isMember || isError) return null;
  if (isLoading) {
    return (
      <Skeleton testID="home-membership-loading" height={pp(64)} borderRadius={BORDER_RADIUS.s} />
    );
  }
  const banner = pickMembershipBanner(data);

  const open = () => {
    Analytics.events.home.bannerMembership.openBannerMembership();
    if (isGuestMode && !token) {
      router.push(signInRoute('member'));
      return;
    }
    const route = serverRoute(banner.callToAction);
    if (route) router.push(route);
  };

  return (
    <BannerMemberBackground style={StyleSheet.absoluteFill}>
      <View testID="home-membership" style={styles.row}>
        <View style={styles.texts}>
          <TitleLine banner={banner} />
          <Text style={styles.subtitle} numberOfLines={1}>
            {banner.subtitle}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={banner.buttonText}
          onPress={open}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{banner.buttonText}</Text>
        </Pressable>
      </View>
    </BannerMemberBackground>
  );
});

const styles = StyleSheet.create({
  row: {
    height: pp(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: pp(16),
    paddingHorizontal: SPACING_SIZES.m,
  },
  texts: { flexShrink: 1 },
  title: { color: COLORS.white, fontWeight: FONT_WEIGHTS.bold, fontSize: FONT_SIZES.m },
  highlight: { color: COLORS.membership },
  subtitle: { color: COLORS.white, fontSize: FONT_SIZES.xxxs },
  button: {
    width: pp(72),
    height: pp(27),
    borderRadius: BORDER_RADIUS.xs,
    backgroundColor: COLORS.membership,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: COLORS.dark, fontWeight: FONT_WEIGHTS.bold, fontSize: FONT_SIZES.xs },
});
