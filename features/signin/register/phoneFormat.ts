import {
  AREA_CODE_LENGTH,
  COUNTRY_CODE_CHILE,
  LINE_NUMBER_LENGTH,
  PREFIX_LENGTH,
} from '@/foundation/constants';

/** The typing mask "(123) 456-7890", the same for every country. */
export function maskPhoneDigits(digits: string): string {
  if (digits === '') return '';
  const area = digits.slice(0, AREA_CODE_LENGTH);
  if (digits.length <= AREA_CODE_LENGTH) return `(${area}`;
  const prefixEnd = AREA_CODE_LENGTH + PREFIX_LENGTH;
  const prefix = digits.slice(AREA_CODE_LENGTH, prefixEnd);
  if (digits.length <= prefixEnd) return `(${area}) ${prefix}`;
  return `(${area}) ${prefix}-${digits.slice(prefixEnd, prefixEnd + LINE_NUMBER_LENGTH)}`;
}

/** The number as the confirm screen names it, with its dialling code. */
export function formatPhoneNumber(countryCode: string, phone: string): string {
  if (!phone) return '';
  if (String(countryCode) === COUNTRY_CODE_CHILE && phone.length === 9) {
    return `+${countryCode} ${phone}`;
  }
  if (phone.length === 10) {
    return `+${countryCode} (${phone.slice(0, 3)}) ${phone.slice(3, 6)}-${phone.slice(6)}`;
  }
  return phone;
}
