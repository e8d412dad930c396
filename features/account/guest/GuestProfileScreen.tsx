import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { Screen } from '@/frame/Screen';
import { COUNTRIES } from '@/foundation/domain';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { SettingHeader } from '@/ui/cards/SettingHeader';

import { MenuCard } from '../menu/ListItem';
import { accountRoute, type MenuItem } from '../menu/menuItems';
import { CountryChangeModal } from './CountryChangeModal';

const CHANGE_COUNTRY_ACTION = 'changeCountry';

const GUEST_MENU: readonly (readonly MenuItem[])[] = [
  [{ title: 'Cambiar País', icon: 'globe', route: CHANGE_COUNTRY_ACTION }],
  [
    { title: 'Información Legal', icon: 'file-text', route: 'legalInfo' },
    { title: 'Soporte Técnico', icon: 'headphones', route: 'technicalSupport' },
  ],
];

const account = Analytics.events.account.generalAccount;

/** The profile tab of a guest: sign in, change the country, legal and support pages. */
export function GuestProfileScreen() {
  const router = useRouter();
  const { guestCountryId, handleEnterGuestMode, handleExitGuestMode } = useAuthContext();
  const [showCountries, setShowCountries] = useState(false);
  const flag = COUNTRIES.find((country) => country.id === guestCountryId)?.icon;

  const onRow = (route: string) => {
    if (route === CHANGE_COUNTRY_ACTION) {
      setShowCountries(true);
      account.changeCountryPress();
      return;
    }
    router.push(accountRoute(route));
  };

  const handleChangeCountry = async (countryId: number) => {
    try {
      await handleEnterGuestMode(countryId);
      account.changeCountrySuccess({ countryId });
    } catch {
      // The session has reported the failure; the guest stays where they are.
      account.changeCountryError({ countryId });
    }
  };

  return (
    <>
      <SettingHeader title="Modo Invitado" showBackButton={false} />
      <Screen backgroundColor={COLORS.screenDefault}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Navegando como invitado</Text>
            {flag ? (
              <Image source={flag} style={styles.flag} accessibilityLabel="Bandera del país" />
            ) : null}
          </View>
          <Text style={styles.text}>
            Crea una cuenta o inicia sesión para acceder a todas las funciones de Nolvi.
          </Text>
          <Button
            title="Iniciar Sesión o Crear Cuenta"
            onPress={() => {
              Analytics.events.auth.launch.guestToLogin();
              handleExitGuestMode();
            }}
          />
        </View>
        {GUEST_MENU.map((section, index) => (
          <MenuCard key={index} items={section} onPress={onRow} />
        ))}
      </Screen>
      <CountryChangeModal
        visible={showCountries}
        onClose={() => setShowCountries(false)}
        currentCountryId={guestCountryId}
        onChangeCountry={(countryId) => void handleChangeCountry(countryId)}
      />
    </>
  );
}

const FLAG = 24;

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.secondary,
    borderRadius: BORDER_RADIUS.s,
    padding: SPACING_SIZES.l,
    marginBottom: SPACING_SIZES.l,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  flag: { width: FLAG, height: FLAG },
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginVertical: SPACING_SIZES.m },
});
