// The sign-in steps and their requests: they load with the first step a shopper starts
// (./loadSignInSteps), not at start; the forms and texts they fill stay in useSignIn, which
// clears a step's earlier failure text at the tap itself.
import { Analytics, logError } from '@/analytics';
import {
  EMAIL_REGEX,
  getPhoneRegexByCountryCode,
  THIRD_PARTY,
  THIRD_PARTY_NAME,
} from '@/foundation/constants';
import { setCurrentCountryId } from '@/foundation/country';
import { MessageError } from '@/foundation/errors';
import { generateRandomPassword } from '@/foundation/random';
import { accountRoutes, authRoutes, tabRoutes } from '@/foundation/routes';

import { processPendingAddToCart } from '../api/cart';
import { sendTokenRegister } from '../api/registration';
import {
  getSsoMetadata,
  loginWithCredentials as requestCredentialsLogin,
  loginWithOtp as requestOtpLogin,
  loginWithSso as requestSsoLogin,
  sendOtpLogin,
  sendTokenForgotPassword,
} from '../api/signIn';
import { sessionNavigation } from './navigation';
import { forcedCompletionRoute, splitFullName, userOfReply } from './sessionRules';
import { signInCountdowns, useSignInState } from './signInState';
import type {
  CredentialsLoginVariables,
  OtpLoginVariables,
  RegisterFormValues,
  SendCodeForgotVariables,
  SendCodeLoginVariables,
  SignInKit,
  SignInReply,
  SsoLoginPayload,
  SsoLoginVariables,
} from './types';

const SIGN_IN_FAILED = 'No pudimos iniciar sesión, intenta de nuevo';
const SEND_CODE_FAILED = 'No pudimos enviar el código, intenta de nuevo';

/** The failure text of a step: a `MessageError`'s own message, else the step's fallback. */
function reasonOf(error: unknown, fallback: string): string {
  return error instanceof MessageError ? error.message : fallback;
}

function withoutToken(reply: SignInReply): SignInReply {
  return userOfReply(reply);
}

/** The steps every password, code and social sign-in share once the reply is in. */
async function completeSignIn(
  kit: SignInKit,
  reply: SignInReply,
  redirect: string,
  afterForms?: () => void,
) {
  const { queryClient, session } = kit;
  const { storeSession, leaveGuestMode, isGuestMode: wasGuest } = session.getState();
  const user = userOfReply(reply);
  session.setState({ signingIn: true });
  try {
    await storeSession(user, reply.authToken as string);
    await leaveGuestMode();
    setCurrentCountryId(reply.countryId);
    await processPendingAddToCart(queryClient);
    if (wasGuest) await queryClient.invalidateQueries();
    useSignInState.getState().blankLoginAndRegister();
    afterForms?.();
  } finally {
    session.setState({ signingIn: false });
  }
  // A missing address or phone comes first; it is the one screen the user cannot skip.
  const forced = forcedCompletionRoute(user);
  if (forced) sessionNavigation.replace(forced);
  else if (wasGuest) sessionNavigation.returnHome();
  else sessionNavigation.replace(redirect);
}

// Both ways in report and finish alike; a failed check or request is reported with its reason.
async function signInWith(
  kit: SignInKit,
  { redirect, funnel }: { redirect: string; funnel?: string },
  request: () => Promise<SignInReply>,
  failure: { message: string; show?: (reason: string) => void },
) {
  try {
    const reply = await request();
    Analytics.events.auth.login.credentials.success({ ...withoutToken(reply), funnel });
    await completeSignIn(kit, reply, redirect);
    return withoutToken(reply);
  } catch (error) {
    const reason = reasonOf(error, SIGN_IN_FAILED);
    failure.show?.(reason);
    Analytics.events.auth.login.credentials.error({ reason, funnel });
    logError(error, { message: failure.message });
    throw new MessageError(reason);
  }
}

export function loginWithCredentials(kit: SignInKit, variables: CredentialsLoginVariables) {
  return signInWith(
    kit,
    variables,
    async () => {
      if (!variables.email) throw new MessageError('Debes ingresar un correo');
      if (!variables.password) throw new MessageError('Debes ingresar una contraseña');
      return requestCredentialsLogin(variables);
    },
    {
      message: 'loginWithCredentialsMutation error',
      show: useSignInState.getState().setMsgErrorLogin,
    },
  );
}

export function loginWithOtp(kit: SignInKit, variables: OtpLoginVariables) {
  return signInWith(
    kit,
    variables,
    async () => {
      if (!variables.email) throw new MessageError('Debes ingresar un correo');
      if (!variables.otp) throw new MessageError('Debes ingresar el código');
      return requestOtpLogin(variables);
    },
    { message: 'loginWithOtpMutation error' },
  );
}

async function registerFromSocial(payload: SsoLoginPayload) {
  const { handleChangeRegisterForm: changeRegister, setDataThirdParty } = useSignInState.getState();
  setDataThirdParty(payload);
  let email = payload.email ?? '';
  let [firstName, lastName] = payload.fullName ? splitFullName(payload.fullName) : ['', ''];
  if (!firstName && payload.thirdParty === THIRD_PARTY.apple && payload.uniqueId) {
    const metadata = await getSsoMetadata(payload.uniqueId);
    if (metadata) {
      firstName = metadata.firstName ?? '';
      lastName = metadata.lastName ?? '';
      if (!email && metadata.email) email = metadata.email;
    }
  }
  // The sign-up screens show no password to a social account; it still needs one.
  const password = generateRandomPassword();
  changeRegister('name', firstName);
  changeRegister('lastName', lastName);
  changeRegister('email', email);
  changeRegister('thirdParty', payload.thirdParty);
  changeRegister('password', password);
  changeRegister('confirmPassword', password);
  Analytics.events.auth.login.sso.register(payload.thirdParty);
  if (firstName && lastName && email) {
    sessionNavigation.push({ pathname: accountRoutes.newAddress, params: { funnel: 'REGISTER' } });
  } else {
    sessionNavigation.push(authRoutes.register);
  }
}

export async function loginWithSso(kit: SignInKit, { afterSignUp, ...payload }: SsoLoginVariables) {
  try {
    const reply = await requestSsoLogin(payload);
    // Right after the account was made, never a second sign-up with a new password.
    if (afterSignUp && !reply.authToken) throw new MessageError(SIGN_IN_FAILED);
    if (reply.authToken) {
      Analytics.events.auth.login.sso.success(payload.thirdParty, {
        ...withoutToken(reply),
        funnel: payload.funnel,
      });
      await completeSignIn(kit, reply, tabRoutes.home, () =>
        useSignInState.getState().setDataThirdParty(undefined),
      );
    } else if (reply.notRegistered) {
      await registerFromSocial(payload);
    }
    return withoutToken(reply);
  } catch (error) {
    const reason = reasonOf(error, SIGN_IN_FAILED);
    useSignInState.getState().setMsgErrorIndexAuth(reason);
    Analytics.events.auth.login.sso.error(payload.thirdParty, {
      reason,
      funnel: payload.funnel,
    });
    logError(error, { message: 'loginWithSsoMutation error' });
    throw new MessageError(reason);
  }
}

function checkEmail(email: string) {
  if (!email) throw new MessageError('Debes diligenciar el correo electrónico');
  if (!EMAIL_REGEX.test(email)) {
    throw new MessageError('Verifica el formato del correo Electrónico');
  }
}

export async function sendCodeForgot(variables: SendCodeForgotVariables, email: string) {
  try {
    checkEmail(email);
    const reply = await sendTokenForgotPassword(email);
    Analytics.events.auth.forgotPassword.sendOtp.success({ email }, variables.funnel);
    if (variables.withRedirect) {
      sessionNavigation.push({
        pathname: authRoutes.validateCode,
        params: {
          funnel: variables.funnel ?? '',
          redirectOnSuccessFlow: variables.redirectOnSuccessFlow ?? '',
        },
      });
    }
    signInCountdowns.forgot.retry();
    return reply;
  } catch (error) {
    const reason = reasonOf(error, 'No pudimos enviar el código de recuperación, intenta de nuevo');
    if (variables.withRedirect) useSignInState.getState().setMsgErrorLogin(reason);
    // Only the e-mail and the reason: the form also holds the code and the new password.
    Analytics.events.auth.forgotPassword.sendOtp.error({ email, reason }, variables.funnel);
    logError(error, { message: 'sendCodeForgotMutation error' });
    throw new MessageError(reason);
  }
}

export async function sendCodeRegister(
  openCodeScreen: boolean,
  { email, phone, countryCode, thirdParty }: RegisterFormValues,
) {
  const record = { email, phone, countryCode, accountType: THIRD_PARTY_NAME[thirdParty] };
  try {
    if (!countryCode) throw new MessageError('Debe seleccionar un pais');
    if (!phone || !getPhoneRegexByCountryCode(countryCode).test(phone)) {
      throw new MessageError('Verifica el teléfono');
    }
    const reply = await sendTokenRegister(email, phone, countryCode);
    if (openCodeScreen) sessionNavigation.push(authRoutes.confirmPhone);
    Analytics.events.auth.register.sendOtp.success(record);
    signInCountdowns.register.retry();
    return reply;
  } catch (error) {
    const reason = reasonOf(error, SEND_CODE_FAILED);
    Analytics.events.auth.register.sendOtp.error({ ...record, reason });
    logError(error, { message: 'sendCodeRegisterMutation error' });
    throw new MessageError(reason);
  }
}

export async function sendCodeLogin(variables: SendCodeLoginVariables, email: string) {
  try {
    checkEmail(email);
    const reply = await sendOtpLogin(email);
    if (variables.withRedirect) sessionNavigation.push(authRoutes.loginWithOTP);
    signInCountdowns.login.retry();
    return reply;
  } catch (error) {
    const reason = reasonOf(error, SEND_CODE_FAILED);
    if (variables.withRedirect) useSignInState.getState().setMsgErrorLogin(reason);
    logError(error, { message: 'sendCodeLoginMutation error' });
    throw new MessageError(reason);
  }
}
