import type { HapticsPort, ImpactStrength } from './haptics.types';

/** Keeps every call in order, so tests and the web build can see what the phone would feel. */
export class RecordingHaptics implements HapticsPort {
  readonly calls: ImpactStrength[] = [];

  impact(strength: ImpactStrength): void {
    this.calls.push(strength);
  }
}

export const haptics = new RecordingHaptics();
