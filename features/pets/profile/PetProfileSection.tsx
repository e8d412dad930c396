import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';

export interface PetProfileSectionProps {
  title: string;
  children?: ReactNode;
  onEdit?: () => void;
  showEdit?: boolean;
  /** Makes the whole card a touch target. */
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** A titled white card of the pet profile, with a pencil when it can be edited. */
export function PetProfileSection({
  title,
  children,
  onEdit,
  showEdit = true,
  onPress,
  customStyle,
}: PetProfileSectionProps) {
  const content = (
    <>
      {title || (showEdit && onEdit) ? (
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {showEdit && onEdit ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Editar ${title}`}
              hitSlop={10}
              onPress={onEdit}
            >
              <Icon provider="Feather" name="edit-2" size={FONT_SIZES.m} color={COLORS.primary} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {children}
    </>
  );
  if (onPress) {
    return (
      <Pressable onPress={onPress} style={[styles.card, customStyle]}>
        {content}
      </Pressable>
    );
  }
  return <View style={[styles.card, customStyle]}>{content}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.l,
    marginBottom: SPACING_SIZES.l,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACING_SIZES.m,
  },
  title: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
});
