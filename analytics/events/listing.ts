import { AnalyticsService } from '../AnalyticsService';
import { Funnels } from '../funnels';
import { withRecord } from './logEvent';

export const ListingEvents = {
  SELECT_PET_TYPE: 'select_pet_type',
  SELECT_CATEGORY: 'select_category',
  SELECT_BRAND: 'select_brand',
  LOAD_BRANDS_ERROR: 'load_brands_error',
  SELECT_PRODUCT: 'select_product',
  VIEW_LISTING_PAGE: 'view_listing_page',
  VIEW_PRODUCT_DETAIL: 'view_product_detail',
  PAGEVIEW_PETS: 'pageview_pets',
  PAGEVIEW_CATEGORIES: 'pageview_categories',
  PAGEVIEW_SUBCATEGORIES: 'pageview_subcategories',
  PAGEVIEW_BRANDS: 'pageview_brands',
  PAGEVIEW_PRODUCTS: 'pageview_products',
  SELECT_SUBCATEGORY: 'select_sub_category',
} as const;

export const SearchEvents = {
  SEARCH_PRODUCT: 'search_product',
  CANCEL_SEARCH: 'cancel_search',
  SELECT_RESULT: 'select_result',
} as const;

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
