import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

import type { AddressMapHandle, AddressMapProps, MapPoint } from './MapView.types';

// About 50 m: small enough to place a door, big enough to see the change.
const STEP = 0.0005;

const MOVES: { label: string; move: (point: MapPoint) => MapPoint }[] = [
  { label: 'Norte', move: (p) => ({ ...p, latitude: p.latitude + STEP }) },
  { label: 'Sur', move: (p) => ({ ...p, latitude: p.latitude - STEP }) },
  { label: 'Este', move: (p) => ({ ...p, longitude: p.longitude + STEP }) },
  { label: 'Oeste', move: (p) => ({ ...p, longitude: p.longitude - STEP }) },
];

/** The browser has no map SDK: the pin's point and buttons that move it. */
export const AddressMap = forwardRef<AddressMapHandle, AddressMapProps>(function AddressMap(
  { pin, onPinDrop },
  ref,
) {
  useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }));
  return (
    <View style={styles.panel} testID="address-map">
      <Text style={styles.point}>
        {`Pin: ${pin.latitude.toFixed(6)}, ${pin.longitude.toFixed(6)}`}
      </Text>
      <View style={styles.row}>
        {MOVES.map(({ label, move }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={`Mover el pin al ${label.toLowerCase()}`}
            onPress={() => onPinDrop(move(pin))}
            style={styles.move}
          >
            <Text style={styles.moveText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  point: { fontSize: FONT_SIZES.m, color: COLORS.dark, marginBottom: SPACING_SIZES.l },
  row: { flexDirection: 'row' },
  move: {
    marginHorizontal: SPACING_SIZES.xs,
    paddingVertical: SPACING_SIZES.s,
    paddingHorizontal: SPACING_SIZES.m,
    borderRadius: BORDER_RADIUS.s,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
  },
  moveText: { color: COLORS.primary, fontSize: FONT_SIZES.s },
});
