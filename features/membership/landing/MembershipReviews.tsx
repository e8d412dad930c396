import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MembershipLandingData } from '@/backend/api/membership';
import { hp, wp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';
import { ModalFrame } from '@/ui/modals/ModalFrame';

import { landingStyles } from './landingStyles';
import { MembershipTitleComponent } from './MembershipTitleComponent';

type Review = NonNullable<MembershipLandingData['reviews']>[number];

const MAX_REVIEWS = 20;
const MAX_STARS = 5;

/** Whole stars, at most five; none for a missing or non-positive count. */
export function starCount(stars: number | undefined): number {
  return typeof stars === 'number' && stars > 0 ? Math.floor(Math.min(stars, MAX_STARS)) : 0;
}

export function avatarLetter(userName: string | undefined): string {
  return userName ? userName.charAt(0).toUpperCase() : 'U';
}

function Stars({ stars, size }: { stars: number | undefined; size: number }) {
  const count = starCount(stars);
  return (
    <View style={styles.stars} accessibilityLabel={`${count} estrellas`}>
      {Array.from({ length: count }, (_, index) => (
        <Icon
          key={index}
          provider="MaterialIcons"
          name="star"
          size={size}
          color={COLORS.membership}
        />
      ))}
    </View>
  );
}

function ReviewCard({ review, onPress }: { review: Review; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Reseña de ${review.userName}: ${review.title}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.cardHeader}>
        <View style={styles.grow}>
          <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
            {review.title}
          </Text>
          <Stars stars={review.stars} size={12} />
        </View>
        <View style={styles.meta}>
          <Text style={styles.metaText}>{review.date}</Text>
          <Text style={styles.metaText}>{review.userName}</Text>
        </View>
      </View>
      <Text style={styles.comment} numberOfLines={5} ellipsizeMode="tail">
        {review.comment}
      </Text>
    </Pressable>
  );
}

function ReviewModal({ review, onClose }: { review: Review | null; onClose: () => void }) {
  return (
    <ModalFrame
      visible={review !== null}
      onClosePress={onClose}
      onBackdropPress={onClose}
      onBackPress={onClose}
      showClose={false}
      cardStyle={styles.modalCard}
    >
      {review ? (
        <>
          <View style={styles.modalHeader}>
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>{avatarLetter(review.userName)}</Text>
            </View>
            <View style={styles.grow}>
              <Text style={styles.cardTitle}>{review.userName}</Text>
              <Text style={styles.metaText}>{review.date}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              hitSlop={10}
              onPress={onClose}
            >
              <Icon provider="Feather" name="x" size={22} color={COLORS.dark} />
            </Pressable>
          </View>
          <Stars stars={review.stars} size={18} />
          <Text style={styles.modalTitle}>{review.title}</Text>
          <ScrollView style={styles.modalComment}>
            <Text style={styles.comment}>{review.comment}</Text>
          </ScrollView>
        </>
      ) : null}
    </ModalFrame>
  );
}

/** What members say, in a row of cards; a card opens the whole review. */
export function MembershipReviews({ reviews }: Pick<MembershipLandingData, 'reviews'>) {
  const [open, setOpen] = useState<Review | null>(null);
  const shown = (reviews ?? []).slice(0, MAX_REVIEWS);
  return (
    <View style={landingStyles.section}>
      <MembershipTitleComponent title="Más de 100 mil Members aman Nolvi" />
      {shown.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {shown.map((review) => (
            <ReviewCard key={review.id} review={review} onPress={() => setOpen(review)} />
          ))}
        </ScrollView>
      ) : null}
      <ReviewModal review={open} onClose={() => setOpen(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 308,
    height: 158,
    marginRight: SPACING_SIZES.m,
    padding: SPACING_SIZES.l,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.m,
    gap: SPACING_SIZES.s,
  },
  cardHeader: { flexDirection: 'row', gap: SPACING_SIZES.s },
  grow: { flex: 1 },
  cardTitle: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  stars: { flexDirection: 'row', gap: SPACING_SIZES.xxxs, marginTop: SPACING_SIZES.xxs },
  meta: { alignItems: 'flex-end' },
  metaText: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  comment: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  modalCard: { width: wp(90), maxHeight: hp(80), gap: SPACING_SIZES.m },
  modalHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.m },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: COLORS.white, fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold },
  modalTitle: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  modalComment: { maxHeight: 300 },
});
