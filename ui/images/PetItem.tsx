import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PERCENT_COMPLETE } from '@/foundation/domain';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { Icon } from '../icons/Icon';
import { CircleImage } from './CircleImage';
import { ProgressBar } from './ProgressBar';

/** What the row reads of a pet. */
export interface PetItemPet {
  name?: string;
  imageUrl?: string | null;
  completed?: { percentage: number } | null;
}

export interface PetItemProps {
  petUser: PetItemPet;
  onPress?: () => void;
  commemorated?: boolean;
}

export function PetItem({ petUser, onPress, commemorated = false }: PetItemProps) {
  const percentage = petUser.completed?.percentage ?? 0;
  const isDone = commemorated || percentage >= PERCENT_COMPLETE;
  const name = commemorated ? `💕 ${petUser.name ?? ''}` : (petUser.name ?? '');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={petUser.name}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [
        styles.card,
        commemorated && styles.commemorated,
        pressed && onPress && styles.pressed,
      ]}
    >
      <View style={styles.left}>
        <View style={commemorated && styles.faded}>
          <CircleImage circleSize={62} imageUrl={petUser.imageUrl} iconSize={FONT_SIZES.l} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, commemorated && styles.nameCommemorated]}>{name}</Text>
          {commemorated ? (
            <Text style={styles.memory}>Siempre en tu corazón 💜</Text>
          ) : (
            <ProgressBar percentage={percentage} />
          )}
        </View>
      </View>
      {isDone ? (
        <Icon provider="Feather" name="check-circle" size={FONT_SIZES.l} color={COLORS.success} />
      ) : (
        <Icon provider="Feather" name="chevron-right" size={FONT_SIZES.l} color={COLORS.light} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING_SIZES.l,
    padding: SPACING_SIZES.l,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    backgroundColor: COLORS.white,
  },
  commemorated: { backgroundColor: COLORS.background },
  pressed: { opacity: 0.7 },
  left: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.l },
  faded: { opacity: 0.45 },
  texts: { flex: 1 },
  name: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
  nameCommemorated: { color: COLORS.regular },
  memory: { fontSize: FONT_SIZES.s, color: COLORS.regular },
});
