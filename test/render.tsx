import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import path from 'node:path';
import type { ReactElement, ReactNode } from 'react';

/** Absolute path of the route root, for `renderRouter(ROUTES_DIR, …)`. */
export const ROUTES_DIR = path.resolve(__dirname, '..', 'routes');

/** A client per test: no retries (a failure shows at once) and no garbage-collection timers. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export function renderWithClient(
  ui: ReactElement,
  options: RenderOptions & { client?: QueryClient } = {},
) {
  const { client = createTestQueryClient(), ...rest } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...render(ui, { wrapper, ...rest }) };
}

/** Every route file under `dir` of the route root, as `renderRouter` names them ("a/b/index"). */
export function routeFilesOf(dir: string): string[] {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  return fs
    .readdirSync(path.join(ROUTES_DIR, dir), { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? routeFilesOf(path.join(dir, entry.name))
        : [path.join(dir, entry.name).replace(/\.tsx$/, '')],
    );
}
