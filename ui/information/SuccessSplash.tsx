import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { COLORS, SPACING_SIZES } from '@/foundation/theme';

import { Confetti } from '../loading/Confetti';
import { Information, type InformationProps } from './Information';

export interface SuccessSplashProps extends Omit<
  InformationProps,
  'isSplashScreen' | 'icon' | 'customIcon'
> {
  picture: ReactNode;
  withConfetti?: boolean;
  /** What the hardware back key does: it never returns to the payment behind the splash. */
  onHardwareBack: () => void;
  /** Whether the splash takes the back key now (a splash kept under another screen does not). */
  takesBackKey?: boolean;
  /** Drawn over the splash, such as a reminder before leaving. */
  children?: ReactNode;
}

/** The success of a purchase or booking: the panel in white on the brand colour. */
export function SuccessSplash({
  picture,
  withConfetti = false,
  onHardwareBack,
  takesBackKey = true,
  children,
  ...panel
}: SuccessSplashProps) {
  const onBack = useEffectEvent(() => {
    onHardwareBack();
    return true;
  });
  useEffect(() => {
    if (!takesBackKey) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, [takesBackKey]);

  return (
    <View style={styles.screen}>
      {withConfetti ? (
        <View style={styles.confetti} pointerEvents="none">
          <Confetti size={350} />
        </View>
      ) : null}
      <Information isSplashScreen customIcon={picture} {...panel} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.primary,
    justifyContent: 'center',
    padding: SPACING_SIZES.l,
  },
  confetti: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
