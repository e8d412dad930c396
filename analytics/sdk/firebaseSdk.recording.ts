import { sdkRecorder } from './recorder';
import type { FirebaseSdkPort } from './firebaseSdk.types';

export const firebaseSdk: FirebaseSdkPort = {
  logEvent: async (name, params) => sdkRecorder.record('firebase', 'logEvent', [name, params]),
};
