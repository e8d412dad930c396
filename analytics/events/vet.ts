import { Funnels } from '../funnels';
import type { EventInput } from '../types';
import { plain, withRecord } from './logEvent';
import { HomeVetEvents, TeraviEvents, WrappedEvents } from './names';

export { HomeVetEvents, TeraviEvents, WrappedEvents } from './names';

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
