import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImage, getPruralName, PetId } from '@/foundation/domain';
import { wp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

const DOG_YELLOW = '#FFE149';
const CAT_CYAN = '#24DAFF';

export interface BuyForCardProps {
  petId: PetId;
  imageUrl?: string | null;
  onPress?: (petId: PetId) => void;
}

/** The coloured shop-by-pet card. */
export function BuyForCard({ petId, imageUrl, onPress }: BuyForCardProps) {
  const name = getPruralName(petId);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress?.(petId)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: petId === PetId.Perro ? DOG_YELLOW : CAT_CYAN },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.label}>
        <Text style={styles.labelText}>{name.toUpperCase()}</Text>
      </View>
      <Image
        aria-hidden
        source={imageUrl ? { uri: imageUrl } : getImage(petId)}
        priority="high"
        contentFit="contain"
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 75,
    borderRadius: BORDER_RADIUS.s,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  label: {
    width: wp(16),
    height: 24,
    backgroundColor: COLORS.white,
    borderTopRightRadius: BORDER_RADIUS.s,
    borderBottomLeftRadius: BORDER_RADIUS.s,
    padding: SPACING_SIZES.xxxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: FONT_SIZES.xxs, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 92, height: 92 },
});
