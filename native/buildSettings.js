// @ts-check
/**
 * Build settings of the phone builds, read by app.config.ts. Plain CommonJS: the config loader
 * compiles app.config.ts alone and loads what it requires with Node as it stands.
 *
 * A development build may fall back to local defaults. Any other variant is a release build and
 * must set every setting that has a development default: the build stops and names the missing
 * ones instead of shipping an app that talks to the local backend or encrypts card data with the
 * development key.
 */

const DEVELOPMENT = 'development';

/** Firebase services files of no real project, for local builds only. */
const DEVELOPMENT_SERVICES_FILES = {
  android: './native/firebase/google-services.development.json',
  ios: './native/firebase/GoogleService-Info.development.plist',
};

/**
 * Every setting with a development default. The EXPO_PUBLIC_* ones are inlined into the app
 * (foundation/settings.ts); the others are read only by the native project.
 * @type {ReadonlyArray<{ name: string, what: string }>}
 */
const RELEASE_SETTINGS = [
  { name: 'EXPO_PUBLIC_BACKEND_URL', what: 'backend address' },
  { name: 'EXPO_PUBLIC_CARD_ENCRYPTION_PUBLIC_KEY', what: 'card-encryption public key' },
  { name: 'EXPO_PUBLIC_CARD_VAULT_URL', what: 'card vault address' },
  { name: 'EXPO_PUBLIC_PAYMENT_WIDGET_KEY', what: 'payment widget key' },
  { name: 'EXPO_PUBLIC_PAYMENT_WIDGET_ENV', what: 'payment widget environment' },
  { name: 'EXPO_PUBLIC_PAYMENT_WIDGET_PAGE_URL', what: 'payment widget page address' },
  { name: 'EXPO_PUBLIC_INSIGHTS_APP_ID', what: 'search-insights application id' },
  { name: 'EXPO_PUBLIC_INSIGHTS_API_KEY', what: 'search-insights key' },
  { name: 'EXPO_PUBLIC_INSIGHTS_HOST', what: 'search-insights address' },
  { name: 'EXPO_PUBLIC_FACEBOOK_APP_ID', what: 'Meta application id' },
  { name: 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', what: 'Meta client token' },
  { name: 'EXPO_PUBLIC_FACEBOOK_GRAPH_URL', what: 'Facebook profile (Graph API) address' },
  { name: 'EXPO_PUBLIC_SINGULAR_API_KEY', what: 'Singular key' },
  { name: 'EXPO_PUBLIC_SINGULAR_SECRET', what: 'Singular secret' },
  { name: 'EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID', what: 'CleverTap account id' },
  { name: 'EXPO_PUBLIC_CLEVERTAP_TOKEN', what: 'CleverTap token' },
  { name: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', what: 'Google sign-in web client id' },
  { name: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', what: 'Google sign-in iOS client id' },
  { name: 'EXPO_PUBLIC_MEMBERSHIP_BENEFIT_URL', what: "membership benefit's claim form" },
  { name: 'EXPO_PUBLIC_FOOD_TYPE_PICTURE_URL', what: "picture of a pet's food-type tiles" },
  { name: 'EXPO_PUBLIC_MAKER_SITE_URL', what: "maker's web site (Teravi terms page)" },
  { name: 'EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE', what: 'customer-service telephone number' },
  {
    name: 'EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_DISPLAY',
    what: 'customer-service telephone as shown',
  },
  { name: 'GOOGLE_MAPS_API_KEY', what: 'maps key' },
  { name: 'GOOGLE_SERVICES_JSON', what: 'Android Firebase services file' },
  { name: 'GOOGLE_SERVICE_INFO_PLIST', what: 'iOS Firebase services file' },
  { name: 'APP_LINK_DOMAINS', what: 'web domains of the deep links' },
];

/** App settings whose defaults are the shipped values themselves, the same in every build. */
const SHIPPED_DEFAULT_SETTINGS = [
  'EXPO_PUBLIC_APP_VERSION',
  'EXPO_PUBLIC_BUILD_NUMBER',
  'EXPO_PUBLIC_PLATFORM',
  'EXPO_PUBLIC_PLATFORM_UPPER',
  'EXPO_PUBLIC_MAPS_WEB_URL',
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  'EXPO_PUBLIC_WHATSAPP_CHAT_URL',
  // Off unless a development build turns it on: a release never accepts the gateway's test card.
  'EXPO_PUBLIC_ACCEPT_TEST_CARD',
  // Off unless a local run (start, walks, bench) turns it on for the local backend.
  'EXPO_PUBLIC_ALLOW_LOCAL_BACKEND',
];

/** @typedef {Record<string, string | undefined>} Env */

/** @param {Env} env */
function buildVariant(env) {
  return env.APP_VARIANT || env.EAS_BUILD_PROFILE || DEVELOPMENT;
}

/**
 * The release settings the environment leaves unset or empty.
 * @param {Env} env
 */
function missingReleaseSettings(env) {
  return RELEASE_SETTINGS.filter(({ name }) => !env[name]);
}

/**
 * The values the native configuration needs; throws for a release build with missing settings.
 * @param {Env} env
 */
function readBuildSettings(env) {
  const variant = buildVariant(env);
  const release = variant !== DEVELOPMENT;
  if (release) {
    const missing = missingReleaseSettings(env);
    if (missing.length > 0) {
      const list = missing.map(({ name, what }) => `  ${name} (${what})`).join('\n');
      throw new Error(
        `The ${variant} build needs these settings, which only development builds may leave ` +
          `to their local defaults:\n${list}\nSet them in the build profile's environment.`,
      );
    }
  }
  /** @param {string} name @param {string} fallback */
  const read = (name, fallback) => env[name] || fallback;

  const buildNumber = read('EXPO_PUBLIC_BUILD_NUMBER', '1');
  if (!/^[1-9]\d*$/.test(buildNumber)) {
    throw new Error(
      `EXPO_PUBLIC_BUILD_NUMBER must be a whole number above 0, not "${buildNumber}"`,
    );
  }

  return {
    variant,
    release,
    appVersion: read('EXPO_PUBLIC_APP_VERSION', '4.0.42'),
    buildNumber,
    facebook: {
      appId: read('EXPO_PUBLIC_FACEBOOK_APP_ID', 'dev-facebook-app-id'),
      clientToken: read('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', 'dev-facebook-client-token'),
    },
    clevertap: {
      accountId: read('EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID', 'dev-clevertap-id'),
      token: read('EXPO_PUBLIC_CLEVERTAP_TOKEN', 'dev-clevertap-token'),
      // Only accounts outside CleverTap's default region name one.
      region: env.CLEVERTAP_REGION || undefined,
    },
    // Google sign-in returns to the app through the iOS client id turned around.
    googleIosUrlScheme: `com.googleusercontent.apps.${read(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      'dev-google-ios',
    ).replace(/\.apps\.googleusercontent\.com$/, '')}`,
    googleMapsApiKey: read('GOOGLE_MAPS_API_KEY', 'dev-google-maps-key'),
    servicesFiles: {
      android: read('GOOGLE_SERVICES_JSON', DEVELOPMENT_SERVICES_FILES.android),
      ios: read('GOOGLE_SERVICE_INFO_PLIST', DEVELOPMENT_SERVICES_FILES.ios),
    },
    linkDomains: read('APP_LINK_DOMAINS', '')
      .split(',')
      .map((domain) => domain.trim())
      .filter(Boolean),
  };
}

module.exports = {
  DEVELOPMENT_SERVICES_FILES,
  RELEASE_SETTINGS,
  SHIPPED_DEFAULT_SETTINGS,
  missingReleaseSettings,
  readBuildSettings,
};
