import type { FacebookAccessToken, FacebookProfile, FacebookSdk } from './facebookSdk.types';

export type FacebookOutcome = 'success' | 'cancel' | 'fail';

interface Script {
  outcome: FacebookOutcome;
  token: FacebookAccessToken | null;
  profile: FacebookProfile | null;
}

const IDLE: Script = { outcome: 'cancel', token: null, profile: null };
let script: Script = IDLE;
const calls: string[][] = [];

/** Stands in for the SDK where it cannot run: a test or a walk scripts what it answers. */
export const facebookSdk: FacebookSdk = {
  logIn: async (permissions) => {
    calls.push(permissions);
    if (script.outcome === 'fail') throw new Error('Facebook login failed');
    return { isCancelled: script.outcome === 'cancel' };
  },
  currentAccessToken: async () => (script.outcome === 'success' ? script.token : null),
  currentProfile: async () => (script.outcome === 'success' ? script.profile : null),
};

export const facebookScript = {
  set(next: Partial<Script>): void {
    script = { ...script, ...next };
  },
  reset(): void {
    script = IDLE;
    calls.length = 0;
  },
  /** The permissions each login asked for. */
  calls: (): readonly string[][] => calls,
};
