import { logError } from '@/analytics';
import { readJsonOrEmpty, request, serverMessage } from '@/backend/api/http';
import { sha1 } from '@/foundation/sha1';
import { BackendError, kindOfAnswer } from '@/foundation/errors';

/** Passwords leave the device only as their SHA-1. */
export async function changePassword(
  currentPassword: string,
  newPassword: string,
  confirmPassword: string,
): Promise<void> {
  const response = await request('/v1/users', 'PATCH', {
    password: {
      old: sha1(currentPassword),
      new: sha1(newPassword),
      confirm: sha1(confirmPassword),
    },
  });
  if (response.ok) return;
  const message = serverMessage(await readJsonOrEmpty(response), '');
  logError(`Failed to change password. Error:${message}`);
  throw new BackendError(message, { kind: kindOfAnswer(response.status) });
}

export async function deleteUser(password: string): Promise<void> {
  const response = await request('/v1/users', 'DELETE', { password: sha1(password) });
  if (response.ok) return;
  const message = serverMessage(await readJsonOrEmpty(response), '');
  logError(`Failed to delete User. Error:${message}`);
  throw new BackendError(message, { kind: kindOfAnswer(response.status) });
}
