/*
 * Keeps a code as an array of one-character strings, one per box, and reports the joined text to
 * the parent after each accepted change. Typing, deleting and pasting all pass through
 * `handleChange`, while `handleKey` only moves the focus back. The refs move the focus, and
 * `focused` merely colours the border.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES } from '@/foundation/theme';

export interface VerificationCodeInputProps extends TextInputProps {
  length?: number;
  onCodeChange?: (code: string) => void;
}

/**
 * The empty string matches too, so a box can be cleared.
 */
const ONE_DIGIT = /^\d?$/;

/** One box per digit; a pasted or auto-filled whole code fills every box at once. */
export function VerificationCodeInput({
  length = 6,
  onCodeChange,
  ...boxProps
}: VerificationCodeInputProps) {
  // Fixed at the first render, so a later `length` cannot disagree with the digits already held.
  const [size] = useState(length);
  const [digits, setDigits] = useState<string[]>(() => Array(size).fill(''));
  const [focused, setFocused] = useState<number | null>(0);
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const handleChange = (index: number, text: string) => {
    // Separators are dropped first, so "123-456" counts as a full code of six, whichever box
    // receives it.
    const onlyDigits = text.replace(/\D/g, '');
    if (onlyDigits.length === size) {
      const all = onlyDigits.split('');
      setDigits(all);
      onCodeChange?.(onlyDigits);
      boxes.current[size - 1]?.focus();
      return;
    }
    // Other text is ignored and the box keeps its digit: "12" typed into one box changes nothing.
    if (!ONE_DIGIT.test(text)) return;
    const next = digits.map((digit, at) => (at === index ? text : digit));
    setDigits(next);
    // Empty boxes leave no gap: 1, 2, empty, 4 is reported as "124", so a short string means an
    // unfinished code.
    onCodeChange?.(next.join(''));
    if (text !== '' && index < size - 1) boxes.current[index + 1]?.focus();
  };

  const handleKey = (index: number, key: string) => {
    // Acts only on a box that is already empty; in a filled one, Backspace clears the digit and
    // the focus stays.
    if (key === 'Backspace' && digits[index] === '' && index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  // `boxProps` is spread last, so a caller's `style` or `onFocus` replaces the box's own.
  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes are a fixed row: their place is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`Dígito ${index + 1} del código`}
          value={digit}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={({ nativeEvent }) => handleKey(index, nativeEvent.key)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused(null)}
          style={[styles.box, focused === index && styles.focused]}
          {...boxProps}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: pp(16) },
  box: {
    width: pp(50),
    height: pp(50),
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    backgroundColor: COLORS.white,
    textAlign: 'center',
    fontSize: FONT_SIZES.l,
    color: COLORS.dark,
  },
  focused: { borderColor: COLORS.primary },
});
