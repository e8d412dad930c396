/** App-wide constants: phone rules, countries, device-store keys, sign-in providers. */

export const PHONE_NUMBER_MAX_LENGTH = 10;
export const PHONE_NUMBER_MAX_LENGTH_CHILE = 9;

/** Digit groups of the phone mask "(123) 456-7890". */
export const AREA_CODE_LENGTH = 3;
export const PREFIX_LENGTH = 3;
export const LINE_NUMBER_LENGTH = 4;

/** Answers of the e-mail availability check: free, already registered. */
export const HTTP_OK = 200;
export const HTTP_CONFLICT = 409;

export const EMAIL_REGEX = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
export const PHONE_REGEX = /^\d{10}$/;
export const PHONE_REGEX_CHILE = /^\d{9}$/;
export const ONLY_NUMBER_REGEX = /^\d+$/;

export const COUNTRY_ID_COLOMBIA = 1;
export const COUNTRY_CODE_COLOMBIA = '57';
export const COUNTRY_ID_MEXICO = 2;
export const COUNTRY_CODE_MEXICO = '52';
export const COUNTRY_ID_CHILE = 3;
export const COUNTRY_CODE_CHILE = '56';

/** Flag picture by dialling code; the country list falls back to Colombia's for other codes. */
export const COUNTRY_ICON = {
  52: require('@/assets/images/icon_mexico.png'),
  56: require('@/assets/images/icon_chile.png'),
  57: require('@/assets/images/icon_colombia.png'),
} as const;

/** Device-store keys of the session. */
export const AUTH_STORAGE_KEY = {
  token: 'access_token_apiv3',
  authUser: 'auth_user',
} as const;
export const STORAGE_TOKEN_FCM = 'token_fcm';
export const GUEST_MODE_STORAGE_KEY = 'guest_mode';
export const GUEST_COUNTRY_STORAGE_KEY = 'guest_country_id';
/** The token of the previous generation of the app: plain text, read raw, never written. */
export const AUTH_TOKEN_LEGACY = 'access_token';

/** Other device-store keys (the table of every persisted value of the app). */
export const PENDING_ADD_TO_CART_STORAGE_KEY = 'pending_add_to_cart';
export const RECENT_SEARCHES_STORAGE_KEY = 'searches';
export const DEVICE_REGISTERED_STORAGE_PREFIX = 'device_registered:';
export const DEVICE_INFO_SENT_STORAGE_KEY = 'alreadySentDeviceInfo';
/** One key per purchase kind (`backend/purchase/purchaseAttempt.ts`), kept until its outcome is known. */
export const PURCHASE_ATTEMPT_STORAGE_PREFIX = 'purchase_attempt:';
/** Set while a purchase has reached its payment screen, until the checkout restarts. */
export const CHECKOUT_UNDER_WAY_STORAGE_KEY = 'checkout_under_way';
/** The per-install device code, stored as plain text (not JSON) outside `Storage`. */
export const DEVICE_HASH_STORAGE_KEY = 'hashNolvi';

/** Sign-in provider numbers, sent to the backend as `thirdParty`. */
export const THIRD_PARTY = { email: 0, facebook: 1, google: 2, apple: 3 } as const;
export const THIRD_PARTY_NAME: Record<number, string> = {
  0: 'email',
  1: 'facebook',
  2: 'google',
  3: 'apple',
};

/** Seconds before a verification code may be sent again. */
export const RESEND_CODE_INTERVAL = 60;

export const STATUS_EVENT = { success: 'SUCCESS', failure: 'FAILURE' } as const;

export const LOGIN_TYPE = {
  email: 'email',
  facebook: 'facebook',
  apple: 'apple',
  google: 'google',
  legacy: 'token legacy',
} as const;

const isChileCode = (code: string | number | null | undefined) =>
  String(code ?? '') === COUNTRY_CODE_CHILE;

export function getPhoneRegexByCountryCode(code: string | number | null | undefined): RegExp {
  return isChileCode(code) ? PHONE_REGEX_CHILE : PHONE_REGEX;
}

export function getPhoneRegexByCountryId(id: number | null | undefined): RegExp {
  return id === COUNTRY_ID_CHILE ? PHONE_REGEX_CHILE : PHONE_REGEX;
}

export function getPhoneMaxLengthByCountryCode(code: string | number | null | undefined): number {
  return isChileCode(code) ? PHONE_NUMBER_MAX_LENGTH_CHILE : PHONE_NUMBER_MAX_LENGTH;
}

export function getPhoneMaxLengthByCountryId(id: number | null | undefined): number {
  return id === COUNTRY_ID_CHILE ? PHONE_NUMBER_MAX_LENGTH_CHILE : PHONE_NUMBER_MAX_LENGTH;
}
