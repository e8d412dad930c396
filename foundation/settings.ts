/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each
 * variable must be read by its literal name. Defaults point at the local development
 * backend; release builds set every value through the environment.
 *
 * The wire constants (platform, version) are settings on purpose: the web build runs as
 * "web", but the backend must keep seeing the phone build's values.
 */

import { DEV_CARD_ENCRYPTION_PUBLIC_KEY } from './devPublicKey';

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function readMs(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

// The local backend's other services (search insights, card vault) follow its address, so a
// development build pointed at another port needs only EXPO_PUBLIC_BACKEND_URL.
const BACKEND_URL = read(process.env.EXPO_PUBLIC_BACKEND_URL, 'http://127.0.0.1:4010');

export const SETTINGS = {
  /** Base address of the shop's REST backend (paths under "/v1/" are appended). */
  backendUrl: BACKEND_URL,
  /**
   * "1" only where a build that is not a development build talks to the local backend on
   * purpose (npm start, the walks, the bench); any other such build stops at start.
   */
  allowLocalBackend: process.env.EXPO_PUBLIC_ALLOW_LOCAL_BACKEND === '1',
  /** A backend request without an answer after this long fails as if the connection were lost. */
  requestTimeoutMs: readMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
  /** Sent as "X-APP-VERSION" and "x-version". */
  appVersion: read(process.env.EXPO_PUBLIC_APP_VERSION, '4.0.42'),
  /** Sent as "x-build-number" to the minimum-version check. */
  buildNumber: read(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
  /** Sent as "X-PLATFORM" (lower case) and in device records. */
  platform: read(process.env.EXPO_PUBLIC_PLATFORM, 'android'),
  /** The upper-case platform name some payment records carry. */
  platformUpper: read(process.env.EXPO_PUBLIC_PLATFORM_UPPER, 'ANDROID'),
  /** The outside form where a member in Mexico claims the membership's insurance benefit. */
  membershipBenefitUrl: read(
    process.env.EXPO_PUBLIC_MEMBERSHIP_BENEFIT_URL,
    `${BACKEND_URL}/membership-benefit`,
  ),
  /** The one picture every food-type tile of a pet's profile shows (an 80 × 80 square crop). */
  foodTypePictureUrl: read(
    process.env.EXPO_PUBLIC_FOOD_TYPE_PICTURE_URL,
    `${BACKEND_URL}/static/pets/food-type.png`,
  ),
  /** The maker's web site, under which the terms page "/legal/terminos-y-condiciones" lies. */
  makerSiteUrl: read(process.env.EXPO_PUBLIC_MAKER_SITE_URL, `${BACKEND_URL}/site`),
  /** The customer-service telephone: the number dialled and the way it is shown. */
  customerServicePhone: read(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '+576015550100'),
  customerServicePhoneDisplay: read(
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_DISPLAY,
    '(601) 555 0100',
  ),
  /** WhatsApp's click-to-chat web link; the number is appended as its path. */
  whatsappChatUrl: read(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, 'https://wa.me/'),
  /** Web map service that opens a place when no map app is installed. */
  mapsWebUrl: read(process.env.EXPO_PUBLIC_MAPS_WEB_URL, 'https://www.google.com'),

  analytics: {
    facebookAppId: read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'dev-facebook-app-id'),
    facebookClientToken: read(
      process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
      'dev-facebook-client-token',
    ),
    singularApiKey: read(process.env.EXPO_PUBLIC_SINGULAR_API_KEY, 'dev-singular-key'),
    singularSecret: read(process.env.EXPO_PUBLIC_SINGULAR_SECRET, 'dev-singular-secret'),
    clevertapAccountId: read(process.env.EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID, 'dev-clevertap-id'),
    clevertapToken: read(process.env.EXPO_PUBLIC_CLEVERTAP_TOKEN, 'dev-clevertap-token'),
  },

  searchInsights: {
    appId: read(process.env.EXPO_PUBLIC_INSIGHTS_APP_ID, 'DEVAPPID'),
    apiKey: read(process.env.EXPO_PUBLIC_INSIGHTS_API_KEY, 'dev-insights-key'),
    /** Where insights events go; the local backend answers them in development. */
    host: read(process.env.EXPO_PUBLIC_INSIGHTS_HOST, `${BACKEND_URL}/insights`),
  },

  payments: {
    /** Public key of the payment widget. */
    widgetPublicKey: read(process.env.EXPO_PUBLIC_PAYMENT_WIDGET_KEY, 'dev-widget-public-key'),
    widgetEnvironment: read(process.env.EXPO_PUBLIC_PAYMENT_WIDGET_ENV, 'sandbox'),
    /** The provider's hosted widget page, shown in a web view on the phones. */
    widgetPageUrl: read(process.env.EXPO_PUBLIC_PAYMENT_WIDGET_PAGE_URL, `${BACKEND_URL}/widget`),
    /** Whether the gateway's test card number is accepted; only development builds say "true". */
    acceptTestCard: read(process.env.EXPO_PUBLIC_ACCEPT_TEST_CARD, 'false') === 'true',
    /** PEM of the backend's RSA public key used to encrypt card and sign-in data. */
    cardEncryptionPublicKey: read(
      process.env.EXPO_PUBLIC_CARD_ENCRYPTION_PUBLIC_KEY,
      DEV_CARD_ENCRYPTION_PUBLIC_KEY,
    ),
    /** Card vault base address (tokenisation requests). */
    cardVaultUrl: read(process.env.EXPO_PUBLIC_CARD_VAULT_URL, `${BACKEND_URL}/vault`),
  },

  signIn: {
    facebookAppId: read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'dev-facebook-app-id'),
    googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'dev-google-web'),
    googleIosClientId: read(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'dev-google-ios'),
    /** Base address of the social network's Graph API; the local backend answers it in development. */
    facebookGraphUrl: read(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, `${BACKEND_URL}/graph`),
  },
} as const;

export type Settings = typeof SETTINGS;
