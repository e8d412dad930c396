import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/analytics';
import { tabRoutes } from '@/foundation/routes';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';
import { openBrowser, openStoreLink } from '@/ui/links/outsideLinks';

import { storePageOf, useVersionControl, VersionControlStatus } from './versionControl';

/** Holds back a build the backend no longer accepts; "Cerrar" only when the update is optional. */
export function VersionControlScreen() {
  const router = useRouter();
  const { data } = useVersionControl();

  const openStore = () => {
    const page = storePageOf(data);
    if (page?.toLowerCase().startsWith('https:')) openBrowser(page);
    else if (page) openStoreLink(page);
    else if (data?.url)
      logError(new Error('Store address refused'), {
        message: 'No se pudo abrir la tienda de aplicaciones',
      });
  };

  return (
    <View style={styles.root} testID="version-control-screen">
      <SettingHeader title="Ooops!" showBackButton={false} />
      <View style={styles.body}>
        <Information
          icon={ICONS.errorDizzy}
          title="¡Actualización Disponible!"
          subtitle="Para seguir disfrutando de la mejor experiencia, actualiza a la última versión de la app. Así tendrás acceso a las últimas mejoras y nuevas funciones."
          primaryButtonText="Actualizar"
          primaryButtonAction={openStore}
        />
        {data?.status === VersionControlStatus.UPDATE ? (
          <View style={styles.close}>
            <Button
              title="Cerrar"
              variant="secondary"
              onPress={() => router.navigate(tabRoutes.home)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  // The panel spans its container: the screen gives both buttons its side margins.
  body: { paddingHorizontal: SPACING_SIZES.l },
  // The same gap the panel keeps between its own buttons.
  close: { marginTop: SPACING_SIZES.l },
});
