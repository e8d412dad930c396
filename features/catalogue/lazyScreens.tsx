import type { QueryClient } from '@tanstack/react-query';

import { COLORS } from '@/foundation/theme';
import { Screen as ScreenFrame } from '@/frame/Screen';
import { lazyScreensOf } from '@/ui/lazyScreen';

import { Container } from './listing/Container';
import { SkeletonCategories, SkeletonItems, SkeletonPets } from './listing/skeletons';
import { ProductDetailSkeletonLoader, ProductsListingSkeleton } from './product/skeletons';

// The catalogue's code and what it shares with the cart load on first use, not with the code
// every first screen waits for: a screen module shared by several routes would be bundled there.
const catalogue = lazyScreensOf(() => import('./catalogueChunk'));
export const preloadCatalogueScreens = catalogue.preload;

// Until then each shows the placeholder it shows while its data loads.
export const PetsScreen = catalogue.screen('PetsScreen', <SkeletonPets />);
export const CategoriesScreen = catalogue.screen(
  'CategoriesScreen',
  <SkeletonCategories quantityItems={9} />,
);
export const SubCategoriesScreen = catalogue.screen(
  'SubCategoriesScreen',
  <SkeletonCategories quantityItems={5} />,
);
export const BrandsScreen = catalogue.screen('BrandsScreen', <SkeletonItems quantityItems={9} />);
export const ProductScreen = catalogue.screen(
  'ProductScreen',
  <Container withScreenComponent={false}>
    <ProductsListingSkeleton />
  </Container>,
);
export const ProductDetailScreen = catalogue.screen(
  'ProductDetailScreen',
  <ScreenFrame backgroundColor={COLORS.white}>
    <ProductDetailSkeletonLoader />
  </ScreenFrame>,
);

/**
 * On press-in of a way into a product's detail: its code and its record start loading while
 * the finger is still down, so the detail opens with its content.
 */
export function preloadProductDetail(client: QueryClient, productId: number): void {
  void catalogue
    .load()
    .then((screens) => screens.prefetchProductDetail(client, productId))
    .catch(() => undefined);
}
