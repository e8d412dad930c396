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
import { useReadAheadPress } from '@/ui/press/useReadAheadPress';

import type { MenuItem } from './menuItems';

export interface ListItemProps {
  item: MenuItem;
  isFirst?: boolean;
  isFinal?: boolean;
  onPress: (route: string) => void;
  /** A touch of the row began: the code of what it opens may start loading. */
  onPressIn?: (route: string) => void;
  /** A press of the row is under way: what it opens may start loading. */
  onReadAhead?: (route: string) => void;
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
  onReadAhead,
}: ListItemProps) {
  const press = useReadAheadPress(onReadAhead ? () => onReadAhead(item.route) : undefined, () =>
    onPress(item.route),
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      {...press}
      onPressIn={() => {
        onPressIn?.(item.route);
        press.onPressIn();
      }}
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
  onReadAhead?: (route: string) => void;
}

/** The rows of one menu section as one card. */
export function MenuCard({ items, onPress, onPressIn, onReadAhead }: MenuCardProps) {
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
          onReadAhead={onReadAhead}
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
