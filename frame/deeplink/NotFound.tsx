import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { tabRoutes } from '@/foundation/routes';
import { COLORS } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';

/** Shown for a path the app has no screen for; its button leads home. */
export function NotFoundView() {
  const router = useRouter();
  return (
    <View style={styles.root} testID="not-found">
      <SettingHeader title="Ooops!" />
      <Screen>
        <Information
          icon={ICONS.errorSocked}
          title={'¡Oh no!\nSe nos escapó esta pantalla 🐾'}
          subtitle={
            'Parece que esta página salió a pasear y no la encontramos. Mientras la buscamos, puedes\nvolver al inicio o explorar más productos para tu mascota 🐶🐱'
          }
          primaryButtonText="Volver"
          primaryButtonAction={() => router.push(tabRoutes.home)}
        />
      </Screen>
    </View>
  );
}

export function NotFound() {
  useFocusEffect(
    useCallback(() => {
      Analytics.events.app.error.logGenericError({ screen: 'not_found' });
    }, []),
  );
  return <NotFoundView />;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: COLORS.white } });
