import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/foundation/theme';

import { USE_NATIVE_DRIVER } from '../animation';

/** As long as the system sheet's own slide. */
export const SLIDE_MS = 300;

export interface SlidingSheetProps {
  visible: boolean;
  /** A tap on the dimmed screen, or the system's back request. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A sheet at the foot of the screen for builds without the sheet library: the sheet slides up
 * while the dimmed screen behind it fades in where it stands (a sliding modal would carry the
 * dimming up with the sheet), and both go the same way back before the sheet is gone.
 */
export function SlidingSheet({ visible, onClose, style, children }: SlidingSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  const [sheetHeight, setSheetHeight] = useState<number>();
  // Shown at once when asked; hidden only once the slide back has ended.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, progress]);

  // Until the sheet has been measured, the window's height keeps it below the screen.
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [sheetHeight ?? windowHeight, 0],
  });

  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={onClose}>
      <Animated.View
        testID="sheet-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
      >
        <Pressable accessible={false} style={styles.fill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: COLORS.semiTransparentBlack },
  sheet: {
    marginTop: 'auto',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
