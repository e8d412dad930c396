import { Pressable, StyleSheet, Text } from 'react-native';

import { getDayOfWeek } from '@/foundation/format';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS } from '@/foundation/theme';

export const DAY_TILE_SIZE = pp(64);

export interface DayProps {
  date: { day: string };
  isSelected: boolean;
  onPress: () => void;
}

/** A day tile: "Hoy" or the weekday, over the day of the month. */
export function Day({ date, isSelected, onPress }: DayProps) {
  const weekday = getDayOfWeek(date.day);
  const dayOfMonth = date.day.slice(date.day.lastIndexOf('-') + 1);
  const color = isSelected ? COLORS.dark : COLORS.light;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${weekday} ${dayOfMonth}`}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.tile, isSelected && styles.selected]}
    >
      <Text style={[styles.weekday, { color }]}>{weekday}</Text>
      <Text style={[styles.number, { color }]}>{dayOfMonth}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: DAY_TILE_SIZE,
    height: DAY_TILE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    backgroundColor: COLORS.white,
  },
  selected: { borderColor: COLORS.success },
  weekday: { fontSize: FONT_SIZES.xs },
  number: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold },
});
