import { Redirect } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { SIGN_IN_PATH, tabRoutes } from '@/foundation/routes';
import { COLORS } from '@/foundation/theme';

import {
  startStatus,
  useVersionControl,
  VersionControlStatus,
} from './versionControl/versionControl';
import { VersionControlScreen } from './versionControl/VersionControlScreen';

let analyticsStarted = false;

/** The first screen: waits for the session check and the version check, then decides. */
export function App() {
  const { token, isLoadingCheckToken, isGuestMode } = useAuthContext();
  const { data, isLoading } = useVersionControl();

  useEffect(() => {
    // Once per run of the app, whatever the outcome of the checks.
    if (analyticsStarted) return;
    analyticsStarted = true;
    void AnalyticsService.init();
  }, []);

  if (isLoadingCheckToken || isLoading) {
    return (
      <View style={styles.splash} testID="start-spinner">
        <ActivityIndicator size="large" color={COLORS.secondary} />
      </View>
    );
  }
  if (startStatus(data) !== VersionControlStatus.OK) return <VersionControlScreen />;
  return <Redirect href={token || isGuestMode ? tabRoutes.home : SIGN_IN_PATH} />;
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
});
