import { AnalyticsService } from '../AnalyticsService';
import { Funnels } from '../funnels';
import type { EventInput } from '../types';
import { plain, withFunnel, withRecord } from './logEvent';

export const AccountEvents = {
  BTN_NEW_ADDRESS_FORM: 'btn_new_address_form',
  BTN_NEW_ADDRESS_MAP_CONFIRM: 'btn_new_address_map_confirm',
  BTN_DELETE_ADDRESS: 'btn_delete_address',
  BTN_UPDATE_PRIMARY_ADDRESS: 'btn_update_primary_address',
  UPDATING_ADDRESS_SUCCESS: 'updating_address_success',
  UPDATING_ADDRESS_ERROR: 'updating_address_error',
  BTN_BILLING_INFORMATION_SAVE_DATA: 'btn_billing_information_save_data',
  BTN_BILLING_INFORMATION_CANCEL_FORM: 'btn_billing_information_cancel_form',
  BTN_BILLING_INFORMATION_SAVE_DATA_SUCCESS: 'btn_billing_information_save_data_success',
  BTN_BILLING_INFORMATION_SAVING_DATA_ERROR: 'btn_billing_information_saving_data_error',
  BTN_ACCOUNT_CHANGE_PASSWORD: 'btn_account_change_password',
  ACCOUNT_CHANGE_PASSWORD_SUCCESS: 'account_change_password_success',
  ACCOUNT_CHANGE_PASSWORD_ERROR: 'account_change_password_error',
  BTN_DELETE_ACCOUNT: 'btn_delete_account',
  DELETE_ACCOUNT_SUCCESS: 'delete_account_success',
  DELETE_ACCOUNT_ERROR: 'delete_account_error',
  BTN_ACCOUNT_SECURITY: 'btn_account_security',
  TOGGLE_NOTIFICATIONS: 'toggle_notifications',
  BTN_CANCEL_PHOTO: 'btn_cancel_photo',
  BTN_SAVE_PHOTO: 'btn_save_photo',
  BTN_SAVE_PHOTO_SUCCESS: 'btn_save_photo_success',
  BTN_SAVE_PHOTO_ERROR: 'btn_save_photo_error',
  GUEST_CHANGE_COUNTRY_PRESS: 'guest_change_country_press',
  GUEST_CHANGE_COUNTRY_SUCCESS: 'guest_change_country_success',
  GUEST_CHANGE_COUNTRY_ERROR: 'guest_change_country_error',
  BTN_LEGAL_INFO_DATA_PRIVACY_PRESS: 'btn_legal_info_data_privacy_press',
  BTN_LEGAL_INFO_TERMS_CONDITIONS_PRESS: 'btn_legal_info_terms_conditions_press',
  PAGEVIEW_LEGAL_INFO: 'pageview_legal_info',
  BTN_LOGOUT_PRESS: 'btn_logout_press',
  BTN_LOGOUT_CONFIRM: 'btn_logout_confirm',
  BTN_LOGOUT_CANCEL: 'btn_logout_cancel',
  BTN_ORDER_DETAIL: 'btn_order_detail',
  BTN_ORDER_HELP: 'btn_order_help',
  VIEW_ORDER_HISTORY: 'view_order_history',
  PAGEVIEW_ACCOUNT: 'pageview_account',
  PAGEVIEW_ADDRESSES: 'pageview_addresses',
  PAGEVIEW_NEW_ADDRESS: 'pageview_new_address',
  PAGEVIEW_CONFIRM_MAP: 'pageview_confirm_map',
  PAGEVIEW_ADDRESS_SUCCESS: 'pageview_address_success',
  PAGEVIEW_CREDIT_CARDS: 'pageview_credit_cards',
  PAGEVIEW_NEW_CREDIT_CARD: 'pageview_new_credit_card',
  PAGEVIEW_MEMBERSHIP: 'pageview_membership',
  PAGEVIEW_NOTIFICATIONS: 'pageview_notifications',
  PAGEVIEW_ORDER_DETAIL: 'pageview_order_detail',
  PAGEVIEW_PETS: 'pageview_pets',
  PAGEVIEW_NEW_PET: 'pageview_new_pet',
  PAGEVIEW_NEW_PET_FIRST_STEP: 'pageview_new_pet_first_step',
  PAGEVIEW_NEW_PET_SECOND_STEP: 'pageview_new_pet_second_step',
  PAGEVIEW_NEW_PET_THIRD_STEP: 'pageview_new_pet_third_step',
  PAGEVIEW_NEW_PET_FOURTH_STEP: 'pageview_new_pet_fourth_step',
  PAGEVIEW_NEW_PET_FIFTH_STEP: 'pageview_new_pet_fifth_step',
  PAGEVIEW_NEW_PET_SUCCESS: 'pageview_new_pet_success',
  PAGEVIEW_PRINCIPAL_PHONE: 'pageview_principal_phone',
  PAGEVIEW_CONFIRM_OTP: 'pageview_confirm_otp',
  PAGEVIEW_PHONE_SUCCESS: 'pageview_phone_success',
  PAGEVIEW_SECURITY: 'pageview_security',
  PAGEVIEW_CHANGE_PASSWORD: 'pageview_change_password',
  PAGEVIEW_DELETE_ACCOUNT: 'pageview_delete_account',
  PAGEVIEW_TECHNICAL_SUPPORT: 'pageview_technical_support',
  PAGEVIEW_USER_DATA: 'pageview_user_data',
  PAGEVIEW_PERSONAL_FORM: 'pageview_personal_form',
  PAGEVIEW_BILLING_FORM: 'pageview_billing_form',
  PAGEVIEW_PROFILE_PHOTO: 'pageview_profile_photo',
  BTN_PERSONAL_FORM_SAVE_DATA: 'btn_personal_form_save_data',
  BTN_PERSONAL_FORM_CANCEL_FORM: 'btn_personal_form_cancel_form',
  BTN_PERSONAL_FORM_SAVE_DATA_SUCCESS: 'btn_personal_form_save_data_success',
  BTN_PERSONAL_FORM_SAVING_DATA_ERROR: 'btn_personal_form_saving_data_error',
  BTN_NEW_PET_FIRST_STEP: 'btn_new_pet_first_step',
  BTN_NEW_PET_SECOND_STEP: 'btn_new_pet_second_step',
  BTN_NEW_PET_THIRD_STEP: 'btn_new_pet_third_step',
  BTN_NEW_PET_FOURTH_STEP: 'btn_new_pet_fourth_step',
  BTN_NEW_PET_CREATION_CANCEL: 'btn_new_pet_creation_cancel',
  SELECT_EDIT_PET: 'select_edit_pet',
  BTN_SEND_OTP: 'btn_send_otp',
  BTN_RESEND_OTP: 'btn_resend_otp',
  SUCCESS_SEND_OTP: 'success_send_otp',
  ERROR_SEND_OTP: 'error_send_otp',
  SAVE_PHONE_SUCCESS: 'save_phone_success',
  SAVE_PHONE_ERROR: 'save_phone_error',
  BTN_TECHNICAL_SUPPORT_WHATSAPP_PRESS: 'btn_technical_support_whatsapp_press',
  BTN_TECHNICAL_SUPPORT_EMAIL_PRESS: 'btn_technical_support_email_press',
  BTN_TECHNICAL_SUPPORT_CALL_PRESS: 'btn_technical_support_call_press',
  BTN_ORDER_REPEAT_CONFIRM: 'btn_order_repeat_confirm',
  BTN_NEW_PET_FIFTH_STEP: 'btn_new_pet_fifth_step',
  BTN_LEGAL_INFO_PRESS: 'btn_legal_info_press',
} as const;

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
