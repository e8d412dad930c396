// @ts-check
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Declares the schemes the app may ask the system about (package visibility on Android,
 * LSApplicationQueriesSchemes on iOS), keeping what other plugins declared.
 * @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>}
 */
const withQueriedSchemes = (config, { schemes }) => {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    /** @type {any[]} */
    const queries = (manifest.queries = manifest.queries ?? [{}]);
    const block = queries[0];
    block.intent = block.intent ?? [];
    const declared = new Set(
      block.intent.flatMap((/** @type {any} */ intent) =>
        (intent.data ?? []).map((/** @type {any} */ data) => data.$?.['android:scheme']),
      ),
    );
    for (const scheme of schemes.filter((name) => !declared.has(name))) {
      block.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

  return withInfoPlist(config, (mod) => {
    const declared = /** @type {string[]} */ (mod.modResults.LSApplicationQueriesSchemes ?? []);
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...schemes])];
    return mod;
  });
};

module.exports = withQueriedSchemes;
