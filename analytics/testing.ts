/**
 * For tests of any area: what the recording SDKs received. The engagement SDK gets every event
 * with its name and record unchanged, so it is the plainest view of "which events were logged".
 */
import { sdkRecorder } from './sdk/recorder';

export { sdkRecorder };

export interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

export function loggedEvents(): LoggedEvent[] {
  return sdkRecorder
    .callsOf('clevertap')
    .filter((call) => call.method === 'recordEvent')
    .map((call) => ({
      name: call.args[0] as string,
      params: call.args[1] as Record<string, unknown>,
    }));
}

export function loggedEventNames(): string[] {
  return loggedEvents().map((event) => event.name);
}

/** Lets the SDK calls' promise callbacks (the warning paths) run. */
export async function flushAnalytics(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
