import { LOGIN_TYPE, STATUS_EVENT, THIRD_PARTY_NAME } from '@/foundation/constants';
import { SETTINGS } from '@/foundation/settings';

import { AnalyticsService } from '../AnalyticsService';
import { Funnels, type FunnelArg } from '../funnels';
import { CleverTap, type UserLoginProfile } from '../platforms/CleverTap';
import { plain, withFunnel, withRecord } from './logEvent';

export const AuthEvents = {
  BTN_START_REGISTER: 'btn_start_register',
  BTN_START_LOGIN: 'btn_start_login',
  VIEW_LAUNCH_SCREEN: 'view_launch_screen',
  GUEST_MODE_BUTTON_PRESS: 'guest_mode_button_press',
  GUEST_MODE_ENTERED: 'guest_mode_entered',
  GUEST_TO_LOGIN: 'guest_to_login',
  BTN_LOGIN_WITH_CREDENTIALS: 'btn_login_with_credentials',
  BTN_LOGIN_WITH_SSO: 'btn_login_with_sso',
  REGISTER_FROM_SSO: 'register_from_sso',
  BTN_SEND_OTP_FORGOT_PASSWORD: 'btn_send_otp_forgot_password',
  BTN_RESEND_OTP_FORGOT_PASSWORD: 'btn_resend_otp_forgot_password',
  SEND_OTP_FORGOT_PASSWORD_SUCCESS: 'send_otp_forgot_password_success',
  BTN_VERIFY_OTP_FORGOT_PASSWORD: 'btn_verify_otp_forgot_password',
  VERIFY_OTP_FORGOT_PASSWORD_SUCCESS: 'verify_otp_forgot_password_success',
  BTN_FORGOT_PASSWORD_CHANGE: 'btn_forgot_password_change',
  FORGOT_PASSWORD_SUCCESS: 'forgot_password_success',
  PAGEVIEW_LOGIN: 'pageview_login',
  PAGEVIEW_REGISTER: 'pageview_register',
  PAGEVIEW_CONFIRM_PHONE: 'pageview_confirm_phone',
  PAGEVIEW_REGISTER_PHONE: 'pageview_register_phone',
  PAGEVIEW_REGISTER_SUCCESS: 'pageview_register_success',
  PAGEVIEW_FORGOT_PASSWORD_VALIDATE_CODE: 'pageview_forgot_password_validate_code',
  PAGEVIEW_FORGOT_PASSWORD_CHANGE: 'pageview_forgot_password_change',
  PAGEVIEW_FORGOT_PASSWORD_SUCCESS: 'pageview_forgot_password_success',
  SELECT_CREATE_ACCOUNT: 'select_create_account',
  BTN_SEND_OTP_REGISTER: 'btn_send_otp_register',
  BTN_RESEND_OTP_REGISTER: 'btn_resend_otp_register',
  SEND_OTP_REGISTER_SUCCESS: 'send_otp_register_success',
  BTN_CREATE_ACCOUNT: 'btn_create_account',
  CREATE_ACCOUNT_SUCCESS: 'create_account_success',
  BTN_START_HOME_FROM_REGISTER: 'btn_start_home_from_register',
  BTN_START_NEW_PETS_FROM_REGISTER: 'btn_start_new_pets_from_register',
  BTN_ACTIVATE_ACCOUNT: 'btn_activate_account',
  LOGIN: 'log_in',
  BTN_FORGOT_PASSWORD: 'select_forgot_password',
  SEND_OTP_FORGOT_PASSWORD_ERROR: 'send_otp_forgot_password_failure',
  VERIFY_OTP_FORGOT_PASSWORD_ERROR: 'verify_otp_forgot_password_failure',
  FORGOT_PASSWORD_ERROR: 'forgot_password_failure',
  SEND_OTP_REGISTER_ERROR: 'send_otp_register_failure',
  CREATE_ACCOUNT_ERROR: 'create_account_failure',
} as const;

export const AlgoliaEvents = {
  VIEW_PRODUCT: 'algolia_view_product',
  CLICK_PRODUCT: 'algolia_click_product',
  ADD_TO_CART: 'algolia_add_to_cart',
  PURCHASE: 'algolia_purchase',
  SEARCH: 'algolia_search',
} as const;

const E = AuthEvents;
const F = Funnels;

const STATUS = STATUS_EVENT;
const METHOD_EMAIL = LOGIN_TYPE.email;
const METHOD_LEGACY = LOGIN_TYPE.legacy;
/** The one parameter key with a space and capitals, as the platforms' reports expect it. */
const METHOD_KEY = 'Method used';

/** What the sign-in events read of a sign-in reply (the signed-in user plus the caller's funnel). */
export interface LoginReply {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: { prefix?: string | null; number?: string | null } | null;
  cityName?: string | null;
  countryName?: string | null;
  registeredAt?: string | null;
  ordersCount?: number | null;
  warehouseId?: number | null;
  address?: string | null;
  funnel?: FunnelArg | null;
}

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

function present(text: string | null | undefined): string | undefined {
  return text && text !== 'null' ? text : undefined;
}

/** The engagement platform's profile of the user who just signed in. */
export function buildUserLoginProfile(reply: LoginReply): UserLoginProfile {
  const firstName = present(reply.firstName);
  const lastName = present(reply.lastName);
  const profile: UserLoginProfile = {
    Name: [firstName, lastName].filter(Boolean).join(' '),
    Phone: `${reply.phone?.prefix ?? ''}${reply.phone?.number ?? ''}`,
    Email: reply.email ?? undefined,
    Identity: reply.id,
    BlackList: 0,
    First_Name: firstName,
    City: reply.cityName ?? undefined,
    Country: reply.countryName ?? undefined,
    Platform: SETTINGS.platform,
    Registration_date: reply.registeredAt ?? undefined,
    version_app: SETTINGS.appVersion,
    Total_orders: reply.ordersCount ?? undefined,
    warehouse: reply.warehouseId ?? undefined,
    address: reply.address ?? undefined,
  };
  // The native bridge has no use for absent keys.
  return Object.fromEntries(
    Object.entries(profile).filter(([, value]) => value !== undefined),
  ) as unknown as UserLoginProfile;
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
