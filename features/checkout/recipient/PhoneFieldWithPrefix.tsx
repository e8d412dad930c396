import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  AREA_CODE_LENGTH,
  COUNTRY_CODE_COLOMBIA,
  getPhoneMaxLengthByCountryCode,
  LINE_NUMBER_LENGTH,
  PREFIX_LENGTH,
} from '@/foundation/constants';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Input } from '@/ui/fields/Input';
import { Select } from '@/ui/select/Select';

import { useAddresses, useCountries } from './recipientQueries';

/** Digits as (AAA) PPP-LLLL, shown as far as they go. */
export function formatPhoneNumber(digits: string): string {
  const area = digits.slice(0, AREA_CODE_LENGTH);
  const prefix = digits.slice(AREA_CODE_LENGTH, AREA_CODE_LENGTH + PREFIX_LENGTH);
  const line = digits.slice(
    AREA_CODE_LENGTH + PREFIX_LENGTH,
    AREA_CODE_LENGTH + PREFIX_LENGTH + LINE_NUMBER_LENGTH,
  );
  if (digits.length === 0) return '';
  let text = `(${area}`;
  if (digits.length > AREA_CODE_LENGTH) text += `) ${prefix}`;
  if (digits.length > AREA_CODE_LENGTH + PREFIX_LENGTH) text += `-${line}`;
  return text;
}

const SAMPLE_TEN = '3001234567';
const SAMPLE_NINE = '912345678';

export interface PhoneFieldWithPrefixProps {
  label: string;
  countryId: number | undefined;
  digits: string;
  onCountryChange: (countryId: number) => void;
  onDigitsChange: (digits: string) => void;
}

/** The dialling prefix and the phone digits of a receiver, under one label. */
export function PhoneFieldWithPrefix({
  label,
  countryId,
  digits,
  onCountryChange,
  onDigitsChange,
}: PhoneFieldWithPrefixProps) {
  const countries = useCountries();
  const addresses = useAddresses();
  const list = countries.data;
  const chosen = list?.find((country) => country.id === countryId);

  // The default is taken once, from the principal address known when the countries arrive.
  const defaulted = useRef(false);
  useEffect(() => {
    if (defaulted.current || countryId !== undefined || !list) return;
    defaulted.current = true;
    const principal = addresses.data?.find((address) => address.isPrincipal)?.country?.id;
    const fallback = list.find((country) => country.codeCountry === COUNTRY_CODE_COLOMBIA)?.id;
    const id = principal ?? fallback;
    if (id !== undefined) onCountryChange(id);
  }, [list, countryId, addresses.data, onCountryChange]);

  const onText = (text: string) => {
    const next = text.replace(/\D/g, '');
    if (chosen && next.length > getPhoneMaxLengthByCountryCode(chosen.codeCountry)) return;
    onDigitsChange(next);
  };

  const sample = chosen?.codeCountry === '56' ? SAMPLE_NINE : SAMPLE_TEN;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <View style={styles.prefix}>
          <Select
            label=""
            isLoading={countries.isLoading}
            value={chosen ? `+${chosen.codeCountry}` : undefined}
            options={(list ?? []).map((country) => ({
              title: `+${country.codeCountry}`,
              icon: country.icon as ImageSourcePropType,
            }))}
            onChangeText={(title) => {
              const country = list?.find((c) => `+${c.codeCountry}` === title);
              if (country) onCountryChange(country.id);
            }}
          />
        </View>
        <View style={styles.digits}>
          <Input
            accessibilityLabel={label}
            keyboardType="number-pad"
            value={formatPhoneNumber(digits)}
            placeholder={`ej. ${formatPhoneNumber(sample)}`}
            onChangeText={onText}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING_SIZES.xs, marginBottom: SPACING_SIZES.m },
  label: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  row: { flexDirection: 'row', gap: SPACING_SIZES.s, alignItems: 'flex-end' },
  prefix: { width: 110 },
  digits: { flex: 1 },
});
