/* What other areas use of the catalogue. */
export { ProductComponent, type ProductComponentProps } from './product/ProductComponent';
export { ProductDetailSkeletonLoader, ProductsListingSkeleton } from './product/skeletons';
export { selectReference, sortReferences } from './product/references';
export { readReferenceMinimum } from './product/referenceMinimum';
export { Container, type ContainerProps } from './listing/Container';
export { preloadProductDetail } from './lazyScreens';
export {
  ListingProvider,
  useListingContext,
  type ListingContextValue,
} from './listing/ListingProvider';
export { getPetIdFromSlug, type BrandLetterGroup } from './listing/listingRules';
export { getPetsQuery, petsQueryKey } from './api/listing';
export { useSearchListing, getSearchListing } from './api/searchListing';
export type { SearchBrand, SearchListing, SearchProduct } from './search/searchListing.types';
export {
  DISCOUNT_TYPES,
  type CatalogProduct,
  type CatalogReference,
  type ReferencePrice,
} from '@/backend/api/catalogue';
