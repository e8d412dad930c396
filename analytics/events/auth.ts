import { LOGIN_TYPE, STATUS_EVENT, THIRD_PARTY_NAME } from '@/foundation/constants';

import { AnalyticsService } from '../AnalyticsService';
import { Funnels, type FunnelArg } from '../funnels';
import { CleverTap } from '../platforms/CleverTap';
import { buildUserLoginProfile, type LoginReply } from './eventHelpers';
import { plain, withFunnel, withRecord } from './logEvent';
import { AuthEvents, AlgoliaEvents } from './names';

export { AuthEvents, AlgoliaEvents } from './names';
export { buildUserLoginProfile } from './eventHelpers';

const E = AuthEvents;
const F = Funnels;

const STATUS = STATUS_EVENT;
const METHOD_EMAIL = LOGIN_TYPE.email;
const METHOD_LEGACY = LOGIN_TYPE.legacy;
/** The one parameter key with a space and capitals, as the platforms' reports expect it. */
const METHOD_KEY = 'Method used';

/** What the sign-in events read of a sign-in reply (the signed-in user plus the caller's funnel). */
export interface SignInFailure {
  reason?: unknown;
  funnel?: FunnelArg | null;
}

/** The recovery and registration forms hold codes and passwords: only these fields are read. */
export interface AccountFormRecord {
  email?: unknown;
  phone?: unknown;
  countryCode?: unknown;
  accountType?: unknown;
  reason?: unknown;
}

function providerName(provider: number | null | undefined): string | undefined {
  return provider == null ? undefined : THIRD_PARTY_NAME[provider];
}

/** The profile goes to the engagement platform before any platform hears of the sign-in. */
function loginSuccess(reply: LoginReply | null | undefined, method: string): void {
  CleverTap.getInstance().logOnUserLogin(buildUserLoginProfile(reply ?? {}));
  AnalyticsService.logEvent(E.LOGIN, reply?.funnel ?? F.LOGIN, {
    status: STATUS.success,
    [METHOD_KEY]: method,
  });
}

function loginFailure(failure: SignInFailure | null | undefined, method: string): void {
  AnalyticsService.logEvent(E.LOGIN, failure?.funnel ?? F.LOGIN, {
    status: STATUS.failure,
    [METHOD_KEY]: method,
    Reason: failure?.reason,
  });
}

function recoveryResult(name: string, status: string, withReason: boolean) {
  return (record?: AccountFormRecord | null, funnel?: FunnelArg | null) =>
    AnalyticsService.logEvent(name, funnel ?? F.FORGOT_PASSWORD, {
      status,
      email: record?.email,
      ...(withReason ? { reason: record?.reason } : {}),
    });
}

function registerResult(name: string, status: string, withReason: boolean) {
  return (record?: AccountFormRecord | null) =>
    AnalyticsService.logEvent(name, F.REGISTER, {
      status,
      email: record?.email,
      phone: record?.phone,
      countryCode: record?.countryCode,
      accountType: record?.accountType,
      ...(withReason ? { reason: record?.reason } : {}),
    });
}

export const authEvents = {
  start: {
    register: withRecord(E.BTN_START_REGISTER, F.REGISTER),
    login: plain(E.BTN_START_LOGIN, F.LOGIN),
  },
  launch: {
    viewLaunchScreen: plain(E.VIEW_LAUNCH_SCREEN, F.LOGIN),
    guestModeButtonPress: plain(E.GUEST_MODE_BUTTON_PRESS, F.LOGIN),
    guestMode: withRecord(E.GUEST_MODE_ENTERED, F.LOGIN),
    guestToLogin: plain(E.GUEST_TO_LOGIN, F.LOGIN),
  },
  login: {
    credentials: {
      buttonPress: withRecord(E.BTN_LOGIN_WITH_CREDENTIALS, F.LOGIN),
      success: (reply?: LoginReply | null) => loginSuccess(reply, METHOD_EMAIL),
      error: (failure?: SignInFailure | null) => loginFailure(failure, METHOD_EMAIL),
    },
    sso: {
      buttonPress: (provider?: number | null) =>
        AnalyticsService.logEvent(E.BTN_LOGIN_WITH_SSO, F.LOGIN, {
          [METHOD_KEY]: providerName(provider),
        }),
      register: (provider?: number | null) =>
        AnalyticsService.logEvent(E.REGISTER_FROM_SSO, F.REGISTER, {
          [METHOD_KEY]: providerName(provider),
        }),
      success: (provider: number | null | undefined, reply?: LoginReply | null) =>
        loginSuccess(reply, providerName(provider) ?? METHOD_EMAIL),
      error: (provider: number | null | undefined, failure?: SignInFailure | null) =>
        loginFailure(failure, providerName(provider) ?? METHOD_EMAIL),
    },
    legacy: {
      success: (reply?: LoginReply | null) => loginSuccess(reply, METHOD_LEGACY),
      error: (failure?: SignInFailure | null) => loginFailure(failure, METHOD_LEGACY),
    },
  },
  forgotPassword: {
    buttonPressForgotPass: withFunnel(E.BTN_FORGOT_PASSWORD, F.FORGOT_PASSWORD),
    sendOtp: {
      buttonPress: withFunnel(E.BTN_SEND_OTP_FORGOT_PASSWORD, F.FORGOT_PASSWORD),
      buttonPressResend: withFunnel(E.BTN_RESEND_OTP_FORGOT_PASSWORD, F.FORGOT_PASSWORD),
      success: recoveryResult(E.SEND_OTP_FORGOT_PASSWORD_SUCCESS, STATUS.success, false),
      error: recoveryResult(E.SEND_OTP_FORGOT_PASSWORD_ERROR, STATUS.failure, true),
    },
    verifyOtp: {
      buttonPress: withFunnel(E.BTN_VERIFY_OTP_FORGOT_PASSWORD, F.FORGOT_PASSWORD),
      success: recoveryResult(E.VERIFY_OTP_FORGOT_PASSWORD_SUCCESS, STATUS.success, false),
      error: recoveryResult(E.VERIFY_OTP_FORGOT_PASSWORD_ERROR, STATUS.failure, true),
    },
    changePassword: {
      buttonPress: withFunnel(E.BTN_FORGOT_PASSWORD_CHANGE, F.FORGOT_PASSWORD),
      success: recoveryResult(E.FORGOT_PASSWORD_SUCCESS, STATUS.success, false),
      error: recoveryResult(E.FORGOT_PASSWORD_ERROR, STATUS.failure, true),
    },
  },
  pageviews: {
    pageviewLogin: withRecord(E.PAGEVIEW_LOGIN, F.LOGIN),
    pageviewRegister: withRecord(E.PAGEVIEW_REGISTER, F.REGISTER),
    pageviewConfirmPhone: withRecord(E.PAGEVIEW_CONFIRM_PHONE, F.REGISTER),
    pageviewRegisterPhone: withRecord(E.PAGEVIEW_REGISTER_PHONE, F.REGISTER),
    pageviewRegisterSuccess: withRecord(E.PAGEVIEW_REGISTER_SUCCESS, F.REGISTER),
    pageviewForgotPasswordValidateCode: withRecord(
      E.PAGEVIEW_FORGOT_PASSWORD_VALIDATE_CODE,
      F.FORGOT_PASSWORD,
    ),
    pageviewForgotPasswordChange: withRecord(E.PAGEVIEW_FORGOT_PASSWORD_CHANGE, F.FORGOT_PASSWORD),
    pageviewForgotPasswordSuccess: withRecord(
      E.PAGEVIEW_FORGOT_PASSWORD_SUCCESS,
      F.FORGOT_PASSWORD,
    ),
  },
  register: {
    pressValidateAccount: plain(E.SELECT_CREATE_ACCOUNT, F.REGISTER),
    sendOtp: {
      buttonPress: plain(E.BTN_SEND_OTP_REGISTER, F.REGISTER),
      buttonPressResend: plain(E.BTN_RESEND_OTP_REGISTER, F.REGISTER),
      success: registerResult(E.SEND_OTP_REGISTER_SUCCESS, STATUS.success, false),
      error: registerResult(E.SEND_OTP_REGISTER_ERROR, STATUS.failure, true),
    },
    createAccount: {
      buttonPress: plain(E.BTN_CREATE_ACCOUNT, F.REGISTER),
      success: registerResult(E.CREATE_ACCOUNT_SUCCESS, STATUS.success, false),
      error: registerResult(E.CREATE_ACCOUNT_ERROR, STATUS.failure, true),
    },
    screenSuccess: {
      home: plain(E.BTN_START_HOME_FROM_REGISTER, F.REGISTER),
      pets: plain(E.BTN_START_NEW_PETS_FROM_REGISTER, F.REGISTER),
    },
  },
};

/** Search-insights events of the catalogue; the insights platform learns from the app's own. */
export const algoliaEvents = {
  viewProduct: withRecord(AlgoliaEvents.VIEW_PRODUCT, F.SEARCH),
  clickProduct: withRecord(AlgoliaEvents.CLICK_PRODUCT, F.SEARCH),
  addToCart: withRecord(AlgoliaEvents.ADD_TO_CART, F.SEARCH),
  purchase: withRecord(AlgoliaEvents.PURCHASE, F.SEARCH),
  search: withRecord(AlgoliaEvents.SEARCH, F.SEARCH),
};
