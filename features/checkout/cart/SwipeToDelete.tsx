/*
 * Wraps a row so that dragging it left uncovers a delete button on its right. The swipeable hands
 * its live translation to the action, which moves with it on the UI thread without a React render.
 * Pressing the action closes the row and then calls the caller's `onDelete`; a swipe alone deletes
 * nothing.
 */
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';

import type { SwipeToDeleteProps } from './SwipeToDelete.types';

/**
 * Serves as both the action's width and its starting offset, so the two stay equal. At translation
 * 0 the action sits 70 to the right, out of view; at -70 the offset is 0 and it is fully in place.
 */
const ACTION_WIDTH = 70;

function DeleteAction({
  translation,
  onDelete,
}: {
  translation: SharedValue<number>;
  onDelete: () => void;
}) {
  // The action slides in with the row: fully shown once the row has moved its width.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: translation.value + ACTION_WIDTH }],
  }));
  return (
    <Animated.View style={[styles.action, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Eliminar"
        onPress={onDelete}
        style={styles.press}
      >
        <Icon provider="Feather" name="trash-2" size={22} color={COLORS.white} />
      </Pressable>
    </Animated.View>
  );
}

/** A row that opens a delete action when swiped to the left. */
export function SwipeToDelete({ children, onDelete }: SwipeToDeleteProps) {
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={20}
      overshootRight={false}
      enableTrackpadTwoFingerGesture
      containerStyle={styles.container}
      renderRightActions={(_progress, translation, methods) => (
        <DeleteAction
          translation={translation}
          onDelete={() => {
            // Closing first means a row that stays on screen, for instance after a failed delete,
            // is not left open.
            methods.close();
            onDelete();
          }}
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.danger },
  action: { width: ACTION_WIDTH, backgroundColor: COLORS.danger },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
