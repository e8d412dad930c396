import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../../exportWeb';
import { kb, type BenchRow, type BuiltApp, type Measure } from '../types';

type Phone = 'android' | 'ios';

/** The Hermes bytecode bundle of a phone build of the app whose web export is `app`. */
async function phoneBundleKb(app: BuiltApp, projectDir: string, platform: Phone): Promise<number> {
  const outDir = `${app.dir}-${platform}`;
  await exportWeb({ projectDir, outDir, platform, logFile: `${outDir}-export.log` });
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string }>;
  };
  return kb(statSync(path.join(outDir, metadata.fileMetadata[platform].bundle)).size);
}

const ROOT = path.resolve(__dirname, '..', '..', '..');
const BLANK_APP = path.resolve(__dirname, '..', 'blank-app');

const phoneBundles: Measure = {
  name: 'phone bundles',
  async run({ app, blank }) {
    const rows: BenchRow[] = [];
    for (const platform of ['android', 'ios'] as const) {
      const mine = await phoneBundleKb(app, ROOT, platform);
      const theirs = await phoneBundleKb(blank, BLANK_APP, platform);
      rows.push({
        measure: `${platform === 'android' ? 'Android' : 'iOS'} Hermes bundle`,
        unit: 'KB',
        app: mine,
        blank: theirs,
        ...(platform === 'android' ? { aim: 2.2, limit: 3 } : {}),
      });
    }
    return rows;
  },
};

export default phoneBundles;
