import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { countriesQuery, type Country } from '@/backend/api/countries';
import { useSignIn } from '@/backend/session/useSignIn';
import { COUNTRY_CODE_CHILE, getPhoneMaxLengthByCountryCode } from '@/foundation/constants';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Input } from '@/ui/fields/Input';
import { Select } from '@/ui/select/Select';
import type { ImageSourcePropType } from 'react-native';

import { ModalRetry } from '../code/ModalRetry';
// The provider's own module: the index would bring every address screen into this chunk.
import { useNewAddressContext } from '@/features/addresses/NewAddressProvider';
import { shopperText } from '@/foundation/errors';
import { SEND_CODE_FAILED } from '@/backend/api/registration';
import { maskPhoneDigits } from './phoneFormat';

const INTRO =
  '¡Regístrate y asegura que tus mascotas reciban el mejor cuidado al mejor precio! Únete y ' +
  'descubre productos de calidad y beneficios exclusivos para ellas.';

const dialling = (country: Country) => `+${country.codeCountry}`;

/** The mobile number the registration code goes to. */
export function RegisterPhoneScreen() {
  const {
    formRegisterValues: form,
    handleChangeRegisterForm,
    sendCodeRegisterMutation,
    smsRetryRegister,
  } = useSignIn();
  const { formAddressValues } = useNewAddressContext();
  const { data: countries, isLoading } = useQuery(countriesQuery());
  const [picked, setPicked] = useState<Country | undefined>();
  // The held number is what a send uses, so the field shows it from the start.
  const [shown, setShown] = useState(() => maskPhoneDigits(form.phone));
  const [showModal, setShowModal] = useState(false);

  // Until the shopper picks one, the address's country, else the first of the list.
  const addressCountryId = formAddressValues.country?.id;
  const chosen =
    picked ?? countries?.find((country) => country.id === addressCountryId) ?? countries?.[0];

  const chosenCode = chosen?.codeCountry;
  useEffect(() => {
    if (chosenCode) handleChangeRegisterForm('countryCode', chosenCode);
  }, [chosenCode, handleChangeRegisterForm]);

  const options = useMemo(
    () =>
      (countries ?? []).map((country) => ({
        title: dialling(country),
        icon: country.icon as ImageSourcePropType,
      })),
    [countries],
  );

  const handleNumber = (text: string) => {
    const digits = text.replace(/\D/g, '');
    if (digits.length > getPhoneMaxLengthByCountryCode(chosen?.codeCountry)) return;
    handleChangeRegisterForm('phone', digits);
    setShown(maskPhoneDigits(digits));
  };

  const handleSendCode = () => {
    if (smsRetryRegister.isWaiting) {
      setShowModal(true);
      return;
    }
    Analytics.events.auth.register.sendOtp.buttonPress();
    sendCodeRegisterMutation.mutate(true);
  };

  const sample = chosen?.codeCountry === COUNTRY_CODE_CHILE ? '912345678' : '(300) 123-4567';

  return (
    <>
      <SettingHeader title="Teléfono" />
      <Screen
        primaryButtonText="Continuar"
        primaryButtonAction={handleSendCode}
        primaryButtonLoading={sendCodeRegisterMutation.isPending}
      >
        {sendCodeRegisterMutation.isError ? (
          <InfoCard
            isError
            title="Hubo un error!"
            subtitle={shopperText(sendCodeRegisterMutation.error, SEND_CODE_FAILED, 'any')}
          />
        ) : null}
        <Text style={styles.text}>{INTRO}</Text>
        <View style={styles.row}>
          <View style={styles.code}>
            <Select
              label="Teléfono"
              value={chosen ? dialling(chosen) : undefined}
              options={options}
              isLoading={isLoading}
              onChangeText={(title) =>
                setPicked(
                  countries?.find(
                    (country) => String(country.codeCountry) === title.replace('+', ''),
                  ),
                )
              }
            />
          </View>
          <View style={styles.number}>
            <Input
              value={shown}
              placeholder={`ej. ${sample}`}
              keyboardType="numeric"
              maxLength={14}
              onChangeText={handleNumber}
              accessibilityLabel="Número de teléfono"
            />
          </View>
        </View>
        <ModalRetry
          showModal={showModal}
          setShowModal={setShowModal}
          isWaiting={smsRetryRegister.isWaiting}
          timeLeft={smsRetryRegister.timeLeft}
          textButtonRetry="Continuar"
        />
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.l },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING_SIZES.s },
  code: { width: '35%' },
  number: { flex: 1 },
});
