import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from './navigators';
import type { ComponentType, ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider as InsetsProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AuthProvider } from '@/backend/session/AuthProvider';
import { SignInProvider } from '@/backend/session/useSignIn';
import { NetworkProvider } from '@/foundation/network';
import { queryClient } from '@/foundation/queryClient';
import { COLORS } from '@/foundation/theme';
import { ToastWrapper } from '@/ui/toast/ToastWrapper';

import { SetupNotifications } from './push/SetupNotifications';
import type { SafeAreaPalette } from './safeArea/palettes';
import { SafeAreaProvider, useSafeArea } from './safeArea/SafeAreaProvider';
import { BUILD_PROBLEM } from './startup/buildProblem';
import { usePreloadAfterFirstScreen } from './startup/preloadAfterFirstScreen';
import { useAlgoliaAddressSync } from './startup/useAlgoliaAddressSync';
import { useAppStateTracking } from './startup/useAppStateTracking';
import { UnsafeBuildScreen } from './startup/UnsafeBuildScreen';
import { useDeviceRegistration } from './startup/useDeviceRegistration';
import { useReactQueryAppFocus } from './startup/useReactQueryAppFocus';
import { isForcedUpdate, useVersionControl } from './versionControl/versionControl';
import { VersionControlScreen } from './versionControl/VersionControlScreen';

const FORCED_UPDATE_PALETTE: SafeAreaPalette = { top: COLORS.white, bottom: COLORS.white };
const DARK_ICON_TOPS: readonly string[] = [COLORS.white, COLORS.screenDefault];

const STACK_OPTIONS = { headerShown: false };

/** Its own component: it follows the path, and the frame need not redraw on every move. */
function PreloadAfterFirstScreen({ preload }: { preload?: (pathname: string) => void }) {
  usePreloadAfterFirstScreen(preload);
  return null;
}

export function LayoutContent({ preload }: { preload?: (pathname: string) => void }) {
  const { safeAreaColor } = useSafeArea();
  useAppStateTracking();
  useAlgoliaAddressSync();
  useDeviceRegistration();
  useReactQueryAppFocus();
  const { data } = useVersionControl();

  const forced = isForcedUpdate(data);
  const palette = forced ? FORCED_UPDATE_PALETTE : safeAreaColor;

  return (
    <View style={styles.fill}>
      <PreloadAfterFirstScreen preload={preload} />
      <StatusBar
        barStyle={DARK_ICON_TOPS.includes(palette.top) ? 'dark-content' : 'light-content'}
        backgroundColor={palette.top}
        translucent={false}
      />
      <SafeAreaView
        edges={['top']}
        style={[styles.topStrip, { backgroundColor: palette.top }]}
        testID="safe-area-top"
      />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[styles.fill, { backgroundColor: palette.bottom }]}
        testID="safe-area-content"
      >
        {forced ? (
          <VersionControlScreen />
        ) : (
          <Stack screenOptions={STACK_OPTIONS}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(checkout)" />
            <Stack.Screen name="auth" />
          </Stack>
        )}
        <ToastWrapper />
      </SafeAreaView>
    </View>
  );
}

export interface RootLayoutProps {
  /** A feature's state that every screen shares, mounted inside the session around the frame. */
  ContentProvider?: ComponentType<{ children?: ReactNode }>;
  /** Fetches the code of the screens likely next after the one at `pathname`, when idle. */
  preload?: (pathname: string) => void;
}

/** The app-wide providers, outermost first, around the frame. */
export function RootLayout({ ContentProvider, preload }: RootLayoutProps) {
  // Nothing starts (no request, no SDK) in a build that would talk to the wrong backend.
  if (BUILD_PROBLEM) {
    return (
      <InsetsProvider>
        <UnsafeBuildScreen problem={BUILD_PROBLEM} />
      </InsetsProvider>
    );
  }
  return (
    <InsetsProvider>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NetworkProvider>
            <AuthProvider>
              <SignInProvider>
                <SetupNotifications />
                {ContentProvider ? (
                  <ContentProvider>
                    <LayoutContent preload={preload} />
                  </ContentProvider>
                ) : (
                  <LayoutContent preload={preload} />
                )}
              </SignInProvider>
            </AuthProvider>
          </NetworkProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </InsetsProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topStrip: { flex: 0 },
});
