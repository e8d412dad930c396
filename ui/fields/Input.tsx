import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/foundation/theme';

import { fieldStyles } from './fieldStyles';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  labelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
}

export function Input({
  label,
  value,
  onChangeText,
  placeholder,
  labelStyle,
  textInputStyle,
  containerStyle,
  editable = true,
  multiline,
  ...rest
}: InputProps) {
  return (
    <View style={[fieldStyles.container, containerStyle]}>
      {label ? <Text style={[fieldStyles.label, labelStyle]}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label || placeholder}
        accessibilityState={{ disabled: !editable }}
        placeholderTextColor={COLORS.light}
        {...rest}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        editable={editable}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : rest.textAlignVertical}
        style={[
          fieldStyles.box,
          multiline && styles.multiline,
          textInputStyle,
          !editable && fieldStyles.locked,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  multiline: { minHeight: 96 },
});
