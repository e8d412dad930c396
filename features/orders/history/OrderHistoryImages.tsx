import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS } from '@/foundation/theme';
import { CrownColor } from '@/ui/icons/CrownColor';
import { CustomImage } from '@/ui/images/CustomImage';

const FRAME = 55;
const PICTURE = 45;
const OVERLAP = 20;
const SHOWN = 2;

export interface OrderHistoryImagesProps {
  /** One address per order line, empty where a line has none. */
  images: string[];
  isMembership: boolean;
}

export function OrderHistoryImages({ images, isMembership }: OrderHistoryImagesProps) {
  if (isMembership) {
    return (
      <View style={styles.frame} accessibilityLabel="Membresía">
        <CrownColor size={PICTURE - 10} />
      </View>
    );
  }
  const beyond = images.length - SHOWN;
  return (
    <View style={styles.row}>
      {images.slice(0, SHOWN).map((image, index) => (
        <View key={index} style={[styles.frame, index > 0 && styles.overlap]}>
          <CustomImage
            accessibilityLabel={`Producto ${index + 1} del pedido`}
            source={{ uri: image }}
            style={styles.picture}
            iconSize={24}
            contentFit="contain"
          />
        </View>
      ))}
      {beyond > 0 ? (
        <View style={[styles.frame, styles.overlap]}>
          <Text style={styles.more}>{`+${beyond}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlap: { marginLeft: -OVERLAP },
  picture: { width: PICTURE, height: PICTURE },
  more: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.primary },
});
