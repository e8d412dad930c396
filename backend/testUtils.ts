/** Helpers for this folder's tests: the local backend as `fetch`, and what was reported. */
import { loggedEvents } from '@/analytics/testing';
import { createDevServer, devFetch, type DevServer } from '@/devserver/app';
import type { Scenario } from '@/devserver/state';

export interface TestBackend {
  server: DevServer;
  /** Switches one failure on, as a walk would through the control endpoint. */
  scenario: (scenario: Scenario) => void;
  /** The app requests the backend received, oldest first. */
  requests: () => DevServer['state']['requests'];
}

/** Points the global `fetch` (which `httpClient` uses) at a fresh local backend. */
export function useTestBackend(): TestBackend {
  const server = createDevServer();
  global.fetch = devFetch(server);
  return {
    server,
    scenario: (scenario) => server.state.scenarios.push(scenario),
    requests: () => server.state.requests,
  };
}

/** The context messages of every error reported through `logError`, in order. */
export function reportedErrors(): string[] {
  return loggedEvents()
    .filter((event) => event.name === 'generic_error')
    .map((event) => String(event.params.contextMessage));
}
