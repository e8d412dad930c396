import type LottieView from 'lottie-react-native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from './LottiePlayer';

const CONFETTI_ANIMATION = require('@/assets/animations/confetti.json');
const REPLAYS = 2;

export interface ConfettiProps {
  size: number;
  autoplay?: boolean;
}

/** A celebration burst behind a splash: three plays, then it stops. */
export function Confetti({ size, autoplay = true }: ConfettiProps) {
  const player = useRef<LottieView>(null);
  const replays = useRef(0);

  const handleFinish = (isCancelled: boolean) => {
    if (isCancelled || replays.current >= REPLAYS) return;
    replays.current += 1;
    player.current?.reset();
    player.current?.play();
  };

  return (
    <View style={styles.fill} pointerEvents="none">
      <LottiePlayer
        ref={player}
        source={CONFETTI_ANIMATION}
        autoPlay={autoplay}
        loop={false}
        onAnimationFinish={handleFinish}
        style={[styles.animation, { width: size, height: size }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  animation: { position: 'absolute', top: 0, alignSelf: 'center' },
});
