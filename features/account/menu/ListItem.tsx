import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import {
  BORDER_TOP_WIDTH,
  CHEVRON_CONTAINER_WIDTH,
  ICON_CONTAINER_WIDTH,
  ITEM_HEIGHT,
} from '@/ui/cards/listMetrics';
import { Icon } from '@/ui/icons/Icon';

import type { MenuItem } from './menuItems';

export interface ListItemProps {
  item: MenuItem;
  isFirst?: boolean;
  isFinal?: boolean;
  onPress: (route: string) => void;
  /** The finger is down on the row: what it opens may start loading. */
  onPressIn?: (route: string) => void;
}

export function ChevronCell() {
  return (
    <View style={styles.chevron}>
      <Icon provider="Feather" name="chevron-right" size={FONT_SIZES.l} color={COLORS.light} />
    </View>
  );
}

/** A menu row; consecutive rows of a card are split by a rule that starts after the icons. */
export function ListItem({
  item,
  isFirst = false,
  isFinal = false,
  onPress,
  onPressIn,
}: ListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item.route)}
      onPressIn={onPressIn ? () => onPressIn(item.route) : undefined}
      style={[styles.row, isFirst && styles.first, isFinal && styles.final]}
    >
      {item.icon ? (
        <View style={styles.icon}>
          <Icon provider="Feather" name={item.icon} size={FONT_SIZES.l} color={COLORS.primary} />
        </View>
      ) : (
        <View style={styles.indent} />
      )}
      <View style={[styles.body, !isFirst && styles.rule]}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <ChevronCell />
      </View>
    </Pressable>
  );
}

export interface MenuCardProps {
  items: readonly MenuItem[];
  onPress: (route: string) => void;
  onPressIn?: (route: string) => void;
}

/** The rows of one menu section as one card. */
export function MenuCard({ items, onPress, onPressIn }: MenuCardProps) {
  return (
    <View style={styles.card}>
      {items.map((item, index) => (
        <ListItem
          key={item.title}
          item={item}
          isFirst={index === 0}
          isFinal={index === items.length - 1}
          onPress={onPress}
          onPressIn={onPressIn}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: SPACING_SIZES.l },
  row: {
    height: pp(ITEM_HEIGHT),
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: COLORS.white,
  },
  first: { borderTopLeftRadius: BORDER_RADIUS.s, borderTopRightRadius: BORDER_RADIUS.s },
  final: { borderBottomLeftRadius: BORDER_RADIUS.s, borderBottomRightRadius: BORDER_RADIUS.s },
  icon: { width: pp(ICON_CONTAINER_WIDTH), alignItems: 'center', justifyContent: 'center' },
  indent: { width: SPACING_SIZES.l },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rule: { borderTopWidth: BORDER_TOP_WIDTH, borderTopColor: COLORS.borderNotice },
  title: { flex: 1, fontSize: FONT_SIZES.s, color: COLORS.dark },
  chevron: {
    width: pp(CHEVRON_CONTAINER_WIDTH),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
