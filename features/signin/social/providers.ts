import { jwtDecode } from 'jwt-decode';

import { logError } from '@/analytics';
import { addSsoMetadata } from '@/backend/api/auth';
import type { SsoLoginPayload } from '@/backend/session/types';
import { THIRD_PARTY } from '@/foundation/constants';
import { SETTINGS } from '@/foundation/settings';

import { appleSdk } from '../platform/appleSdk';
import { googleSdk } from '../platform/googleSdk';

let googleConfigured = false;

export function configureGoogle(): void {
  if (googleConfigured) return;
  googleConfigured = true;
  googleSdk.configure(SETTINGS.signIn.googleWebClientId);
}

export async function googleSignInRecord(): Promise<SsoLoginPayload> {
  if (!(await googleSdk.hasPlayServices())) {
    throw new Error('Servicios de Google Play no disponibles');
  }
  const account = await googleSdk.signIn();
  if (!account?.idToken) throw new Error('No pudimos iniciar sesión con Google, intente de nuevo');
  return {
    thirdParty: THIRD_PARTY.google,
    // Left out, not blank, when Google gives none.
    email: account.email ?? undefined,
    fullName: account.name ?? '',
    uniqueId: account.id ?? '',
    providerToken: account.idToken,
  } as SsoLoginPayload;
}

/** The e-mail claim of an identity token; its signature is the backend's to check. */
export function extractEmailFromToken(token: string): string | undefined {
  try {
    const claims = jwtDecode<{ email?: unknown }>(token);
    return typeof claims.email === 'string' ? claims.email : undefined;
  } catch {
    return undefined;
  }
}

export async function appleSignInRecord(): Promise<SsoLoginPayload> {
  const credential = await appleSdk.signIn();
  if (!credential.identityToken) {
    throw new Error('No pudimos obtener los datos de Apple, intenta de nuevo');
  }
  const email = credential.email ?? extractEmailFromToken(credential.identityToken);
  const uniqueId = credential.user ?? '';
  const firstName = credential.givenName ?? '';
  const lastName = credential.familyName ?? '';
  // Apple gives the name only at the first sign-in; the backend keeps it for later ones.
  if (firstName && uniqueId) {
    addSsoMetadata(uniqueId, {
      thirdParty: THIRD_PARTY.apple,
      email: email ?? '',
      firstName,
      lastName,
    }).catch((error: unknown) => logError(error, { message: 'addSsoMetadata Error' }));
  }
  return {
    thirdParty: THIRD_PARTY.apple,
    email: email ?? '',
    fullName: firstName ? `${firstName} ${lastName}` : '',
    uniqueId,
    providerToken: credential.identityToken,
  };
}
