import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { COUNTRIES } from '@/foundation/domain';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';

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
        {COUNTRIES.map((country) => {
          const selected = country.id === chosenId;
          return (
            <Pressable
              key={country.id}
              accessibilityRole="radio"
              accessibilityLabel={country.name}
              accessibilityState={{ checked: selected }}
              onPress={() => handleSelectCountry(country.id)}
              style={[styles.card, selected && styles.cardSelected]}
            >
              <Image
                accessibilityLabel={`Bandera de ${country.name}`}
                source={country.icon}
                style={styles.flag}
              />
              <Text style={[styles.name, selected && styles.nameSelected]}>{country.name}</Text>
              <View style={[styles.radio, selected && styles.radioSelected]}>
                {selected ? <View style={styles.dot} /> : null}
              </View>
            </Pressable>
          );
        })}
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

const RADIO = 22;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.screenDefault },
  content: { padding: SPACING_SIZES.l },
  text: { fontSize: FONT_SIZES.m, color: COLORS.dark, marginBottom: SPACING_SIZES.l },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING_SIZES.l,
    marginBottom: SPACING_SIZES.m,
    borderRadius: BORDER_RADIUS.m,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    backgroundColor: COLORS.white,
  },
  cardSelected: { borderColor: COLORS.primary },
  flag: { width: 40, height: 40, borderRadius: BORDER_RADIUS.s },
  name: { flex: 1, marginLeft: SPACING_SIZES.l, fontSize: FONT_SIZES.m, color: COLORS.dark },
  nameSelected: { color: COLORS.primary, fontWeight: FONT_WEIGHTS.semiBold },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: COLORS.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: COLORS.primary },
  dot: {
    width: RADIO / 2,
    height: RADIO / 2,
    borderRadius: RADIO / 4,
    backgroundColor: COLORS.primary,
  },
  note: {
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
    marginVertical: SPACING_SIZES.l,
  },
  faded: { opacity: 0.5 },
});
