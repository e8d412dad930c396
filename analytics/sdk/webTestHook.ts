import { sdkRecorder, type SdkRecorder } from './recorder';

declare global {
  var __nolviAnalytics: SdkRecorder | undefined;
}

/** The web build has no SDKs: the browser walks read (and can fail) the recorded calls here. */
export function exposeRecorder(): void {
  globalThis.__nolviAnalytics = sdkRecorder;
}
