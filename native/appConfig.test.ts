import fs from 'node:fs';
import path from 'node:path';

import { createAppConfig } from '@/app.config';
import { SETTINGS } from '@/foundation/settings';
import { mapAppsFor } from '@/ui/links/outsideLinks';

import {
  DEVELOPMENT_SERVICES_FILES,
  RELEASE_SETTINGS,
  SHIPPED_DEFAULT_SETTINGS,
} from './buildSettings';
import { QUERIED_SCHEMES } from './queriedSchemes';

const root = path.join(__dirname, '..');
const base = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

/** A complete release environment, each value telling where it came from. */
const RELEASE_ENV: Record<string, string> = Object.fromEntries(
  RELEASE_SETTINGS.map(({ name }) => [name, `release-${name}`]),
);
Object.assign(RELEASE_ENV, {
  APP_VARIANT: 'production',
  APP_LINK_DOMAINS: 'www.shop.example, shop.example',
  EXPO_PUBLIC_BUILD_NUMBER: '42',
});

const without = (name: string) => {
  const env = { ...RELEASE_ENV };
  delete env[name];
  return env;
};

function pluginProps(config: ReturnType<typeof createAppConfig>, name: string) {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('release settings', () => {
  it.each(RELEASE_SETTINGS.map(({ name }) => [name]))(
    'a release without %s fails, naming it and nothing else',
    (name) => {
      let message = '';
      try {
        createAppConfig(base, without(name));
      } catch (error) {
        message = (error as Error).message;
      }
      const named = RELEASE_SETTINGS.filter((setting) => message.includes(`${setting.name} (`));
      expect(named.map((setting) => setting.name)).toEqual([name]);
    },
  );

  it.each([
    ['production', { APP_VARIANT: 'production' }],
    ['preview', { APP_VARIANT: 'preview' }],
    ['an EAS profile of another name', { EAS_BUILD_PROFILE: 'staging' }],
    ['a value left empty', { ...without('EXPO_PUBLIC_BACKEND_URL'), EXPO_PUBLIC_BACKEND_URL: '' }],
  ])('%s with settings missing is a release that fails', (_, env) => {
    expect(() => createAppConfig(base, env)).toThrow(/EXPO_PUBLIC_BACKEND_URL \(backend address\)/);
  });

  it('a release with every setting passes and uses them in the native configuration', () => {
    const config = createAppConfig(base, RELEASE_ENV);
    expect(config).toMatchObject({
      version: '4.0.42',
      android: {
        package: 'co.nolvi.app',
        versionCode: 42,
        googleServicesFile: 'release-GOOGLE_SERVICES_JSON',
        intentFilters: [
          {
            autoVerify: true,
            data: [
              { scheme: 'https', host: 'www.shop.example' },
              { scheme: 'https', host: 'shop.example' },
            ],
          },
        ],
      },
      ios: {
        buildNumber: '42',
        googleServicesFile: 'release-GOOGLE_SERVICE_INFO_PLIST',
        associatedDomains: ['applinks:www.shop.example', 'applinks:shop.example'],
      },
    });
    expect(pluginProps(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: 'release-EXPO_PUBLIC_FACEBOOK_APP_ID',
      clientToken: 'release-EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
    });
    expect(pluginProps(config, './native/plugins/withCleverTap')).toEqual({
      accountId: 'release-EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID',
      token: 'release-EXPO_PUBLIC_CLEVERTAP_TOKEN',
    });
    expect(pluginProps(config, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: 'release-GOOGLE_MAPS_API_KEY',
      iosGoogleMapsApiKey: 'release-GOOGLE_MAPS_API_KEY',
    });
    expect(pluginProps(config, 'expo-notifications')).toMatchObject({ mode: 'production' });
    // The router's own options are app.json's, untouched.
    expect(config.plugins).toContainEqual(base.plugins[0]);
  });

  it('a development build runs on local defaults with the marked development services files', () => {
    const config = createAppConfig(base, {});
    expect(config.android?.googleServicesFile).toBe(DEVELOPMENT_SERVICES_FILES.android);
    expect(config.ios?.googleServicesFile).toBe(DEVELOPMENT_SERVICES_FILES.ios);
    for (const file of Object.values(DEVELOPMENT_SERVICES_FILES)) {
      expect(fs.readFileSync(path.join(root, file), 'utf8')).toContain('DEVELOPMENT PLACEHOLDER');
    }
    expect(config.android?.intentFilters).toBeUndefined();
    expect(pluginProps(config, 'expo-notifications')).toMatchObject({ mode: 'development' });
    // The native side agrees with what the app itself reads in development.
    expect(pluginProps(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: SETTINGS.analytics.facebookAppId,
      clientToken: SETTINGS.analytics.facebookClientToken,
    });
    expect(pluginProps(config, './native/plugins/withCleverTap')).toMatchObject({
      accountId: SETTINGS.analytics.clevertapAccountId,
      token: SETTINGS.analytics.clevertapToken,
    });
    expect([config.version, config.ios?.buildNumber]).toEqual([
      SETTINGS.appVersion,
      SETTINGS.buildNumber,
    ]);
  });

  it('covers every setting the app reads: each is either required in release or shipped as is', () => {
    const source = fs.readFileSync(path.join(root, 'foundation/settings.ts'), 'utf8');
    const read = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]);
    const known = [...RELEASE_SETTINGS.map(({ name }) => name), ...SHIPPED_DEFAULT_SETTINGS];
    expect(read.filter((name) => !known.includes(name))).toEqual([]);
  });

  it.each([['0'], ['1.2'], ['build-7']])('refuses the build number %p', (buildNumber) => {
    expect(() => createAppConfig(base, { EXPO_PUBLIC_BUILD_NUMBER: buildNumber })).toThrow(
      'EXPO_PUBLIC_BUILD_NUMBER must be a whole number',
    );
  });
});

describe('schemes the app asks the system about', () => {
  it('declares every map app of the outside-links table and the Nequi wallet', () => {
    const apps = [...mapAppsFor('android'), ...mapAppsFor('ios')];
    const schemes = [...apps.map((app) => app.urlScheme.replace(/:(\/\/)?$/, '')), 'nequi'];
    expect(QUERIED_SCHEMES).toEqual(expect.arrayContaining(schemes));
  });
});
