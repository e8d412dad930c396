import type { RecordedRequest, Scenario } from './state';

async function post(url: string, body: unknown) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
}

/** The control endpoints of a running local backend, for walks and the bench. */
export function controlClient(backendUrl: string) {
  return {
    reset: () => post(`${backendUrl}/__control/reset`, {}),
    /** Switches a failure on (see `Scenario`). */
    scenario: (body: Partial<Scenario> & Record<string, unknown>) =>
      post(`${backendUrl}/__control/scenario`, body),
    /** Merges values into the backend's state before the app asks for them. */
    setState: (body: Record<string, unknown>) => post(`${backendUrl}/__control/state`, body),
    /** The named parts of the backend's state, as they are now. */
    readState: async (keys: string[]): Promise<Record<string, unknown>> =>
      (
        await fetch(`${backendUrl}/__control/state?keys=${keys.map(encodeURIComponent).join(',')}`)
      ).json(),
    /** Requests the backend received so far. */
    requests: async (): Promise<RecordedRequest[]> =>
      (await fetch(`${backendUrl}/__control/log`)).json(),
  };
}

export type ControlClient = ReturnType<typeof controlClient>;
