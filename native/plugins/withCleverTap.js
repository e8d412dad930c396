// @ts-check
const {
  AndroidConfig,
  CodeGenerator,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;

/**
 * @typedef {{ accountId: string, token: string, region?: string }} CleverTapProps
 */

/**
 * Merges `lines` into a generated native file above the first line matching `anchor`. A template
 * without the anchor fails the prebuild (the merge throws), rather than leaving the SDK unstarted.
 * @param {{ src: string, tag: string, lines: string, anchor: RegExp }} options
 */
function insertAbove({ src, tag, lines, anchor }) {
  return CodeGenerator.mergeContents({
    src,
    newSrc: lines,
    tag: `clevertap-${tag}`,
    anchor,
    offset: 0,
    comment: '//',
  }).contents;
}

/**
 * @param {string} src
 * @param {string} line
 * @param {RegExp} after
 */
function addImport(src, line, after) {
  if (src.includes(line)) return src;
  const match = after.exec(src);
  if (!match) throw new Error(`CleverTap: no import block for "${line}"`);
  const end = match.index + match[0].length;
  return `${src.slice(0, end)}\n${line}${src.slice(end)}`;
}

/**
 * The CleverTap package ships no config plugin: this writes its account into the manifest and
 * the plist, where the native SDK reads it, and starts its lifecycle tracking at launch as the
 * package's integration guide asks.
 * @type {import('expo/config-plugins').ConfigPlugin<CleverTapProps>}
 */
const withCleverTap = (config, { accountId, token, region }) => {
  config = withAndroidManifest(config, (mod) => {
    const application = getMainApplicationOrThrow(mod.modResults);
    addMetaDataItemToMainApplication(application, 'CLEVERTAP_ACCOUNT_ID', accountId);
    addMetaDataItemToMainApplication(application, 'CLEVERTAP_TOKEN', token);
    if (region) addMetaDataItemToMainApplication(application, 'CLEVERTAP_REGION', region);
    return mod;
  });

  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('CleverTap: MainApplication is expected in Kotlin');
    }
    let src = addImport(
      mod.modResults.contents,
      'import com.clevertap.android.sdk.ActivityLifecycleCallback\nimport com.clevertap.react.CleverTapRnAPI',
      /^import android\.app\.Application$/m,
    );
    src = insertAbove({
      src,
      tag: 'lifecycle',
      lines:
        '    ActivityLifecycleCallback.register(this)\n' +
        '    CleverTapRnAPI.initReactNativeIntegration(this)',
      anchor: /^\s*super\.onCreate\(\)/m,
    });
    mod.modResults.contents = src;
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    mod.modResults.CleverTapAccountID = accountId;
    mod.modResults.CleverTapToken = token;
    if (region) mod.modResults.CleverTapRegion = region;
    return mod;
  });

  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('CleverTap: AppDelegate is expected in Swift');
    }
    let src = addImport(
      mod.modResults.contents,
      'import CleverTapSDK\nimport CleverTapReact',
      /^import React$/m,
    );
    src = insertAbove({
      src,
      tag: 'launch',
      lines:
        '    CleverTap.autoIntegrate()\n' +
        '    CleverTapReactManager.sharedInstance().applicationDidLaunch(options: launchOptions)',
      // First thing at launch: configured before React Native starts and can call it.
      anchor: /^\s*let delegate = ReactNativeDelegate\(\)/m,
    });
    mod.modResults.contents = src;
    return mod;
  });
};

module.exports = withCleverTap;
