import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { COLORS } from '@/foundation/theme';
import { Screen as ScreenFrame } from '@/frame/Screen';

import { Container } from './listing/Container';
import { SkeletonCategories, SkeletonItems, SkeletonPets } from './listing/skeletons';
import { ProductDetailSkeletonLoader, ProductsListingSkeleton } from './product/skeletons';

type Screens = typeof import('./screens');

// The catalogue's code and what it shares with the cart load on first use, not with the code
// every first screen waits for: a screen module shared by several routes would be bundled there.
const load = () => import('./screens');

function lazyScreen(name: keyof Screens, placeholder: ReactNode): ComponentType {
  const Screen = lazy(() => load().then((screens) => ({ default: screens[name] })));
  function LazyScreen() {
    return (
      <Suspense fallback={placeholder}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

// Until then each shows the placeholder it shows while its data loads.
export const PetsScreen = lazyScreen('PetsScreen', <SkeletonPets />);
export const CategoriesScreen = lazyScreen(
  'CategoriesScreen',
  <SkeletonCategories quantityItems={9} />,
);
export const SubCategoriesScreen = lazyScreen(
  'SubCategoriesScreen',
  <SkeletonCategories quantityItems={5} />,
);
export const BrandsScreen = lazyScreen('BrandsScreen', <SkeletonItems quantityItems={9} />);
export const ProductScreen = lazyScreen(
  'ProductScreen',
  <Container withScreenComponent={false}>
    <ProductsListingSkeleton />
  </Container>,
);
export const ProductDetailScreen = lazyScreen(
  'ProductDetailScreen',
  <ScreenFrame backgroundColor={COLORS.white}>
    <ProductDetailSkeletonLoader />
  </ScreenFrame>,
);
