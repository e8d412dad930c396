import { StyleSheet, Text, View } from 'react-native';

import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_WEIGHTS } from '@/foundation/theme';

import { Icon } from '../icons/Icon';

export type TagPosition = 'absolute' | 'relative';

interface CornerTagProps {
  corner: 'topRight' | 'topLeft';
  position: TagPosition;
  text: string;
  iconName?: string;
  backgroundColor: string;
  paddingHorizontal: number;
  paddingVertical: number;
}

/** The small coloured tag pinned to a card's corner. */
export function CornerTag({
  corner,
  position,
  text,
  iconName,
  backgroundColor,
  paddingHorizontal,
  paddingVertical,
}: CornerTagProps) {
  return (
    <View
      style={[
        styles.box,
        corner === 'topRight' ? styles.topRight : styles.topLeft,
        position === 'relative' ? styles.relative : styles.absolute,
        {
          backgroundColor,
          // Each padding works across its name: "horizontal" pads above and below the text.
          paddingVertical: paddingHorizontal,
          paddingHorizontal: paddingVertical,
        },
      ]}
    >
      {iconName ? <Icon name={iconName} size={12} color={COLORS.white} /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    zIndex: 1,
    elevation: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  absolute: { position: 'absolute', top: 0 },
  relative: { position: 'relative', width: pp(53), height: pp(23) },
  topRight: {
    right: 0,
    alignSelf: 'flex-end',
    borderTopRightRadius: BORDER_RADIUS.l,
    borderBottomLeftRadius: BORDER_RADIUS.l,
  },
  topLeft: { left: 0, alignSelf: 'flex-start', borderBottomRightRadius: BORDER_RADIUS.s },
  text: { color: COLORS.white, fontSize: 9, fontWeight: FONT_WEIGHTS.bold, textAlign: 'center' },
});
