/* The catalogue's screens, loaded together the first time one of them shows (lazyScreens.tsx). */
export { BrandsScreen } from './listing/BrandsScreen';
export { CategoriesScreen } from './listing/CategoriesScreen';
export { PetsScreen } from './listing/PetsScreen';
export { SubCategoriesScreen } from './listing/SubCategoriesScreen';
export { ProductDetailScreen } from './product/detail/ProductDetailScreen';
export { prefetchProductDetail } from './api/product';
export { ProductScreen } from './products/ProductScreen';
