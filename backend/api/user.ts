import { queryOptions } from '@tanstack/react-query';

import { MessageError } from '@/foundation/errors';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { authUserDecoder, type AuthUser } from './auth';
import { readDecoded } from './decode';
import { nonEmptyMessage, readJson, request, serverMessage } from './http';

async function patchUser(body: Record<string, unknown>, fallback: string): Promise<unknown> {
  const response = await request('/v1/users', 'PATCH', body);
  const reply = await readJson(response);
  if (!response.ok) throw new MessageError(nonEmptyMessage(reply, fallback));
  return reply;
}

export function updateUser(name: string, lastName: string): Promise<unknown> {
  return patchUser({ name, lastName }, 'No pudimos actualizar el nombre, intenta de nuevo');
}

/** Hands the device's push token to the backend. */
export function updateTokenFCM(tokenApp: string): Promise<unknown> {
  return patchUser({ tokenApp }, 'No pudimos actualizar el token fcm, intenta de nuevo');
}

/** The user for the personal-data form, cached apart from the session's own read. */
export async function getMe(): Promise<AuthUser> {
  const response = await request('/v1/auth/me');
  if (response.ok) return readDecoded(response, authUserDecoder, '');
  throw new MessageError(serverMessage(await readJson(response), ''));
}

/** The personal-data form's user, under a key of its own. */
export const meQuery = () => queryOptions({ queryKey: [QUERY_KEYS.ME], queryFn: getMe });
