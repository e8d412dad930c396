import type { AppleCredential, AppleSdk, GoogleAccount, GoogleSdk } from './providerSdks.types';

interface Script {
  playServices: boolean;
  google: GoogleAccount | null;
  apple: AppleCredential | Error;
}

const IDLE: Script = { playServices: true, google: null, apple: new Error('Apple cancelled') };
let script: Script = IDLE;

/** The iOS-only providers where they cannot run: a test scripts their answers. */
export const googleSdk: GoogleSdk = {
  configure: () => undefined,
  hasPlayServices: async () => script.playServices,
  signIn: async () => script.google,
};

export const appleSdk: AppleSdk = {
  signIn: async () => {
    if (script.apple instanceof Error) throw script.apple;
    return script.apple;
  },
};

export const providerScript = {
  set(next: Partial<Script>): void {
    script = { ...script, ...next };
  },
  reset(): void {
    script = IDLE;
  },
};
