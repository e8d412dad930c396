import { NativeModules, TurboModuleRegistry } from 'react-native';

/** One native module per SDK package: enough to tell whether this build carries the package. */
export const SDK_NATIVE_MODULES = [
  { pkg: '@react-native-firebase/app', module: 'NativeRNFBTurboApp' },
  { pkg: '@react-native-firebase/messaging', module: 'NativeRNFBTurboMessaging' },
  { pkg: '@react-native-firebase/analytics', module: 'NativeRNFBTurboAnalytics' },
  { pkg: 'react-native-fbsdk-next', module: 'FBAppEventsLogger' },
  { pkg: 'clevertap-react-native', module: 'CleverTapReact' },
  { pkg: 'singular-react-native', module: 'SingularBridge' },
] as const;

type MessagingModule = typeof import('@react-native-firebase/messaging');

export type NativeModuleLookup = (name: string) => unknown;

const lookUp: NativeModuleLookup = (name) =>
  TurboModuleRegistry.get(name) ?? (NativeModules as Record<string, unknown>)[name];

export function missingSdkPackages(lookup: NativeModuleLookup = lookUp): string[] {
  return SDK_NATIVE_MODULES.filter(({ module }) => lookup(module) == null).map(({ pkg }) => pkg);
}

/**
 * Runs first, from the app's entry: stops a build without the SDKs' native code with one clear
 * message (the SDK packages would otherwise crash, each with its own error, while the screens
 * load), then registers the push background handler, which the messaging library wants before
 * the app itself starts.
 */
export function startNative(lookup: NativeModuleLookup = lookUp): void {
  const missing = missingSdkPackages(lookup);
  if (missing.length > 0) {
    throw new Error(
      `This build has no native code for ${missing.join(', ')}. ` +
        'Make a development build of this project (npx expo run:android or run:ios, or ' +
        '"eas build --profile development") and open the app with it; Expo Go cannot run it.',
    );
  }
  // Loaded only after the check: the package reaches its native module as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const messaging: MessagingModule = require('@react-native-firebase/messaging');
  // Messages that arrive while the app is closed are shown by the system: nothing to do here.
  messaging.setBackgroundMessageHandler(messaging.getMessaging(), async () => undefined);
}
