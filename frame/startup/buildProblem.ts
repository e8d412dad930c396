import { unsafeReleaseSetting } from '@/foundation/releaseSafety';
import { SETTINGS } from '@/foundation/settings';

/** A release setting that would make this build talk to the wrong backend, if any. */
export const BUILD_PROBLEM = unsafeReleaseSetting({
  isDevelopmentBuild: __DEV__,
  backendUrl: SETTINGS.backendUrl,
  cardEncryptionPublicKey: SETTINGS.payments.cardEncryptionPublicKey,
  allowLocalBackend: SETTINGS.allowLocalBackend,
});
