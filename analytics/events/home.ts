import { Funnels } from '../funnels';
import { plain, withRecord, withRecordAndFunnel } from './logEvent';
import { HomeEvents, PromotionEvents } from './names';

export { HomeEvents, PromotionEvents } from './names';

const E = HomeEvents;
const HOME = Funnels.HOME;

export const homeEvents = {
  bannerAdvertising: {
    /** Only for a clickable banner with a call to action, right after its route is pushed. */
    openListing: { click: withRecord(E.CLICK_BANNER, HOME) },
  },
  bannerMembership: {
    openBannerMembership: plain(E.SELECT_MEMBERSHIP_LANDING, HOME),
  },
  bestBrands: {
    selectBrand: withRecord(E.SELECT_BRAND, HOME),
  },
  buyFor: {
    selectPet: withRecord(E.SELECT_PET_TYPE, HOME),
  },
  exploreCategories: {
    selectExploreCategories: plain(E.SELECT_EXPLORE_CATEGORIES, HOME),
  },
  findNearestStore: {
    clickFindNearestStore: plain(E.CLICK_FIND_NEAREST_STORE, HOME),
  },
  lastOrders: {
    selectSeePreviousOrders: plain(E.SELECT_SEE_PREVIOUS_ORDERS, HOME),
    /** Shared by the home, the order history and the order detail, each with its own funnel. */
    selectOrderAgain: withRecordAndFunnel(E.SELECT_ORDER_AGAIN),
    selectOrderAgainModalAndCleanCart: withRecordAndFunnel(
      E.SELECT_ORDER_AGAIN_MODAL_AND_CLEAN_CART,
    ),
  },
  launch: {
    viewHomeScreen: plain(E.VIEW_HOME_SCREEN, HOME),
  },
  membership: {
    viewMembershipLanding: withRecord(E.VIEW_MEMBERSHIP_LANDING, HOME),
    pressMembershipLandingBuy: withRecord(E.BTN_MEMBERSHIP_LANDING_BUY, HOME),
  },
  myPets: {
    selectPet: withRecord(E.SELECT_PET, HOME),
    addNewPet: plain(E.ADD_NEW_PET, HOME),
  },
  orderStatus: {
    openOrder: withRecord(E.CLICK_ORDER_STATUS, HOME),
  },
  pageviews: {
    pageviewActivateMembership: withRecord(E.PAGEVIEW_ACTIVATE_MEMBERSHIP, Funnels.CHECKOUT),
    pageviewMyCreditCards: withRecord(E.PAGEVIEW_MY_CREDIT_CARDS, Funnels.CHECKOUT),
    pageviewSuccessMembership: withRecord(E.PAGEVIEW_SUCCESS_MEMBERSHIP, Funnels.CHECKOUT),
  },
  teravi: {
    selectTeravi: plain(E.SELECT_TERAVI, HOME),
    selectHomeVet: plain(E.SELECT_HOME_VET, HOME),
    selectTeraviError: plain(E.SELECT_TERAVI_ERROR, HOME),
  },
};

export const promotionEvents = {
  launch: {
    viewPromotionScreen: plain(PromotionEvents.VIEW_PROMOTIONS_SCREEN, Funnels.PROMOTION),
  },
};
