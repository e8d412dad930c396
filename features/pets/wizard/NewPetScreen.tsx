import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Screen } from '@/frame/Screen';
import { COLORS } from '@/foundation/theme';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';

import { entryRoute } from './newPetModel';
import { useNewPetContext } from './NewPetProvider';

/** The wizard's entry: waits for the stored pet, then opens its first unfinished step. */
export function NewPetScreen() {
  const router = useRouter();
  const { finishSetCompleteSteps, completeStep, petLoadFailed, retryPetLoad } = useNewPetContext();
  useFocusEffect(
    useCallback(() => {
      if (finishSetCompleteSteps) router.replace(entryRoute(completeStep));
    }, [finishSetCompleteSteps, completeStep, router]),
  );

  if (petLoadFailed) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorDizzy}
          title="Hubo un problema!"
          subtitle="No pudimos cargar a tu mascota. Por favor vuelve a intentar."
          primaryButtonText="Reintentar"
          primaryButtonAction={retryPetLoad}
        />
      </Screen>
    );
  }

  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={COLORS.primary} testID="new-pet-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
