import {
  AREA_CODE_LENGTH,
  COUNTRY_CODE_CHILE,
  getPhoneMaxLengthByCountryCode,
  LINE_NUMBER_LENGTH,
  PHONE_NUMBER_MAX_LENGTH,
  PREFIX_LENGTH,
} from '@/foundation/constants';

/** "(300) 123-4567" as the digits come; the same mask for every country. */
export function maskPhone(digits: string): string {
  if (digits === '') return '';
  const area = digits.slice(0, AREA_CODE_LENGTH);
  const prefix = digits.slice(AREA_CODE_LENGTH, AREA_CODE_LENGTH + PREFIX_LENGTH);
  const line = digits.slice(
    AREA_CODE_LENGTH + PREFIX_LENGTH,
    AREA_CODE_LENGTH + PREFIX_LENGTH + LINE_NUMBER_LENGTH,
  );
  let text = `(${area}`;
  if (digits.length > AREA_CODE_LENGTH) text += `) ${prefix}`;
  if (digits.length > AREA_CODE_LENGTH + PREFIX_LENGTH) text += `-${line}`;
  return text;
}

/** The digits a typed text leaves, or null when they are more than the country allows. */
export function acceptedDigits(text: string, countryCode: string | undefined): string | null {
  const digits = text.replace(/\D/g, '');
  const allowed = countryCode
    ? getPhoneMaxLengthByCountryCode(countryCode)
    : PHONE_NUMBER_MAX_LENGTH;
  return digits.length > allowed ? null : digits;
}

/** The number as the code screen names it: "+56 912345678", "+57 (300) 123-4567". */
export function phoneDisplay(countryCode: string, phone: string): string {
  if (phone === '') return '';
  if (countryCode === COUNTRY_CODE_CHILE && phone.length === 9) return `+${countryCode} ${phone}`;
  if (phone.length === 10) return `+${countryCode} ${maskPhone(phone)}`;
  return phone;
}
