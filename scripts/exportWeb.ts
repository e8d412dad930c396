import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';

export interface ExportOptions {
  /** The Expo project to export (its folder). */
  projectDir: string;
  outDir: string;
  /** EXPO_PUBLIC_* values to build in. */
  env?: Record<string, string>;
  /** Writes the export's output to this file instead of the terminal. */
  logFile?: string;
  /** The web build unless told (the phones' bundles are Hermes bytecode). */
  platform?: 'web' | 'android' | 'ios';
  /** More `expo export` options (`--dump-sourcemap`). */
  extraArgs?: string[];
}

/** `expo export` of a build (the web's unless told) into `outDir`; rejects when it fails. */
export function exportWeb({
  projectDir,
  outDir,
  env = {},
  logFile,
  platform = 'web',
  extraArgs = [],
}: ExportOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
      {
        cwd: projectDir,
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
        stdio: logFile ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    if (logFile) {
      const log = createWriteStream(logFile);
      child.stdout?.pipe(log);
      child.stderr?.pipe(log);
    }
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(
              `${platform} export of ${projectDir} failed${logFile ? `: see ${logFile}` : ''}`,
            ),
          ),
    );
  });
}
