import { DEV_CARD_ENCRYPTION_PUBLIC_KEY } from './devPublicKey';

export interface BuildFacts {
  /** `__DEV__`: a development build may use every local default. */
  isDevelopmentBuild: boolean;
  backendUrl: string;
  cardEncryptionPublicKey: string;
  /** Set on purpose by the local runs (start, walks, bench) that talk to the local backend. */
  allowLocalBackend: boolean;
}

export interface UnsafeSetting {
  setting: 'EXPO_PUBLIC_BACKEND_URL' | 'EXPO_PUBLIC_CARD_ENCRYPTION_PUBLIC_KEY';
  reason: string;
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '0.0.0.0']);

function isLoopback(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return false;
  }
  return (
    LOOPBACK_HOSTS.has(host) || host.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(host)
  );
}

const withoutSpaces = (text: string) => text.replace(/\s+/g, '');

/**
 * The setting that makes this build unfit to run, or null. A bundle made outside the release
 * profile (a plain export, an over-the-air update) must not reach a backend on the device itself
 * or encrypt cards with the development key; only the local runs say they mean the local backend.
 */
export function unsafeReleaseSetting(facts: BuildFacts): UnsafeSetting | null {
  if (facts.isDevelopmentBuild) return null;
  const localBackend = isLoopback(facts.backendUrl);
  if (localBackend && !facts.allowLocalBackend) {
    return {
      setting: 'EXPO_PUBLIC_BACKEND_URL',
      reason: 'apunta a un servidor de este mismo equipo',
    };
  }
  const developmentKey =
    withoutSpaces(facts.cardEncryptionPublicKey) === withoutSpaces(DEV_CARD_ENCRYPTION_PUBLIC_KEY);
  // The development key pairs only with the local backend, whatever the build allows.
  if (developmentKey && !(localBackend && facts.allowLocalBackend)) {
    return {
      setting: 'EXPO_PUBLIC_CARD_ENCRYPTION_PUBLIC_KEY',
      reason: 'tiene la llave de desarrollo',
    };
  }
  return null;
}
