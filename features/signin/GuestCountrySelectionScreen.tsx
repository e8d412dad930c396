import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { CountryRadioList } from '@/ui/select/CountryRadioList';

/** A guest picks the country to shop in; the session then opens the home tab. */
export function GuestCountrySelectionScreen() {
  const { handleEnterGuestMode } = useAuthContext();
  const [chosenId, setChosenId] = useState<number | undefined>();
  const [msgError, setMsgError] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  const handleSelectCountry = (id: number) => {
    setChosenId(id);
    setMsgError('');
  };

  const handleContinue = async () => {
    if (chosenId === undefined) {
      setMsgError('Por favor selecciona un país para continuar');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      // On success the session replaces this screen; it stays busy until it goes.
      await handleEnterGuestMode(chosenId);
    } catch {
      setMsgError('No pudimos iniciar el modo invitado, intenta de nuevo');
      busy.current = false;
      setIsBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <SettingHeader title="Selecciona tu país" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.text}>
          Para navegar como invitado, selecciona el país donde deseas comprar:
        </Text>
        {msgError ? <InfoCard isError title="Error" subtitle={msgError} /> : null}
        <CountryRadioList selectedId={chosenId} onSelect={handleSelectCountry} variant="roomy" />
        <Text style={styles.note}>
          Podrás navegar el catálogo de productos, pero necesitarás iniciar sesión para realizar
          compras y acceder a tu perfil.
        </Text>
        <View style={chosenId === undefined ? styles.faded : undefined}>
          <Button title="Continuar" isLoading={isBusy} onPress={() => void handleContinue()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.screenDefault },
  content: { padding: SPACING_SIZES.l },
  text: { fontSize: FONT_SIZES.m, color: COLORS.dark, marginBottom: SPACING_SIZES.l },
  note: {
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
    marginVertical: SPACING_SIZES.l,
  },
  faded: { opacity: 0.5 },
});
