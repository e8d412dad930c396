import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';
import { CustomImage } from '@/ui/images/CustomImage';

const RIM = 6;
const BAND_FROM = 0.65;

export interface PetProfileImageProps {
  imageUrl: string;
  size?: number;
  onCameraPress: () => void;
}

/** The round photo with a white rim and a dark band holding a camera: one touch target. */
export function PetProfileImage({ imageUrl, size = 120, onCameraPress }: PetProfileImageProps) {
  const inner = size - 2 * RIM;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cambiar foto"
      onPress={onCameraPress}
      style={[styles.rim, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View
        style={[styles.photo, { width: inner, height: inner, borderRadius: inner / 2 }]}
        testID="pet-profile-photo"
      >
        {imageUrl ? (
          <CustomImage
            accessibilityLabel="Foto de la mascota"
            source={{ uri: imageUrl }}
            style={{ width: inner, height: inner }}
            contentFit="cover"
          />
        ) : null}
        <View style={[styles.band, { top: BAND_FROM * inner }]}>
          <Icon provider="Feather" name="camera" size={20} color={COLORS.white} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rim: {
    backgroundColor: COLORS.white,
    padding: RIM,
  },
  photo: { overflow: 'hidden', backgroundColor: COLORS.background },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
