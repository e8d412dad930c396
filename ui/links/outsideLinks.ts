import { Platform } from 'react-native';

import { logError } from '@/analytics';
import { urlOpener } from '@/foundation/platform/urlOpener';
import { SETTINGS } from '@/foundation/settings';

export const CANNOT_OPEN_URL = 'No se puede abrir esta URL en este dispositivo.';
export const CANNOT_OPEN_MAP_APP = 'No se pudo abrir la aplicación seleccionada.';

// The pages we open are web pages; other schemes would hand a server text to another app.
const WEB_PAGE = /^https?:\/\//i;

/** Opens a web page with the system; failures are reported, never shown or thrown. */
export function openBrowser(url: string): void {
  if (!WEB_PAGE.test(url)) {
    logError(CANNOT_OPEN_URL);
    return;
  }
  urlOpener
    .canOpenURL(url)
    .then((can) => {
      if (can) return urlOpener.openURL(url);
      logError(CANNOT_OPEN_URL);
      return undefined;
    })
    .catch((failure: unknown) => logError(CANNOT_OPEN_URL, toError(failure)));
}

// The app stores' own links: the Play Store's "market:" and the App Store's "itms-apps:".
const STORE_LINK = /^(market|itms-apps):\/\//i;

/**
 * Opens an app store's own link in the store's app. Android says whether it can open a scheme
 * only for those the manifest declares, so the link is opened without asking; a failure is
 * reported, never shown or thrown. Any other address is refused.
 */
export function openStoreLink(url: string): void {
  if (!STORE_LINK.test(url)) {
    logError(CANNOT_OPEN_URL);
    return;
  }
  urlOpener.openURL(url).catch((failure: unknown) => logError(CANNOT_OPEN_URL, toError(failure)));
}

export interface MapApp {
  name: string;
  urlScheme: string;
  url: (latitude: number, longitude: number, label?: string) => string;
}

const encoded = (label?: string) => (label ? encodeURIComponent(label) : '');

// iOS does not route "geo:" addresses: there Google Maps is reached through its own scheme.
const GOOGLE_MAPS: Record<'android' | 'ios', MapApp> = {
  android: {
    name: 'Google Maps',
    urlScheme: 'geo:',
    url: (lat, lng, label) =>
      `geo:${lat},${lng}?q=${lat},${lng}${label ? `(${encoded(label)})` : ''}`,
  },
  ios: {
    name: 'Google Maps',
    urlScheme: 'comgooglemaps://',
    url: (lat, lng, label) =>
      `comgooglemaps://?q=${lat},${lng}&center=${lat},${lng}&label=${encoded(label)}`,
  },
};

const OTHER_MAP_APPS: readonly MapApp[] = [
  {
    name: 'Waze',
    urlScheme: 'waze://',
    url: (lat, lng) => `waze://?ll=${lat},${lng}&navigate=yes`,
  },
  {
    name: 'Apple Maps',
    urlScheme: 'maps://',
    url: (lat, lng, label) => `maps:0,0?q=${lat},${lng}${label ? `(${encoded(label)})` : ''}`,
  },
  {
    name: 'Citymapper',
    urlScheme: 'citymapper://',
    url: (lat, lng) => `citymapper://directions?endcoord=${lat},${lng}`,
  },
  {
    name: 'Moovit',
    urlScheme: 'moovit://',
    url: (lat, lng, label) =>
      `moovit://directions?dest_lat=${lat}&dest_lon=${lng}&dest_name=${encoded(label)}`,
  },
];

/** Map apps in the order they are tried, on the given system. */
export function mapAppsFor(os: string): readonly MapApp[] {
  return [GOOGLE_MAPS[os === 'ios' ? 'ios' : 'android'], ...OTHER_MAP_APPS];
}

export const MAP_APPS: readonly MapApp[] = mapAppsFor(Platform.OS);

/** The "geo:" address, which hands a place to whatever map app the system chooses. */
export const GEO_MAP_APP: MapApp = GOOGLE_MAPS.android;

/** Used when no map app can be opened. */
export const WEB_MAP_APP: MapApp = {
  name: 'Google Maps (Web)',
  urlScheme: 'https://',
  url: (lat, lng) => `${SETTINGS.mapsWebUrl}/maps/search/?api=1&query=${lat},${lng}`,
};

export async function getAvailableMapApps(): Promise<MapApp[]> {
  const checks = await Promise.all(
    MAP_APPS.map((app) => urlOpener.canOpenURL(app.urlScheme).catch(() => false)),
  );
  const available = MAP_APPS.filter((_, index) => checks[index] === true);
  return available.length > 0 ? available : [WEB_MAP_APP];
}

export async function openMapApp(
  app: MapApp,
  latitude: number,
  longitude: number,
  label?: string,
): Promise<void> {
  try {
    await urlOpener.openURL(app.url(latitude, longitude, label));
  } catch (failure) {
    logError(CANNOT_OPEN_MAP_APP, toError(failure));
  }
}

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
