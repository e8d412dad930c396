import { AnalyticsService } from '../AnalyticsService';
import { Funnels } from '../funnels';
import { withRecord } from './logEvent';
import { ListingEvents, SearchEvents } from './names';

export { ListingEvents, SearchEvents } from './names';

const E = ListingEvents;
const LISTING = Funnels.LISTING;

export interface ListedProduct {
  id?: unknown;
  name?: unknown;
}

export const listingEvents = {
  pet: { selectPet: withRecord(E.SELECT_PET_TYPE, LISTING) },
  category: { selectCategory: withRecord(E.SELECT_CATEGORY, LISTING) },
  subcategory: { selectSubcategory: withRecord(E.SELECT_SUBCATEGORY, LISTING) },
  brand: {
    selectBrand: withRecord(E.SELECT_BRAND, LISTING),
    loadError: withRecord(E.LOAD_BRANDS_ERROR, LISTING),
  },
  product: {
    /** The insights platform reads `productId` and the listed ids from this event. */
    selectProduct: (product: ListedProduct | null | undefined, productsListedIds?: unknown[]) =>
      AnalyticsService.logEvent(E.SELECT_PRODUCT, LISTING, {
        productName: product?.name,
        productId: product?.id,
        productsListedIds,
      }),
    viewListingPage: withRecord(E.VIEW_LISTING_PAGE, LISTING),
  },
  launch: {
    viewProductDetailScreen: withRecord(E.VIEW_PRODUCT_DETAIL, Funnels.PRODUCT_DETAIL),
  },
  pageviews: {
    pageviewPets: withRecord(E.PAGEVIEW_PETS, LISTING),
    pageviewCategories: withRecord(E.PAGEVIEW_CATEGORIES, LISTING),
    pageviewSubcategories: withRecord(E.PAGEVIEW_SUBCATEGORIES, LISTING),
    pageviewBrands: withRecord(E.PAGEVIEW_BRANDS, LISTING),
    pageviewProducts: withRecord(E.PAGEVIEW_PRODUCTS, LISTING),
  },
};

export const searchEvents = {
  searchProduct: withRecord(SearchEvents.SEARCH_PRODUCT, Funnels.SEARCH),
  cancelSearch: withRecord(SearchEvents.CANCEL_SEARCH, Funnels.SEARCH),
  selectResult: withRecord(SearchEvents.SELECT_RESULT, Funnels.SEARCH),
};
