import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Analytics } from '@/analytics';
import { countriesQuery } from '@/backend/api/countries';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { accountRoutes } from '@/foundation/routes';
import { Screen } from '@/frame/Screen';
import { COUNTRY_CODE_CHILE } from '@/foundation/constants';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { InfoCard } from '@/ui/cards/InfoCard';
import { SettingHeader } from '@/ui/cards/SettingHeader';
import { Input } from '@/ui/fields/Input';
import { Select } from '@/ui/select/Select';
import { type SelectOption } from '@/ui/select/options';

// Their own modules: the sign-in index would bring every sign-in screen into this chunk.
import { maskPhoneDigits } from '@/features/signin/register/phoneFormat';
import { shopperText } from '@/foundation/errors';
import { SEND_CODE_FAILED } from './api';

import { acceptedDigits } from './phoneFormat';
import { isSameTarget, targetOf, usePrincipalPhoneContext } from './PrincipalPhoneProvider';

/** The number step: dialling code and national number, then a code is sent by text. */
export function PrincipalPhoneScreen() {
  const router = useRouter();
  const { handleLogout } = useAuthContext();
  const { formValues, handleChange, sendOtpMutation, smsRetry, sentTo } =
    usePrincipalPhoneContext();
  const { data: countries, isLoading } = useQuery(countriesQuery());

  // A new list selects its first country.
  useEffect(() => {
    const first = countries?.[0];
    if (!first) return;
    handleChange('countryId', first.id);
    handleChange('countryCode', String(first.codeCountry));
  }, [countries, handleChange]);

  const options: SelectOption[] = (countries ?? []).map((country) => ({
    title: `+${country.codeCountry}`,
    icon: country.icon as ImageSourcePropType,
  }));
  const selected = countries?.find((country) => country.id === formValues.countryId);
  const code = selected ? String(selected.codeCountry) : undefined;

  const onPickCode = (title: string) => {
    const wanted = title.replace(/^\+/, '');
    const country = countries?.find((item) => String(item.codeCountry) === wanted);
    if (!country) return;
    handleChange('countryId', country.id);
    handleChange('countryCode', String(country.codeCountry));
  };

  const onType = (text: string) => {
    const digits = acceptedDigits(text, code);
    if (digits !== null) handleChange('phone', digits);
  };

  const onContinue = () => {
    const target = targetOf(formValues);
    // A code already on its way to this number is not sent again; another number gets one.
    if (smsRetry.isWaiting && isSameTarget(sentTo, target)) {
      router.push(accountRoutes.confirmOtp);
      return;
    }
    Analytics.events.account.principalPhone.sendOtp.buttonPress();
    sendOtpMutation.mutate({ navigate: true, target });
  };

  return (
    <>
      <SettingHeader title="Teléfono" />
      <Screen
        primaryButtonText="Continuar"
        primaryButtonAction={onContinue}
        primaryButtonLoading={sendOtpMutation.isPending}
        secondaryButtonText="Volver al inicio"
        secondaryButtonAction={() => void handleLogout()}
      >
        {sendOtpMutation.isError ? (
          <InfoCard
            title="Hubo un error!"
            subtitle={shopperText(sendOtpMutation.error, SEND_CODE_FAILED, 'any')}
            isError
          />
        ) : null}
        <Text style={styles.intro}>
          Ingresa tu número de teléfono para completar tu perfil y asegurarnos de que podamos
          contactarte cuando sea necesario.
        </Text>
        <View style={styles.row}>
          <View style={styles.code}>
            <Select
              label="Teléfono"
              options={options}
              value={code ? `+${code}` : ''}
              onChangeText={onPickCode}
              isLoading={isLoading}
            />
          </View>
          <View style={styles.number}>
            <Input
              label=" "
              accessibilityLabel="Número de teléfono"
              keyboardType="numeric"
              maxLength={14}
              placeholder={code === COUNTRY_CODE_CHILE ? 'ej. 900000000' : 'ej. (300) 000-0000'}
              value={maskPhoneDigits(formValues.phone)}
              onChangeText={onType}
            />
          </View>
        </View>
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginVertical: SPACING_SIZES.l },
  row: { flexDirection: 'row', gap: SPACING_SIZES.s },
  code: { flex: 1 },
  number: { flex: 2 },
});
