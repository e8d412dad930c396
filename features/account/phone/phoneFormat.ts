import { getPhoneMaxLengthByCountryCode, PHONE_NUMBER_MAX_LENGTH } from '@/foundation/constants';

/** The digits a typed text leaves, or null when they are more than the country allows. */
export function acceptedDigits(text: string, countryCode: string | undefined): string | null {
  const digits = text.replace(/\D/g, '');
  const allowed = countryCode
    ? getPhoneMaxLengthByCountryCode(countryCode)
    : PHONE_NUMBER_MAX_LENGTH;
  return digits.length > allowed ? null : digits;
}
