/** Helpers for this folder's tests: the local backend as `fetch`, and what was reported. */
import { loggedEvents } from '@/analytics/testing';
import { createDevServer, devFetch, type DevServer } from '@/devserver/app';
import { DEV_TOKEN, type Scenario } from '@/devserver/state';
import { AUTH_STORAGE_KEY } from '@/foundation/constants';
import { Storage } from '@/foundation/storage';

export interface TestBackend {
  server: DevServer;
  /** Switches one failure on, as a walk would through the control endpoint. */
  scenario: (scenario: Scenario) => void;
  /** The app requests the backend received, oldest first. */
  requests: () => DevServer['state']['requests'];
  /** The full address of every request sent, query string included. */
  urls: string[];
  /** The body each request was sent with, as given to `fetch` (undefined for none). */
  bodies: unknown[];
}

/** Points the global `fetch` (which `httpClient` uses) at a fresh local backend. */
export function startTestBackend(): TestBackend {
  const server = createDevServer();
  const send = devFetch(server);
  const urls: string[] = [];
  const bodies: unknown[] = [];
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    urls.push(String(input));
    bodies.push(init?.body);
    return send(input, init);
  }) as typeof fetch;
  return {
    server,
    urls,
    bodies,
    scenario: (scenario) => server.state.scenarios.push(scenario),
    requests: () => server.state.requests,
  };
}

/** Stores the seeded shopper's session token, as a sign-in would. */
export async function signInAsShopper(): Promise<void> {
  await Storage.set(AUTH_STORAGE_KEY.token, DEV_TOKEN);
}

/** The context messages of every error reported through `logError`, in order. */
export function reportedErrors(): string[] {
  return loggedEvents()
    .filter((event) => event.name === 'generic_error')
    .map((event) => String(event.params.contextMessage));
}
