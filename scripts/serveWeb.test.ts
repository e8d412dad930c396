import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resolveStaticPath } from './serveWeb';

describe('the static server reads request paths', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, 'index.html'), '<html></html>');
  writeFileSync(path.join(root, '_expo', 'entry one.js'), '');
  const index = path.join(root, 'index.html');

  it.each([
    ['a file of the export', '/_expo/entry%20one.js', path.join(root, '_expo', 'entry one.js')],
    ['an app route', '/auth/login?from=deeplink', index],
    ['a path that climbs out of the export', '/..%2f..%2fetc%2fpasswd', index],
    ['a folder', '/_expo', index],
  ])('%s', (_, url, expected) => {
    expect(resolveStaticPath(root, url)).toBe(expected);
  });

  it.each(['/100%', '/%', '/%E0%A4%A', '/a%2', '/%00'])('%s cannot be read: a 400', (url) => {
    expect(resolveStaticPath(root, url)).toBeUndefined();
  });
});
