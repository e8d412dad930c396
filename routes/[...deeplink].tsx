import {
  ProductDetailSkeletonLoader,
  ProductsListingSkeleton,
} from '@/features/catalogue/product/skeletons';
import { DeepLinkResolver } from '@/frame/deeplink/DeepLinkResolver';

export default function DeepLinkRoute() {
  return (
    <DeepLinkResolver
      productPlaceholder={<ProductDetailSkeletonLoader />}
      listingPlaceholder={<ProductsListingSkeleton />}
    />
  );
}
