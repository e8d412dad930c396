import { Redirect, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics, Funnels } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { accountRoutes } from '@/foundation/routes';
import { hp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { Icon } from '@/ui/icons/Icon';

import { Success } from './AddressSuccess';
import { useNewAddressContext } from './NewAddressProvider';
import { AddressMap } from './platform/MapView';
import type { AddressMapHandle, MapPoint, MapRegion } from './platform/MapView.types';

const SPAN = 0.0022;
const MOVE_MS = 400;
const SAME_POINT = 0.000001;

const regionAt = (point: MapPoint): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

/** The looked-up point on a map; the shopper drags the pin to the door and saves. */
export function ConfirmMapScreen() {
  const { authUser } = useAuthContext();
  const {
    formAddressValues: form,
    handleAddressForm,
    registerAddressMutation,
    msgError,
    currentLocation,
    funnel,
  } = useNewAddressContext();
  const pin = { latitude: form.latitude, longitude: form.longitude };
  const [initialRegion] = useState(() => regionAt(pin));
  const map = useRef<AddressMapHandle>(null);
  const isSignedIn = authUser.id !== undefined && authUser.id !== null;
  const params = useLocalSearchParams();
  // Opened with no address entered (a reload, a link): the form looks the point up again.
  // Decided on arrival only: a saved address is emptied later while this screen stays below.
  const [nothingEntered] = useState(() => !form.street);

  // The form's point leads: a new look-up or a dropped pin moves the shown region.
  const [region, setRegion] = useState(initialRegion);
  const moved =
    Math.abs(form.latitude - region.latitude) > SAME_POINT ||
    Math.abs(form.longitude - region.longitude) > SAME_POINT;
  if (moved) setRegion(regionAt({ latitude: form.latitude, longitude: form.longitude }));

  const movePin = (point: MapPoint) => {
    handleAddressForm('latitude', point.latitude);
    handleAddressForm('longitude', point.longitude);
    map.current?.animateToRegion(regionAt(point), MOVE_MS);
  };

  if (nothingEntered) {
    return <Redirect href={{ pathname: accountRoutes.newAddress, params }} />;
  }
  // A saved address always ends here; the session sends a shopper without a phone onwards.
  if (registerAddressMutation.isSuccess && isSignedIn) return <Success />;

  const handleSave = () => {
    Analytics.events.account.address.newAddress.buttonConfirmMapPress(
      funnel ?? Funnels.NEW_ADDRESS,
    );
    registerAddressMutation.mutate();
  };

  return (
    <Screen
      primaryButtonText={isSignedIn ? 'Guardar' : 'Continuar'}
      primaryButtonAction={handleSave}
      primaryButtonLoading={registerAddressMutation.isPending}
    >
      <SectionTitleAccount
        title="Mantén presionado el pin para moverlo en el mapa"
        msgError={msgError}
      />
      <View style={styles.map}>
        <AddressMap
          ref={map}
          initialRegion={initialRegion}
          region={region}
          pin={pin}
          onPinDrop={movePin}
        />
        {currentLocation ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Usar mi ubicación"
            onPress={() => movePin(currentLocation.coords)}
            style={styles.locate}
          >
            <Icon name="location-crosshairs" size={24} color={COLORS.primary} />
          </Pressable>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  map: {
    width: '100%',
    height: hp(60),
    borderRadius: BORDER_RADIUS.s,
    overflow: 'hidden',
  },
  locate: {
    position: 'absolute',
    right: SPACING_SIZES.m,
    bottom: SPACING_SIZES.m,
    padding: SPACING_SIZES.s,
    borderRadius: BORDER_RADIUS.s,
    backgroundColor: COLORS.white,
  },
});
