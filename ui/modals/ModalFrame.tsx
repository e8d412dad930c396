import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { wp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

export interface ModalFrameProps {
  visible: boolean;
  /** The "✕" mark. */
  onClosePress: () => void;
  /** A tap on the dimmed screen; absent means such taps do nothing. */
  onBackdropPress?: () => void;
  /** The system back key; absent means it does nothing. */
  onBackPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** Whether the card shows its "✕" (default true). */
  showClose?: boolean;
  /** Drawn in place of the "✕" text. */
  closeIcon?: ReactNode;
  children?: ReactNode;
}

const doNothing = () => {};

/** The frame every dialog shares: fading layer, dimmed screen, centred white card, "✕". */
export function ModalFrame({
  visible,
  onClosePress,
  onBackdropPress,
  onBackPress,
  cardStyle,
  showClose = true,
  closeIcon,
  children,
}: ModalFrameProps) {
  // Drawn from its first opening on: a list of cards, each with its dialog, would otherwise
  // build every closed dialog up front. Kept afterwards, so closing still fades out.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackPress ?? doNothing}
    >
      {/* Never `disabled`: on the web that marks the whole card, buttons included, as disabled. */}
      <Pressable accessible={false} style={styles.backdrop} onPress={onBackdropPress}>
        {/* The card takes its own touches so taps on its text never reach the backdrop. */}
        <View
          accessibilityViewIsModal
          style={[styles.card, cardStyle]}
          onStartShouldSetResponder={() => true}
        >
          {showClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              hitSlop={10}
              onPress={onClosePress}
              style={styles.close}
            >
              {closeIcon ?? <Text style={styles.closeText}>✕</Text>}
            </Pressable>
          ) : null}
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.semiTransparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp(80),
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.l,
  },
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: FONT_SIZES.m, color: COLORS.primary },
});
