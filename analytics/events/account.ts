import { AnalyticsService } from '../AnalyticsService';
import { Funnels } from '../funnels';
import type { EventInput } from '../types';
import { plain, withFunnel, withRecord } from './logEvent';
import { AccountEvents } from './names';

export { AccountEvents } from './names';

const E = AccountEvents;
const F = Funnels;

/** Only the id of an order travels, never the rest of the record. */
function withOrderId(name: string, funnel: string) {
  return (order?: { id?: unknown } | null) =>
    AnalyticsService.logEvent(name, funnel, { orderId: order?.id });
}

export interface NotificationSettingInput {
  name?: unknown;
  checked?: unknown;
}

export const accountEvents = {
  address: {
    newAddress: {
      buttonFormPress: withFunnel(E.BTN_NEW_ADDRESS_FORM, F.NEW_ADDRESS),
      buttonConfirmMapPress: withFunnel(E.BTN_NEW_ADDRESS_MAP_CONFIRM, F.NEW_ADDRESS),
    },
    deleteAddress: withRecord(E.BTN_DELETE_ADDRESS, F.MY_ADDRESSES),
    updatePrimaryAddress: withRecord(E.BTN_UPDATE_PRIMARY_ADDRESS, F.MY_ADDRESSES),
    updatingAddress: {
      success: plain(E.UPDATING_ADDRESS_SUCCESS, F.MY_ADDRESSES),
      error: plain(E.UPDATING_ADDRESS_ERROR, F.MY_ADDRESSES),
    },
  },
  billingInformation: {
    onPress: {
      /** The whole form record travels nested as one `args` parameter. */
      saveDataform: (form?: EventInput) =>
        AnalyticsService.logEvent(E.BTN_BILLING_INFORMATION_SAVE_DATA, F.BILLING_INFORMATION, {
          args: form,
        }),
      cancelForm: plain(E.BTN_BILLING_INFORMATION_CANCEL_FORM, F.BILLING_INFORMATION),
    },
    success: {
      savedDataform: plain(E.BTN_BILLING_INFORMATION_SAVE_DATA_SUCCESS, F.BILLING_INFORMATION),
    },
    error: {
      savingDataform: plain(E.BTN_BILLING_INFORMATION_SAVING_DATA_ERROR, F.BILLING_INFORMATION),
    },
  },
  generalAccount: {
    changePassword: {
      buttonPress: plain(E.BTN_ACCOUNT_CHANGE_PASSWORD, F.CHANGE_PASSWORD),
      success: plain(E.ACCOUNT_CHANGE_PASSWORD_SUCCESS, F.CHANGE_PASSWORD),
      error: withRecord(E.ACCOUNT_CHANGE_PASSWORD_ERROR, F.CHANGE_PASSWORD),
    },
    deleteAccount: {
      buttonPress: plain(E.BTN_DELETE_ACCOUNT, F.DELETE_ACCOUNT),
      success: plain(E.DELETE_ACCOUNT_SUCCESS, F.DELETE_ACCOUNT),
      error: withRecord(E.DELETE_ACCOUNT_ERROR, F.DELETE_ACCOUNT),
    },
    security: {
      buttonPress: withRecord(E.BTN_ACCOUNT_SECURITY, F.SECURITY),
    },
    toggleNotifications: (setting?: NotificationSettingInput | null) =>
      AnalyticsService.logEvent(E.TOGGLE_NOTIFICATIONS, F.NOTIFICATIONS, {
        type: setting?.name,
        checked: setting?.checked,
      }),
    profilePhoto: {
      buttonCancelPress: plain(E.BTN_CANCEL_PHOTO, F.PROFILE_PHOTO),
      buttonSavePress: plain(E.BTN_SAVE_PHOTO, F.PROFILE_PHOTO),
      success: plain(E.BTN_SAVE_PHOTO_SUCCESS, F.PROFILE_PHOTO),
      error: plain(E.BTN_SAVE_PHOTO_ERROR, F.PROFILE_PHOTO),
    },
    changeCountryPress: plain(E.GUEST_CHANGE_COUNTRY_PRESS, F.ACCOUNT),
    changeCountrySuccess: withRecord(E.GUEST_CHANGE_COUNTRY_SUCCESS, F.ACCOUNT),
    changeCountryError: withRecord(E.GUEST_CHANGE_COUNTRY_ERROR, F.ACCOUNT),
  },
  legalInfo: {
    privacyPolicy: withRecord(E.BTN_LEGAL_INFO_DATA_PRIVACY_PRESS, F.LEGAL_INFO),
    termsConditions: withRecord(E.BTN_LEGAL_INFO_TERMS_CONDITIONS_PRESS, F.LEGAL_INFO),
    pageviewLegalInfo: withRecord(E.PAGEVIEW_LEGAL_INFO, F.LEGAL_INFO),
  },
  logout: {
    onPress: plain(E.BTN_LOGOUT_PRESS, F.ACCOUNT),
    confirmLogout: plain(E.BTN_LOGOUT_CONFIRM, F.ACCOUNT),
    cancelLogout: plain(E.BTN_LOGOUT_CANCEL, F.ACCOUNT),
  },
  order: {
    list: {
      buttonDetail: withOrderId(E.BTN_ORDER_DETAIL, F.ORDER_HISTORY),
      buttonRepeat: withOrderId(E.BTN_ORDER_REPEAT_CONFIRM, F.ORDER_HISTORY),
    },
    detail: {
      buttonHelp: withOrderId(E.BTN_ORDER_HELP, F.ORDER_DETAIL),
      buttonRepeat: withOrderId(E.BTN_ORDER_REPEAT_CONFIRM, F.ORDER_DETAIL),
    },
    viewOrderHistory: withRecord(E.VIEW_ORDER_HISTORY, F.ORDER_HISTORY),
  },
  pageviews: {
    pageviewAccount: withRecord(E.PAGEVIEW_ACCOUNT, F.ACCOUNT),
    pageviewAddresses: withRecord(E.PAGEVIEW_ADDRESSES, F.MY_ADDRESSES),
    pageviewNewAddress: withRecord(E.PAGEVIEW_NEW_ADDRESS, F.NEW_ADDRESS),
    pageviewConfirmMap: withRecord(E.PAGEVIEW_CONFIRM_MAP, F.NEW_ADDRESS),
    pageviewAddressSuccess: withRecord(E.PAGEVIEW_ADDRESS_SUCCESS, F.NEW_ADDRESS),
    pageviewCreditCards: withRecord(E.PAGEVIEW_CREDIT_CARDS, F.ACCOUNT),
    pageviewNewCreditCard: withRecord(E.PAGEVIEW_NEW_CREDIT_CARD, F.ACCOUNT),
    pageviewMembership: withRecord(E.PAGEVIEW_MEMBERSHIP, F.ACCOUNT),
    pageviewNotifications: withRecord(E.PAGEVIEW_NOTIFICATIONS, F.NOTIFICATIONS),
    pageviewOrderDetail: withRecord(E.PAGEVIEW_ORDER_DETAIL, F.ORDER_DETAIL),
    pageviewPets: withRecord(E.PAGEVIEW_PETS, F.ACCOUNT),
    pageviewNewPet: withRecord(E.PAGEVIEW_NEW_PET, F.NEW_PET),
    pageviewNewPetFirstStep: withRecord(E.PAGEVIEW_NEW_PET_FIRST_STEP, F.NEW_PET),
    pageviewNewPetSecondStep: withRecord(E.PAGEVIEW_NEW_PET_SECOND_STEP, F.NEW_PET),
    pageviewNewPetThirdStep: withRecord(E.PAGEVIEW_NEW_PET_THIRD_STEP, F.NEW_PET),
    pageviewNewPetFourthStep: withRecord(E.PAGEVIEW_NEW_PET_FOURTH_STEP, F.NEW_PET),
    pageviewNewPetFifthStep: withRecord(E.PAGEVIEW_NEW_PET_FIFTH_STEP, F.NEW_PET),
    pageviewNewPetSuccess: withRecord(E.PAGEVIEW_NEW_PET_SUCCESS, F.NEW_PET),
    pageviewPrincipalPhone: withRecord(E.PAGEVIEW_PRINCIPAL_PHONE, F.ACCOUNT),
    pageviewConfirmOtp: withRecord(E.PAGEVIEW_CONFIRM_OTP, F.ACCOUNT),
    pageviewPhoneSuccess: withRecord(E.PAGEVIEW_PHONE_SUCCESS, F.ACCOUNT),
    pageviewSecurity: withRecord(E.PAGEVIEW_SECURITY, F.SECURITY),
    pageviewChangePassword: withRecord(E.PAGEVIEW_CHANGE_PASSWORD, F.CHANGE_PASSWORD),
    pageviewDeleteAccount: withRecord(E.PAGEVIEW_DELETE_ACCOUNT, F.DELETE_ACCOUNT),
    pageviewTechnicalSupport: withRecord(E.PAGEVIEW_TECHNICAL_SUPPORT, F.TECHNICAL_SUPPORT),
    pageviewUserData: withRecord(E.PAGEVIEW_USER_DATA, F.ACCOUNT),
    pageviewPersonalForm: withRecord(E.PAGEVIEW_PERSONAL_FORM, F.PERSONAL_FORM),
    pageviewBillingForm: withRecord(E.PAGEVIEW_BILLING_FORM, F.BILLING_INFORMATION),
    pageviewProfilePhoto: withRecord(E.PAGEVIEW_PROFILE_PHOTO, F.PROFILE_PHOTO),
  },
  personalForm: {
    onPress: {
      saveDataform: withRecord(E.BTN_PERSONAL_FORM_SAVE_DATA, F.PERSONAL_FORM),
      cancelForm: plain(E.BTN_PERSONAL_FORM_CANCEL_FORM, F.PERSONAL_FORM),
    },
    success: {
      savedDataform: plain(E.BTN_PERSONAL_FORM_SAVE_DATA_SUCCESS, F.PERSONAL_FORM),
    },
    error: {
      savingDataform: plain(E.BTN_PERSONAL_FORM_SAVING_DATA_ERROR, F.PERSONAL_FORM),
    },
  },
  pet: {
    newPet: {
      buttonFirstStep: withFunnel(E.BTN_NEW_PET_FIRST_STEP, F.NEW_PET),
      buttonSecondStep: withFunnel(E.BTN_NEW_PET_SECOND_STEP, F.NEW_PET),
      buttonThirdStep: withFunnel(E.BTN_NEW_PET_THIRD_STEP, F.NEW_PET),
      buttonFourthStep: withFunnel(E.BTN_NEW_PET_FOURTH_STEP, F.NEW_PET),
      buttonFifthStep: withFunnel(E.BTN_NEW_PET_FIFTH_STEP, F.NEW_PET),
      buttonCancel: withFunnel(E.BTN_NEW_PET_CREATION_CANCEL, F.NEW_PET),
    },
    selectEditPet: withRecord(E.SELECT_EDIT_PET, F.SELECT_EDIT_PET),
  },
  principalPhone: {
    sendOtp: {
      buttonPress: plain(E.BTN_SEND_OTP, F.MISSING_DATA),
      buttonPressResend: plain(E.BTN_RESEND_OTP, F.MISSING_DATA),
      success: withRecord(E.SUCCESS_SEND_OTP, F.MISSING_DATA),
      error: withRecord(E.ERROR_SEND_OTP, F.MISSING_DATA),
    },
    savePhone: {
      success: withRecord(E.SAVE_PHONE_SUCCESS, F.MISSING_DATA),
      error: withRecord(E.SAVE_PHONE_ERROR, F.MISSING_DATA),
    },
  },
  technicalSupport: {
    whatsapp: plain(E.BTN_TECHNICAL_SUPPORT_WHATSAPP_PRESS, F.TECHNICAL_SUPPORT),
    email: plain(E.BTN_TECHNICAL_SUPPORT_EMAIL_PRESS, F.TECHNICAL_SUPPORT),
    call: plain(E.BTN_TECHNICAL_SUPPORT_CALL_PRESS, F.TECHNICAL_SUPPORT),
  },
};
