import { EMAIL_REGEX, THIRD_PARTY_NAME } from '@/foundation/constants';
import { MessageError } from '@/foundation/errors';
import type { RegisterFormValues } from '@/backend/session/types';

export const PASSWORD_REQUIRED = 'Verifica la contraseña';

/**
 * The account data's checks, in order; the first failure is thrown. A password has no length or
 * character rule here: the backend decides what it accepts.
 */
export function validateRegisterForm(form: RegisterFormValues): void {
  if (!form.name) throw new MessageError('Verifica el Nombre');
  if (!form.lastName) throw new MessageError('Verifica el Apellido');
  if (!form.email || !EMAIL_REGEX.test(form.email)) {
    throw new MessageError('Verifica el Correo Electrónico');
  }
  if (!form.password) throw new MessageError(PASSWORD_REQUIRED);
  if (form.password !== form.confirmPassword) {
    throw new MessageError('Verifica que las contraseñas sean iguales');
  }
}

/** The text of the first failed check, or empty when the data passes. */
export function firstFailure(form: RegisterFormValues): string {
  try {
    validateRegisterForm(form);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

/** What the registration events carry: never the code or the password. */
export function accountRecord(form: RegisterFormValues) {
  return {
    email: form.email,
    phone: form.phone,
    countryCode: form.countryCode,
    accountType: THIRD_PARTY_NAME[form.thirdParty],
  };
}
