import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import type { City } from '@/backend/api/locations';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { urlOpener } from '@/foundation/platform/urlOpener';
import { checkoutRoutes } from '@/foundation/routes';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { TopBar } from '@/frame/topBar/TopBar';
import { Select } from '@/ui/select/Select';

import { citiesQuery } from '@/backend/api/locations';

import { storesQuery, type StoreLocation } from './api';
import { ALL_CITIES, cityOptions, storesInCity } from './cityFilter';
import { storeMapLink } from './mapLink';
import { StoreCard } from './StoreCard';

const NO_STORES: StoreLocation[] = [];
const NO_CITIES: City[] = [];

/** The shop's physical stores, narrowed by city, each opening the map app. */
export function StoresScreen() {
  const router = useRouter();
  const { authUser } = useAuthContext();
  const countryId = authUser.countryId;
  const stores = useQuery(storesQuery());
  const cities = useQuery({ ...citiesQuery(countryId), enabled: Boolean(countryId) });
  const [selected, setSelected] = useState('');

  const storeList = Array.isArray(stores.data) ? stores.data : NO_STORES;
  const cityList = Array.isArray(cities.data) ? cities.data : NO_CITIES;
  const options = useMemo(() => cityOptions(cityList, storeList), [cityList, storeList]);
  const shown = useMemo(() => storesInCity(storeList, selected), [storeList, selected]);

  const openMap = useCallback(
    (latitude: StoreLocation['latitude'], longitude: StoreLocation['longitude'], name: string) => {
      const link = storeMapLink({ latitude, longitude, name });
      // Through the app's opener: the web build records it instead of leaving the app.
      if (link) urlOpener.openURL(link).catch(() => undefined);
    },
    [],
  );

  let content;
  if (stores.isLoading) {
    content = <Text style={styles.notice}>Cargando tiendas...</Text>;
  } else if (shown.length > 0) {
    content = shown.map((store) => (
      <StoreCard key={store.id} store={store} countryId={countryId} onOpenMap={openMap} />
    ));
  } else {
    content = (
      <Text style={[styles.notice, styles.empty]}>
        {selected ? 'No se encontraron tiendas en esta ciudad.' : 'No hay tiendas disponibles.'}
      </Text>
    );
  }

  return (
    <View style={styles.root}>
      <TopBar
        showBackButton
        rightIcon="shopping-cart"
        rightIconAction={() => {
          Analytics.events.checkout.cart.btnViewCart();
          router.push(checkoutRoutes.cart);
        }}
      />
      <Screen showTabBar backgroundColor={COLORS.background} paddings={SPACING_SIZES.l}>
        <View style={styles.field}>
          <Select
            label="Tiendas"
            placeholder="Selecciona una tienda"
            options={options}
            value={selected}
            isLoading={cities.isLoading}
            onChangeText={(text) => setSelected(text === ALL_CITIES ? '' : text)}
          />
        </View>
        {content}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  field: { marginBottom: SPACING_SIZES.m },
  notice: { fontSize: FONT_SIZES.m, color: COLORS.regular, textAlign: 'center' },
  empty: { paddingHorizontal: SPACING_SIZES.xl },
});
