import { Funnels } from '../funnels';
import type { EventInput } from '../types';
import { plain, withRecord } from './logEvent';

export const HomeVetEvents = {
  PAGEVIEW_HOME_VET_LANDING: 'Pageview Home Vet Landing',
  PAGEVIEW_SCHEDULE: 'Pageview Home Vet Schedule',
  PAGEVIEW_ADDRESS: 'Pageview Home Vet Address',
  PAGEVIEW_REVIEW: 'Pageview Home Vet Review',
  PAGEVIEW_SUCCESS: 'Pageview Home Vet Success',
  SELECT_PET: 'Home Vet Select Pet',
  SELECT_SCHEDULE: 'Home Vet Select Schedule',
  SELECT_ADDRESS: 'Home Vet Select Address',
  CREATE_RESERVATION_SUCCESS: 'Home Vet Create Reservation Success',
  CREATE_RESERVATION_ERROR: 'Home Vet Create Reservation Error',
} as const;

export const TeraviEvents = {
  PAGEVIEW_TERAVI_LANDING: 'Pageview Teravi Landing',
  PAGEVIEW_PET_SELECTION: 'Pageview Teravi Pet Selection',
  PAGEVIEW_PAYMENT_METHOD: 'Pageview Teravi Payment Method',
  PAGEVIEW_SUMMARY: 'Pageview Teravi Summary',
  PAGEVIEW_SUCCESS: 'Pageview Teravi Success',
  PAGEVIEW_ACTIVE_LANDING: 'Pageview Teravi Active Landing',
  PAGEVIEW_PLAN_DETAILS: 'Pageview Teravi Plan Details',
  START_CHECKOUT: 'Teravi Start Checkout',
  SELECT_PET: 'Teravi Select Pet',
  SELECT_PAYMENT_METHOD: 'Teravi Select Payment Method',
  CREATE_ORDER_SUCCESS: 'Teravi Create Order Success',
  CREATE_ORDER_ERROR: 'Teravi Create Order Error',
} as const;

export const WrappedEvents = {
  VIEW_WRAPPED_BANNER: 'view_wrapped_banner',
  CLICK_WRAPPED_BANNER: 'click_wrapped_banner',
  VIEW_WRAPPED_SCREEN: 'view_wrapped_screen',
  VIEW_WRAPPED_STEP: 'view_wrapped_step',
  CLICK_WRAPPED_CTA: 'click_wrapped_cta',
  CLOSE_WRAPPED: 'close_wrapped',
  WRAPPED_LOAD_ERROR: 'wrapped_load_error',
} as const;

/** Page views of these two areas take an argument like the others and send none of it. */
function pageview(name: string, funnel: string): (params?: EventInput) => void {
  const send = plain(name, funnel);
  return () => send();
}

const HV = HomeVetEvents;
const HOME_VET = Funnels.HOME_VET;

const homeVetFunctions = {
  pageviewHomeVetLanding: pageview(HV.PAGEVIEW_HOME_VET_LANDING, HOME_VET),
  pageviewSchedule: pageview(HV.PAGEVIEW_SCHEDULE, HOME_VET),
  pageviewAddress: pageview(HV.PAGEVIEW_ADDRESS, HOME_VET),
  pageviewReview: pageview(HV.PAGEVIEW_REVIEW, HOME_VET),
  pageviewSuccess: pageview(HV.PAGEVIEW_SUCCESS, HOME_VET),
  selectPet: withRecord(HV.SELECT_PET, HOME_VET),
  selectSchedule: withRecord(HV.SELECT_SCHEDULE, HOME_VET),
  selectAddress: withRecord(HV.SELECT_ADDRESS, HOME_VET),
  createReservationSuccess: withRecord(HV.CREATE_RESERVATION_SUCCESS, HOME_VET),
  createReservationError: withRecord(HV.CREATE_RESERVATION_ERROR, HOME_VET),
};

/** Callers reach every function through `pageviews` too. */
export const homeVetEvents = {
  ...homeVetFunctions,
  pageviews: homeVetFunctions,
  types: { HomeVetEvents },
};

const T = TeraviEvents;
const TERAVI = Funnels.TERAVI;

const teraviFunctions = {
  pageviewTeraviLanding: pageview(T.PAGEVIEW_TERAVI_LANDING, TERAVI),
  pageviewPetSelection: pageview(T.PAGEVIEW_PET_SELECTION, TERAVI),
  pageviewPaymentMethod: pageview(T.PAGEVIEW_PAYMENT_METHOD, TERAVI),
  pageviewSummary: pageview(T.PAGEVIEW_SUMMARY, TERAVI),
  pageviewSuccess: pageview(T.PAGEVIEW_SUCCESS, TERAVI),
  pageviewActiveLanding: pageview(T.PAGEVIEW_ACTIVE_LANDING, TERAVI),
  pageviewPlanDetails: pageview(T.PAGEVIEW_PLAN_DETAILS, TERAVI),
  startCheckout: withRecord(T.START_CHECKOUT, TERAVI),
  selectPet: withRecord(T.SELECT_PET, TERAVI),
  selectPaymentMethod: withRecord(T.SELECT_PAYMENT_METHOD, TERAVI),
  createOrderSuccess: withRecord(T.CREATE_ORDER_SUCCESS, TERAVI),
  createOrderError: withRecord(T.CREATE_ORDER_ERROR, TERAVI),
};

export const teraviEvents = {
  ...teraviFunctions,
  pageviews: teraviFunctions,
  types: { TeraviEvents },
};

const W = WrappedEvents;
const WRAPPED = Funnels.WRAPPED;

export const wrappedEvents = {
  viewWrappedBanner: withRecord(W.VIEW_WRAPPED_BANNER, WRAPPED),
  clickWrappedBanner: withRecord(W.CLICK_WRAPPED_BANNER, WRAPPED),
  viewWrappedScreen: withRecord(W.VIEW_WRAPPED_SCREEN, WRAPPED),
  viewWrappedStep: withRecord(W.VIEW_WRAPPED_STEP, WRAPPED),
  clickWrappedCta: withRecord(W.CLICK_WRAPPED_CTA, WRAPPED),
  closeWrapped: withRecord(W.CLOSE_WRAPPED, WRAPPED),
  wrappedLoadError: plain(W.WRAPPED_LOAD_ERROR, WRAPPED),
};
