import { createInsightsClient, type InsightsClient, type InsightsEvent } from 'search-insights';

import { SETTINGS } from '@/foundation/settings';

// Started with the first event; null once it could not start.
let client: InsightsClient | null | undefined;

/** Posts with the platform's `fetch`, so Jest and the browser walks can answer locally. */
async function postJson(url: string, data: Record<string, unknown>): Promise<boolean> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  if (!response.ok) throw new Error(`Insights request failed with status ${response.status}`);
  return true;
}

function start(): InsightsClient {
  const started = createInsightsClient(postJson);
  started('init', {
    appId: SETTINGS.searchInsights.appId,
    apiKey: SETTINGS.searchInsights.apiKey,
    region: 'us',
    host: SETTINGS.searchInsights.host,
    // Every event names its user; the library must not invent or store one.
    anonymousUserToken: false,
    useCookie: false,
  });
  return started;
}

export interface SendHandlers {
  /** Runs the send, containing its failures (the adapter's guard). */
  guard: (send: () => void | Promise<unknown>) => void;
  /** The client could not start: this and every later event are dropped. */
  startFailed: (error: unknown) => void;
}

/** Sends through the client, starting it with the first event. */
export function sendEvents(events: InsightsEvent[], { guard, startFailed }: SendHandlers): void {
  if (client === undefined) {
    try {
      client = start();
    } catch (error) {
      client = null;
      startFailed(error);
    }
  }
  const started = client;
  if (started) guard(() => started('sendEvents', events));
}

export type InsightsSdk = { sendEvents: typeof sendEvents };
