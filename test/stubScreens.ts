/**
 * For tests of the frame's own duties (page views, guards, headers): every feature module a
 * route file imports is replaced by empty screens, so those tests never depend on what the
 * screens draw or need. Call it at the top of the test file, before any route is loaded.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ROUTES_DIR } from './render';

function routeFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? routeFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

// A stand-in names itself in a header, as the placeholders did; one that wraps others (a
// provider) draws them instead.
function emptyScreens(): Record<string, unknown> {
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  return new Proxy(
    {},
    {
      get: (_, name) =>
        name === '__esModule'
          ? true
          : (props?: { children?: unknown }) =>
              props?.children ?? createElement(Text, { accessibilityRole: 'header' }, String(name)),
    },
  );
}

// The root layout's shared state stays real: the frame mounts it.
const KEPT = new Set(['@/features/addresses/NewAddressProvider']);

export function stubFeatureScreens(): void {
  const modules = new Set<string>();
  for (const file of routeFiles(ROUTES_DIR)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/from '(@\/features\/[^']+)'/g)) {
      if (!KEPT.has(match[1])) modules.add(match[1]);
    }
  }
  for (const name of modules) jest.doMock(name, () => emptyScreens());
}
