/**
 * The phone builds, checked as far as a machine without Android or Xcode tools allows: prebuilds
 * both native projects in a scratch copy with a complete release profile of stand-in values,
 * checks what the config plugins wrote into the manifest, the plists and the native sources,
 * then bundles the app's JavaScript for both platforms as Hermes bytecode and checks, by each
 * bundle's source map, that every module metro.config.js leaves out of the phones is out and
 * its stand-in in; last, the Android JavaScript starts in Node (scripts/phoneBundleChecks.ts).
 * Any failed step or missing entry makes it exit non-zero, after listing every missing entry of
 * the step.
 */
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PERMISSION_TEXTS } from '../app.config';
import { leftOutChecks, startPhoneBundle } from './phoneBundleChecks';
import { RELEASE_SETTINGS } from '../native/buildSettings';
import { QUERIED_SCHEMES } from '../native/queriedSchemes';

type Platform = 'android' | 'ios';
type Check = [what: string, ok: boolean];

const repo = path.resolve(__dirname, '..');
// One scratch folder per work tree, so helpers sharing a machine never meet.
const scratch =
  process.env.NATIVE_CHECK_DIR ??
  path.join(
    os.tmpdir(),
    `nolvi-native-check-${createHash('sha1').update(repo).digest('hex').slice(0, 12)}`,
  );

const LINK_DOMAINS = ['www.shop.example', 'shop.example'];
const FACEBOOK_APP_ID = '123456789012345';

/** Every release setting set to a value that names it, as a release profile would set it. */
const releaseEnv: Record<string, string> = {
  ...Object.fromEntries(RELEASE_SETTINGS.map(({ name }) => [name, `ci-${name}`])),
  APP_VARIANT: 'production',
  EXPO_PUBLIC_FACEBOOK_APP_ID: FACEBOOK_APP_ID,
  APP_LINK_DOMAINS: LINK_DOMAINS.join(','),
  GOOGLE_SERVICES_JSON: './native/firebase/google-services.development.json',
  GOOGLE_SERVICE_INFO_PLIST: './native/firebase/GoogleService-Info.development.plist',
};
const env = (name: string) => releaseEnv[name];

function run(cwd: string, args: string[]): void {
  execFileSync('npx', ['expo', ...args], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...releaseEnv, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
}

async function timed<T>(label: string, step: () => T | Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await step();
  console.log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

function copyTree(): void {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: repo });
  const archive = execFileSync('tar', ['--null', '-cf', '-', '-T', '-'], {
    cwd: repo,
    input: files,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-xf', '-'], { cwd: scratch, input: archive });
  symlinkSync(path.join(repo, 'node_modules'), path.join(scratch, 'node_modules'));
}

const read = (...parts: string[]) => readFileSync(path.join(scratch, ...parts), 'utf8');
const includesAll = (list: unknown, wanted: string[]) =>
  Array.isArray(list) && wanted.every((item) => list.includes(item));

function androidChecks(): Check[] {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const mainApplication = read('android/app/src/main/java/co/nolvi/app/MainApplication.kt');
  const metaData = (name: string, value: string) =>
    manifest.includes(`<meta-data android:name="${name}" android:value="${value}"/>`);
  const string = (name: string, value: string) =>
    strings.includes(`<string name="${name}">${value}</string>`);
  const queried = (scheme: string) =>
    new RegExp(`<queries>[\\s\\S]*<data android:scheme="${scheme}"/>[\\s\\S]*</queries>`).test(
      manifest,
    );
  const appLink = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
    manifest,
  )?.[1];
  return [
    [
      'CleverTap account id',
      metaData('CLEVERTAP_ACCOUNT_ID', env('EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID')),
    ],
    ['CleverTap token', metaData('CLEVERTAP_TOKEN', env('EXPO_PUBLIC_CLEVERTAP_TOKEN'))],
    [
      'CleverTap lifecycle before the app starts',
      /ActivityLifecycleCallback\.register\(this\)\s+CleverTapRnAPI\.initReactNativeIntegration\(this\)[\s\S]*super\.onCreate\(\)/.test(
        mainApplication,
      ),
    ],
    ['Meta app id', metaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id')],
    ['Meta app id value', string('facebook_app_id', FACEBOOK_APP_ID)],
    [
      'Meta client token',
      string('facebook_client_token', env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN')),
    ],
    ['maps key', metaData('com.google.android.geo.API_KEY', env('GOOGLE_MAPS_API_KEY'))],
    ...QUERIED_SCHEMES.map((scheme): Check => [
      `package visibility of "${scheme}"`,
      queried(scheme),
    ]),
    ['the "nolvi" scheme', manifest.includes('<data android:scheme="nolvi"/>')],
    ...LINK_DOMAINS.map((host): Check => [
      `verified link domain ${host}`,
      appLink?.includes(`<data android:scheme="https" android:host="${host}"/>`) ?? false,
    ]),
    ['location permission', manifest.includes('android.permission.ACCESS_FINE_LOCATION')],
    ['no backup of the app data', /<application\b[^>]*android:allowBackup="false"/.test(manifest)],
    [
      'Firebase services file',
      read('android/app/google-services.json') === read(env('GOOGLE_SERVICES_JSON')),
    ],
    [
      'Firebase services plugin',
      read('android/app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'"),
    ],
    ['Singular repository', read('android/build.gradle').includes('maven.singular.net')],
  ];
}

function iosChecks(): Check[] {
  const app = readdirSync(path.join(scratch, 'ios')).find((entry) =>
    existsSync(path.join(scratch, 'ios', entry, 'Info.plist')),
  );
  if (!app) return [['iOS app folder', false]];
  const info = plist.parse(read('ios', app, 'Info.plist')) as Record<string, any>;
  const entitlements = plist.parse(read('ios', app, `${app}.entitlements`)) as Record<string, any>;
  const properties = JSON.parse(read('ios', 'Podfile.properties.json'));
  const appDelegate = read('ios', app, 'AppDelegate.swift');
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type: any) => type.CFBundleURLSchemes);
  const before = (first: string, then: string) =>
    appDelegate.includes(first) && appDelegate.indexOf(first) < appDelegate.indexOf(then);
  return [
    ['CleverTap account id', info.CleverTapAccountID === env('EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID')],
    ['CleverTap token', info.CleverTapToken === env('EXPO_PUBLIC_CLEVERTAP_TOKEN')],
    [
      'CleverTap started before React Native',
      before('CleverTap.autoIntegrate()', 'startReactNative('),
    ],
    [
      'CleverTap launch options',
      appDelegate.includes('applicationDidLaunch(options: launchOptions)'),
    ],
    [
      'Firebase configured before React Native',
      before('FirebaseApp.configure()', 'startReactNative('),
    ],
    [
      'Firebase services file',
      existsSync(path.join(scratch, 'ios', app, 'GoogleService-Info.plist')),
    ],
    ['Meta app id', info.FacebookAppID === FACEBOOK_APP_ID],
    ['Meta client token', info.FacebookClientToken === env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN')],
    ['Meta display name', info.FacebookDisplayName === 'Nolvi'],
    ['Meta scheme', urlSchemes.includes(`fb${FACEBOOK_APP_ID}`)],
    [
      'Google sign-in return scheme',
      urlSchemes.includes(`com.googleusercontent.apps.${env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID')}`),
    ],
    [
      'Sign in with Apple',
      includesAll(entitlements['com.apple.developer.applesignin'], ['Default']),
    ],
    ['maps key', info.GMSApiKey === env('GOOGLE_MAPS_API_KEY')],
    ['queried schemes', includesAll(info.LSApplicationQueriesSchemes, QUERIED_SCHEMES)],
    ['the "nolvi" scheme', urlSchemes.includes('nolvi')],
    [
      'link domains',
      includesAll(
        entitlements['com.apple.developer.associated-domains'],
        LINK_DOMAINS.map((host) => `applinks:${host}`),
      ),
    ],
    ['push entitlement for release', entitlements['aps-environment'] === 'production'],
    ['push in the background', includesAll(info.UIBackgroundModes, ['remote-notification'])],
    [
      'location text in Spanish',
      info.NSLocationWhenInUseUsageDescription === PERMISSION_TEXTS.location,
    ],
    ['camera text in Spanish', info.NSCameraUsageDescription === PERMISSION_TEXTS.camera],
    ['photos text in Spanish', info.NSPhotoLibraryUsageDescription === PERMISSION_TEXTS.photos],
    ['no microphone use', info.NSMicrophoneUsageDescription === undefined],
    ['static frameworks for Firebase', properties['ios.useFrameworks'] === 'static'],
    ['Firebase from CocoaPods', read('ios', 'Podfile').includes('$RNFirebaseDisableSPM = true')],
  ];
}

const HERMES_MAGIC = 'c61fbc03c103191f';

function bundleChecks(platform: Platform, outputDir: string): Check[] {
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  const bundle: string | undefined = metadata.fileMetadata?.[platform]?.bundle;
  const bytes = bundle ? readFileSync(path.join(outputDir, bundle)) : Buffer.alloc(0);
  const mapFile = bundle && path.join(outputDir, `${bundle}.map`);
  const sources: string[] =
    mapFile && existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')).sources : [];
  return [
    [
      `${platform} bundle is Hermes bytecode`,
      bytes.subarray(0, 8).toString('hex') === HERMES_MAGIC,
    ],
    [`${platform} bundle has its source map`, sources.length > 0],
    ...leftOutChecks(platform, sources),
  ];
}

function report(step: string, checks: Check[]): boolean {
  const failed = checks.filter(([, ok]) => !ok);
  for (const [what] of failed) console.error(`  missing in ${step}: ${what}`);
  console.log(`${step}: ${checks.length - failed.length} of ${checks.length} entries in place`);
  return failed.length === 0;
}

async function main() {
  await timed('scratch copy', copyTree);
  let ok = true;
  for (const platform of ['android', 'ios'] as const) {
    await timed(`prebuild ${platform}`, () =>
      run(scratch, ['prebuild', '--platform', platform, '--no-install']),
    );
    ok =
      report(`${platform} project`, platform === 'android' ? androidChecks() : iosChecks()) && ok;
  }
  for (const platform of ['android', 'ios'] as const) {
    const outputDir = path.join(scratch, `dist-${platform}`);
    await timed(`bundle ${platform}`, () =>
      run(repo, ['export', '--platform', platform, '--source-maps', '--output-dir', outputDir]),
    );
    ok = report(`${platform} bundle`, bundleChecks(platform, outputDir)) && ok;
  }
  // The same bundle as JavaScript, which Node can run (the bytecode needs Hermes).
  const scriptDir = path.join(scratch, 'dist-android-js');
  await timed('bundle android as JavaScript', () =>
    run(repo, [
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      scriptDir,
    ]),
  );
  const script = JSON.parse(readFileSync(path.join(scriptDir, 'metadata.json'), 'utf8'))
    .fileMetadata.android.bundle as string;
  const started = await timed('start android in Node', () =>
    startPhoneBundle(path.join(scriptDir, script), path.join(scriptDir, `${script}.map`)),
  );
  ok = report('android start', started) && ok;
  if (!ok) process.exit(1);
  rmSync(scratch, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
