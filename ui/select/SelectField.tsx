import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT_SIZES } from '@/foundation/theme';

import { fieldStyles } from '../fields/fieldStyles';
import { Icon } from '../icons/Icon';

export interface SelectFieldProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  text?: string;
  placeholder?: string;
  leading?: ReactNode;
  isLoading: boolean;
  disabled: boolean;
  /** Whether its list of options is open. */
  expanded: boolean;
  onPress: () => void;
}

/** The closed field of the selects: text (or placeholder) and a chevron. */
export function SelectField({
  label,
  labelStyle,
  fieldStyle,
  text,
  placeholder,
  leading,
  isLoading,
  disabled,
  expanded,
  onPress,
}: SelectFieldProps) {
  const showsText = Boolean(text);
  return (
    <>
      <Text style={[fieldStyles.label, labelStyle]}>{label}</Text>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label || placeholder}
        accessibilityValue={{ text: text || placeholder || '' }}
        accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
        aria-expanded={expanded}
        disabled={disabled || isLoading}
        onPress={onPress}
        style={[fieldStyles.box, styles.row, fieldStyle, disabled && fieldStyles.locked]}
      >
        <View style={styles.content}>
          {isLoading ? (
            <ActivityIndicator size={FONT_SIZES.s} color={COLORS.light} />
          ) : (
            <>
              {leading}
              <Text
                numberOfLines={1}
                style={showsText ? fieldStyles.value : fieldStyles.placeholder}
              >
                {showsText ? text : placeholder}
              </Text>
            </>
          )}
        </View>
        <Icon provider="Feather" name="chevron-down" size={FONT_SIZES.m} color={COLORS.regular} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
