import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserAddress } from '@/backend/api/addresses';
import type { PetUser } from '@/backend/api/pets';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';
import { CircleImage } from '@/ui/images/CircleImage';

interface CardProps {
  isSelected: boolean;
  onPress: () => void;
}

export function PetSelectionCard({ pet, isSelected, onPress }: CardProps & { pet: PetUser }) {
  const size = pp(60);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={pet.name}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.card, isSelected && styles.selected]}
    >
      {pet.imageUrl ? (
        <CircleImage circleSize={size} imageUrl={pet.imageUrl} />
      ) : (
        <View style={[styles.noPhoto, { width: size, height: size, borderRadius: size / 2 }]}>
          <Icon provider="Feather" name="image" size={FONT_SIZES.l} color={COLORS.regular} />
        </View>
      )}
      <Text numberOfLines={1} style={styles.name}>
        {pet.name}
      </Text>
    </Pressable>
  );
}

export function AddressSelectionCard({
  address,
  isSelected,
  onPress,
}: CardProps & { address: UserAddress }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={address.address}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.card, isSelected && styles.selected]}
    >
      <Icon
        provider="Feather"
        name={isSelected ? 'check-circle' : 'circle'}
        size={FONT_SIZES.xl}
        color={isSelected ? COLORS.success : COLORS.light}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {address.address}
        </Text>
        <Text style={styles.place}>{`${address.city?.name}, ${address.country?.name}`}</Text>
      </View>
      {address.isPrincipal ? (
        <View style={styles.principal}>
          <Text style={styles.principalText}>PRINCIPAL</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.m,
    padding: SPACING_SIZES.m,
    borderWidth: 2,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.m,
    backgroundColor: COLORS.white,
    marginBottom: SPACING_SIZES.m,
    overflow: 'hidden',
  },
  selected: { borderColor: COLORS.success, backgroundColor: COLORS.successLight },
  noPhoto: {
    backgroundColor: COLORS.borderNotice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: {
    flexShrink: 1,
    fontSize: FONT_SIZES.m,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
  },
  place: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  principal: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: COLORS.success,
    paddingHorizontal: SPACING_SIZES.s,
    paddingVertical: SPACING_SIZES.xxxs,
    borderBottomLeftRadius: BORDER_RADIUS.s,
  },
  principalText: { color: COLORS.white, fontSize: FONT_SIZES.xxs, fontWeight: FONT_WEIGHTS.bold },
});
