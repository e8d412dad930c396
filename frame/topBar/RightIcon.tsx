import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

interface RightIconProps {
  icon?: string;
  action?: () => void;
  /** While the finger is down: the next screen's code may start loading. */
  onPressIn?: () => void;
  cartNumberItems?: number;
}

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export function RightIcon({ icon, action, onPressIn, cartNumberItems }: RightIconProps) {
  if (!icon) return <View style={{ width: SPACING_SIZES.l }} testID="right-slot" />;
  const showBadge = icon === 'shopping-cart' && (cartNumberItems ?? 0) > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon === 'shopping-cart' ? 'Carrito' : icon}
      hitSlop={HIT}
      onPressIn={action ? onPressIn : undefined}
      onPress={action ? () => action() : undefined}
    >
      <Feather
        name={icon as ComponentProps<typeof Feather>['name']}
        color={COLORS.white}
        size={FONT_SIZES.l}
      />
      {showBadge ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.count}>{cartNumberItems}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 16,
    height: 16,
    borderRadius: BORDER_RADIUS.s,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.white, fontSize: FONT_SIZES.xs },
});
