import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { entryRoute } from './newPetModel';
import { useNewPetContext } from './NewPetProvider';

/** The wizard's entry: waits for the stored pet, then opens its first unfinished step. */
export function NewPetScreen() {
  const router = useRouter();
  const { finishSetCompleteSteps, completeStep } = useNewPetContext();

  useEffect(() => {
    if (finishSetCompleteSteps) router.replace(entryRoute(completeStep) as Href);
  }, [finishSetCompleteSteps, completeStep, router]);

  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={COLORS.primary} testID="new-pet-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
