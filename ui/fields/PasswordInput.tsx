import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

import { Icon } from '../icons/Icon';

export interface PasswordInputProps {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  isPasswordVisible: boolean;
  togglePasswordVisibility: () => void;
}

/** A secret field whose visibility the caller owns. */
export function PasswordInput({
  label,
  placeholder,
  value,
  onChangeText,
  isPasswordVisible,
  togglePasswordVisibility,
}: PasswordInputProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.light}
          secureTextEntry={!isPasswordVisible}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPasswordVisible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          hitSlop={8}
          onPress={togglePasswordVisibility}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        >
          <Icon
            provider="Feather"
            name={isPasswordVisible ? 'eye-off' : 'eye'}
            size={18}
            color={COLORS.regular}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.s, marginBottom: SPACING_SIZES.xs, color: COLORS.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 0.5,
    borderColor: COLORS.borderNotice,
    borderRadius: SPACING_SIZES.xs,
    paddingHorizontal: SPACING_SIZES.m,
  },
  input: {
    flex: 1,
    paddingVertical: SPACING_SIZES.m,
    fontSize: FONT_SIZES.m,
    color: COLORS.dark,
  },
  toggle: { marginLeft: SPACING_SIZES.s },
  pressed: { opacity: 0.5 },
});
