import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';

import { Analytics, Funnels, logError, type Funnel } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { LogoutStatus } from '@/backend/session/logoutStatus';
import { COUNTRY_ID_CHILE, COUNTRY_ID_COLOMBIA, COUNTRY_ID_MEXICO } from '@/foundation/constants';
import { tabRoutes } from '@/foundation/routes';
import { safeRedirectTarget } from '@/frame/links';
import { Screen } from '@/frame/Screen';
import { SectionTitleAccount } from '@/ui/cards/SectionTitleAccount';
import { Input } from '@/ui/fields/Input';
import { useSettingsAlert } from '@/ui/modals/useSettingsAlert';
import { Select } from '@/ui/select/Select';

import { cityLabelOf, cityLabels, cityNameOfLabel } from './addressRules';
import { AddressCl } from './forms/AddressCl';
import { AddressCo } from './forms/AddressCo';
import { AddressMx } from './forms/AddressMx';
import { PLACEHOLDER } from './forms/formStyles';
import { useNewAddressContext } from './NewAddressProvider';
import { readDevicePosition } from './platform/devicePosition';

const INTRO =
  'Ingresa los detalles de tu dirección para que podamos entregarte tus pedidos sin problemas. ' +
  'Asegúrate de que la información esté completa y correcta antes de guardar.';

const LOCATION_ALERT = {
  title: 'Activa tu ubicación',
  message:
    'Para brindarte una mejor experiencia, necesitamos acceso a tu ubicación. ' +
    'Puedes activarlo en la configuración.',
  openSettings: 'Ir a configuración',
  cancel: 'Tal vez después',
};

type Param = string | string[] | undefined;

const first = (value: Param) => (Array.isArray(value) ? value[0] : value);

const COUNTRY_FORMS: Record<number, ComponentType> = {
  [COUNTRY_ID_COLOMBIA]: AddressCo,
  [COUNTRY_ID_CHILE]: AddressCl,
  [COUNTRY_ID_MEXICO]: AddressMx,
};

/** The address form: country, city, the country's own fields, then the map. */
export function NewAddressScreen() {
  const params = useLocalSearchParams<{
    redirectOnSuccess?: Param;
    funnel?: Param;
    withLogout?: Param;
  }>();
  const funnelParam = first(params.funnel) as Funnel | undefined;
  const withLogout = first(params.withLogout) === LogoutStatus.YES;
  const { authUser, handleLogout } = useAuthContext();
  const {
    formAddressValues: form,
    handleAddressForm,
    handleCountrySelection,
    handleCitySelection,
    countries,
    isLoadingCountries,
    queryCities,
    continueMapMutation,
    msgError,
    setCurrentLocation,
    setRedirectOnSuccess,
    setFunnel,
  } = useNewAddressContext();
  const { showSettingsAlert, settingsDialog } = useSettingsAlert();
  const entered = useRef(false);

  // Each entry names its own redirect and funnel: a later flow never inherits an earlier one's.
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    setRedirectOnSuccess(safeRedirectTarget(first(params.redirectOnSuccess), ''));
    setFunnel(funnelParam);
    readDevicePosition()
      .then((position) => {
        if (position) setCurrentLocation(position);
        else showSettingsAlert(LOCATION_ALERT);
      })
      .catch((error: unknown) => logError(error, { message: 'readDevicePosition error' }));
  }, [
    params.redirectOnSuccess,
    funnelParam,
    setRedirectOnSuccess,
    setFunnel,
    setCurrentLocation,
    showSettingsAlert,
  ]);

  const labels = useMemo(() => cityLabels(queryCities.data), [queryCities.data]);
  const countryNames = useMemo(() => countries.map((country) => country.name), [countries]);
  const CountryForm = form.country ? COUNTRY_FORMS[form.country.id] : undefined;
  const isSignedIn = authUser.id !== undefined && authUser.id !== null;

  const handleContinue = () => {
    Analytics.events.account.address.newAddress.buttonFormPress(funnelParam ?? Funnels.NEW_ADDRESS);
    continueMapMutation.mutate();
  };

  const handleCancel = () => {
    if (router.canGoBack()) router.back();
    else router.replace(tabRoutes.home);
  };

  let secondary: { text: string; action: () => void } | undefined;
  if (withLogout) secondary = { text: 'Volver al inicio', action: () => void handleLogout() };
  else if (isSignedIn && router.canGoBack()) secondary = { text: 'Cancelar', action: handleCancel };

  return (
    <Screen
      // Each failed try scrolls up to its error, also when the text is the same again.
      scrollToTop={msgError ? continueMapMutation.submittedAt : 0}
      primaryButtonText="Continuar"
      primaryButtonAction={handleContinue}
      primaryButtonLoading={continueMapMutation.isPending}
      secondaryButtonText={secondary?.text}
      secondaryButtonAction={secondary?.action}
    >
      <SectionTitleAccount title={INTRO} msgError={msgError} />
      <Select
        label="País"
        placeholder={PLACEHOLDER}
        value={form.country?.name}
        options={countryNames}
        isLoading={isLoadingCountries}
        onChangeText={handleCountrySelection}
      />
      <Select
        label="Ciudad"
        placeholder={PLACEHOLDER}
        value={cityLabelOf(form.city)}
        options={labels}
        isLoading={queryCities.isLoading}
        onChangeText={(label) => handleCitySelection(cityNameOfLabel(label))}
      />
      {form.city?.national ? (
        <Input
          label="Nombre de la Ciudad"
          value={form.cityName}
          placeholder={PLACEHOLDER}
          onChangeText={(text) => handleAddressForm('cityName', text)}
        />
      ) : null}
      {CountryForm ? <CountryForm /> : null}
      {settingsDialog}
    </Screen>
  );
}
