/**
 * The one rule a new password keeps, at registration and at a reset. The backend only ever
 * receives the password's digest, so it cannot judge the length itself: the app does.
 */
export const PASSWORD_MIN_LENGTH = 8;

/** Shown under the new password's field. */
export const PASSWORD_RULE = `Mínimo ${PASSWORD_MIN_LENGTH} caracteres`;

export const PASSWORD_TOO_SHORT = `La contraseña debe tener al menos ${PASSWORD_MIN_LENGTH} caracteres`;

/** Counted by characters as typed, so an accented letter or an emoji counts once. */
export function meetsPasswordRule(password: string): boolean {
  return [...password].length >= PASSWORD_MIN_LENGTH;
}
