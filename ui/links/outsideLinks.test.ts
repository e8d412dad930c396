import { logError } from '@/analytics';
import { urlOpener } from '@/foundation/platform/urlOpener';

import {
  CANNOT_OPEN_MAP_APP,
  CANNOT_OPEN_URL,
  getAvailableMapApps,
  MAP_APPS,
  mapAppsFor,
  openBrowser,
  openMapApp,
} from './outsideLinks';

jest.mock('@/analytics', () => ({ logError: jest.fn() }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});

describe('openBrowser', () => {
  it('opens a page the system can open', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    openBrowser('https://nolvi.dev/terminos');
    await flush();
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://nolvi.dev/terminos');
    expect(logError).not.toHaveBeenCalled();
  });

  it('reports a page the system cannot open, and a failed check with its failure', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValueOnce(false);
    openBrowser('https://nolvi.dev/a');
    await flush();
    expect(logError).toHaveBeenLastCalledWith(CANNOT_OPEN_URL);

    const failure = new Error('no handler');
    jest.spyOn(urlOpener, 'canOpenURL').mockRejectedValueOnce(failure);
    openBrowser('https://nolvi.dev/b');
    await flush();
    expect(logError).toHaveBeenLastCalledWith(CANNOT_OPEN_URL, failure);
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it.each(['intent://scan#Intent;end', 'javascript:alert(1)', 'tel:123'])(
    'refuses %s: only web pages are opened',
    async (url) => {
      const canOpen = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
      openBrowser(url);
      await flush();
      expect(canOpen).not.toHaveBeenCalled();
      expect(urlOpener.openURL).not.toHaveBeenCalled();
      expect(logError).toHaveBeenCalledWith(CANNOT_OPEN_URL);
    },
  );
});

describe('map apps', () => {
  it('lists the installed apps in table order, skipping failed checks', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockImplementation(async (scheme) => {
      if (scheme === 'moovit://') throw new Error('denied');
      return scheme === 'waze://' || scheme === 'citymapper://';
    });
    expect((await getAvailableMapApps()).map((app) => app.name)).toEqual(['Waze', 'Citymapper']);
  });

  it('falls back to the web map when nothing is installed', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    const apps = await getAvailableMapApps();
    expect(apps.map((app) => app.name)).toEqual(['Google Maps (Web)']);
    expect(apps[0].url(4.6, -74.08)).toBe(
      'https://www.google.com/maps/search/?api=1&query=4.6,-74.08',
    );
  });

  it.each([
    ['android', 'Casa Nolvi', 'geo:4.6,-74.08?q=4.6,-74.08(Casa%20Nolvi)'],
    ['android', undefined, 'geo:4.6,-74.08?q=4.6,-74.08'],
    ['ios', 'Casa Nolvi', 'comgooglemaps://?q=4.6,-74.08&center=4.6,-74.08&label=Casa%20Nolvi'],
    ['ios', undefined, 'comgooglemaps://?q=4.6,-74.08&center=4.6,-74.08&label='],
  ])('opens Google Maps on %s with label %s', async (os, label, address) => {
    await openMapApp(mapAppsFor(os)[0], 4.6, -74.08, label);
    expect(urlOpener.openURL).toHaveBeenCalledWith(address);
  });

  it('builds the other addresses', () => {
    const [, waze, apple, citymapper, moovit] = MAP_APPS;
    expect(waze.url(1, 2)).toBe('waze://?ll=1,2&navigate=yes');
    expect(apple.url(1, 2, 'A B')).toBe('maps:0,0?q=1,2(A%20B)');
    expect(citymapper.url(1, 2)).toBe('citymapper://directions?endcoord=1,2');
    expect(moovit.url(1, 2)).toBe('moovit://directions?dest_lat=1&dest_lon=2&dest_name=');
  });

  it('reports a failed opening instead of raising', async () => {
    const failure = new Error('no app');
    jest.spyOn(urlOpener, 'openURL').mockRejectedValueOnce(failure);
    await expect(openMapApp(MAP_APPS[1], 1, 2)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(CANNOT_OPEN_MAP_APP, failure);
  });
});
