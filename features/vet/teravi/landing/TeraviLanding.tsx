import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';

import { ActiveTeraviScreen } from '../active/ActiveTeraviScreen';
import { useTeraviActiveLanding } from '../active/useTeraviActiveLanding';
import { TeraviLandingScreen } from './TeraviLandingScreen';

/** "/teravi": the owner's landing for a shopper with an active plan, else the purchase one. */
export function TeraviLanding() {
  const { buy } = useLocalSearchParams<{ buy?: string }>();
  const forcePurchase = buy === 'true';
  const { isLoading, hasActivePlan } = useTeraviActiveLanding();

  if (!forcePurchase && isLoading) {
    return (
      <Screen showTabBar>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.primary} testID="teravi-loading" />
        </View>
      </Screen>
    );
  }
  if (forcePurchase || !hasActivePlan) return <TeraviLandingScreen />;
  return <ActiveTeraviScreen />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
