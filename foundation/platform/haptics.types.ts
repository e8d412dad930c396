/**
 * Haptic feedback, reached through a small port so the web build and Jest can run without
 * the phone's vibration engine. The same pattern serves every outside service: a typed port,
 * a native implementation on the real package, a recording one for Jest and the web build.
 */
export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface HapticsPort {
  impact(strength: ImpactStrength): void;
}
