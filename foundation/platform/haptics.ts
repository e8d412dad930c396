import * as Haptics from 'expo-haptics';

import type { HapticsPort, ImpactStrength } from './haptics.types';

const STYLES: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

class NativeHaptics implements HapticsPort {
  impact(strength: ImpactStrength): void {
    // Feedback is best-effort: a device without a vibration engine must not fail the gesture.
    Haptics.impactAsync(STYLES[strength]).catch(() => undefined);
  }
}

export const haptics: HapticsPort = new NativeHaptics();
