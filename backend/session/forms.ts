import { groupFirst, tabRoutes } from '@/foundation/routes';

import type { ForgotPasswordFormValues, LoginFormValues, RegisterFormValues } from './types';

/** The sign-in forms as they start: every field empty but the login redirect and the provider. */
export const EMPTY_LOGIN_FORM: LoginFormValues = {
  email: '',
  password: '',
  redirect: groupFirst(tabRoutes.home),
};

export const EMPTY_REGISTER_FORM: RegisterFormValues = {
  name: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  countryCode: '',
  phone: '',
  verificationCode: '',
  thirdParty: 0,
};

export const EMPTY_FORGOT_FORM: ForgotPasswordFormValues = {
  email: '',
  password: '',
  confirmPassword: '',
  verificationCode: '',
};
