import { Platform } from 'react-native';

import type { SsoLoginPayload } from '@/backend/session/types';
import { THIRD_PARTY } from '@/foundation/constants';
import { MessageError } from '@/foundation/errors';
import { IOS } from '@/foundation/routes';
import { SETTINGS } from '@/foundation/settings';

import { facebookSdk } from '../platform/facebookSdk';

export const FACEBOOK_CANCELLED = 'Inicio de sesión con Facebook cancelado, intenta de nuevo';
export const FACEBOOK_DATA_FAILED =
  'Ocurrió un fallo al obtener los datos de Facebook, intenta de nuevo';

const PERMISSIONS = ['public_profile', 'email'];

interface GraphProfile {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/** The profile endpoint takes the token in its query; no address of it is ever reported. */
async function readGraphProfile(accessToken: string): Promise<GraphProfile> {
  const query = `fields=id,last_name,first_name,email&access_token=${encodeURIComponent(accessToken)}`;
  const response = await fetch(`${SETTINGS.signIn.facebookGraphUrl}/v20.0/me?${query}`);
  if (!response.ok) throw new MessageError(FACEBOOK_DATA_FAILED);
  return (await response.json()) as GraphProfile;
}

const joinName = (first?: string | null, last?: string | null) => `${first ?? ''} ${last ?? ''}`;

/** Signs in at Facebook and builds the record the backend checks with Facebook. */
export async function facebookSignInRecord(): Promise<SsoLoginPayload> {
  const login = await facebookSdk.logIn(PERMISSIONS);
  if (login.isCancelled) throw new MessageError(FACEBOOK_CANCELLED);

  let record: SsoLoginPayload;
  if (Platform.OS === IOS) {
    const [token, profile] = await Promise.all([
      facebookSdk.currentAccessToken(),
      facebookSdk.currentProfile(),
    ]);
    if (!token || !profile) throw new MessageError(FACEBOOK_DATA_FAILED);
    record = {
      thirdParty: THIRD_PARTY.facebook,
      email: profile.email ?? '',
      fullName: joinName(profile.firstName, profile.lastName),
      uniqueId: profile.userID ?? '',
      providerToken: token.accessToken,
    };
  } else {
    const token = await facebookSdk.currentAccessToken();
    if (!token) throw new MessageError(FACEBOOK_DATA_FAILED);
    const graph = await readGraphProfile(token.accessToken);
    record = {
      thirdParty: THIRD_PARTY.facebook,
      email: graph.email ?? '',
      fullName: joinName(graph.first_name, graph.last_name),
      uniqueId: token.userID ?? '',
      providerToken: token.accessToken,
    };
  }

  // Both builds need a current token and profile before the backend is asked.
  const [token, profile] = await Promise.all([
    facebookSdk.currentAccessToken(),
    facebookSdk.currentProfile(),
  ]);
  if (!token || !profile) throw new MessageError(FACEBOOK_DATA_FAILED);
  return record;
}
