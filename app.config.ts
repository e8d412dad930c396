import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './native/buildSettings';
import { QUERIED_SCHEMES } from './native/queriedSchemes';

const DISPLAY_NAME = 'Nolvi';

// What the phone shows when the app asks for a permission.
export const PERMISSION_TEXTS = {
  location: 'Nolvi usa tu ubicación para encontrar tu dirección de entrega en el mapa.',
  motion:
    'Nolvi puede usar los sensores de movimiento de tu teléfono para precisar tu ubicación en el mapa.',
  camera: 'Nolvi usa tu cámara para tomar la foto de tu perfil y las de tus mascotas.',
  photos: 'Nolvi usa tus fotos para que elijas la foto de tu perfil y las de tus mascotas.',
};

// Firebase needs static frameworks on iOS; its own pods link statically inside them.
const FIREBASE_PODS = ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging'];

/** app.json holds what every build shares; this adds what comes from the build's settings. */
export function createAppConfig(base: ExpoConfig, env: Record<string, string | undefined>) {
  const settings = readBuildSettings(env);
  const { linkDomains } = settings;

  const config: ExpoConfig = {
    ...base,
    version: settings.appVersion,
    android: {
      ...base.android,
      versionCode: Number(settings.buildNumber),
      // The stored user record holds the document number, phone and address: no cloud copies.
      allowBackup: false,
      googleServicesFile: settings.servicesFiles.android,
      // Links to the shop's web pages open the app; the resolver turns them into routes.
      intentFilters:
        linkDomains.length > 0
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                data: linkDomains.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]
          : undefined,
    },
    ios: {
      ...base.ios,
      buildNumber: settings.buildNumber,
      googleServicesFile: settings.servicesFiles.ios,
      usesAppleSignIn: true,
      associatedDomains:
        linkDomains.length > 0 ? linkDomains.map((host) => `applinks:${host}`) : undefined,
    },
    plugins: [
      [
        'expo-build-properties',
        { ios: { useFrameworks: 'static', forceStaticLinking: FIREBASE_PODS } },
      ],
      ...(base.plugins ?? []),
      // Static frameworks rule out the Firebase Swift packages: CocoaPods only.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/analytics',
      '@react-native-firebase/messaging',
      [
        'react-native-fbsdk-next',
        {
          appID: settings.facebook.appId,
          clientToken: settings.facebook.clientToken,
          displayName: DISPLAY_NAME,
          // The analytics service starts the SDK itself, once, from the first screen.
          isAutoInitEnabled: false,
        },
      ],
      ['./native/plugins/withCleverTap', settings.clevertap],
      // Google and Apple sign-in are offered by the iOS build only.
      ['@react-native-google-signin/google-signin', { iosUrlScheme: settings.googleIosUrlScheme }],
      'expo-apple-authentication',
      'singular-react-native',
      [
        'expo-notifications',
        {
          mode: settings.release ? 'production' : 'development',
          // Lets the messaging service wake the app for its background handler on iOS.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: PERMISSION_TEXTS.location,
          locationAlwaysPermission: PERMISSION_TEXTS.location,
          motionUsagePermission: PERMISSION_TEXTS.motion,
        },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          photosPermission: PERMISSION_TEXTS.photos,
          // Photos only: the app never records video.
          microphonePermission: false,
        },
      ],
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: settings.googleMapsApiKey,
          iosGoogleMapsApiKey: settings.googleMapsApiKey,
        },
      ],
      ['./native/plugins/withQueriedSchemes', { schemes: QUERIED_SCHEMES }],
    ],
  };
  return config;
}

export default ({ config }: ConfigContext): ExpoConfig =>
  createAppConfig(config as ExpoConfig, process.env);
