import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../../exportWeb';
import { kb, type BenchRow, type BuiltApp, type Measure } from '../types';

type Phone = 'android' | 'ios';

interface PhoneBuild {
  bundleKb: number;
  /** The pictures, fonts and other files the build carries beside its bundle. */
  assetsKb: number;
  assetFiles: number;
}

/** The Hermes bytecode bundle and the assets of a phone build of the app whose web export is `app`. */
async function phoneBuild(app: BuiltApp, projectDir: string, platform: Phone): Promise<PhoneBuild> {
  const outDir = `${app.dir}-${platform}`;
  await exportWeb({ projectDir, outDir, platform, logFile: `${outDir}-export.log` });
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string; assets?: { path: string }[] }>;
  };
  const { bundle, assets = [] } = metadata.fileMetadata[platform];
  const size = (file: string) => statSync(path.join(outDir, file)).size;
  return {
    bundleKb: kb(size(bundle)),
    assetsKb: kb(assets.reduce((sum, asset) => sum + size(asset.path), 0)),
    assetFiles: assets.length,
  };
}

const ROOT = path.resolve(__dirname, '..', '..', '..');
const BLANK_APP = path.resolve(__dirname, '..', 'blank-app');

const phoneBundles: Measure = {
  name: 'phone bundles',
  async run({ app, blank }) {
    const rows: BenchRow[] = [];
    for (const platform of ['android', 'ios'] as const) {
      const mine = await phoneBuild(app, ROOT, platform);
      const theirs = await phoneBuild(blank, BLANK_APP, platform);
      const name = platform === 'android' ? 'Android' : 'iOS';
      rows.push(
        {
          measure: `${name} Hermes bundle`,
          unit: 'KB',
          app: mine.bundleKb,
          blank: theirs.bundleKb,
          ...(platform === 'android' ? { aim: 2.2, limit: 3 } : {}),
        },
        {
          measure: `  ${name} assets`,
          unit: 'KB',
          app: mine.assetsKb,
          blank: theirs.assetsKb,
        },
        {
          measure: `  ${name} asset files`,
          unit: '',
          app: mine.assetFiles,
          blank: theirs.assetFiles,
        },
      );
    }
    return rows;
  },
};

export default phoneBundles;
