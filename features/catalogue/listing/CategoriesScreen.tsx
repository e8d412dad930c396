import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { Analytics } from '@/analytics';
import { getPruralName, ORIGIN_CATEGORY } from '@/foundation/domain';
import { productsPath, subcategoriesPath } from '@/foundation/routes';

import { Highlight, ListingTitle } from './ListingTitle';
import { useListingContext } from './ListingProvider';
import { Listings } from './Listings';
import { skipsChildren } from './listingRules';
import { SkeletonCategories } from './skeletons';

type Params = { petId: string };

export function CategoriesScreen() {
  const router = useRouter();
  const { petId } = useLocalSearchParams<Params>();
  const { loading, getCategories } = useListingContext();
  const items = useMemo(() => getCategories(Number(petId)), [getCategories, petId]);

  if (loading) return <SkeletonCategories quantityItems={9} />;

  const handleCategorySelection = (id: number) => {
    const node = items.find((item) => item.id === id);
    Analytics.events.listing.category.selectCategory({
      categoryId: String(id),
      categoryTitle: node?.title ?? '',
    });
    router.push(
      skipsChildren(node)
        ? productsPath(petId, id, 0, 0, `?from=${ORIGIN_CATEGORY}`)
        : subcategoriesPath(petId, id),
    );
  };

  return (
    <Listings
      titleComponent={
        <ListingTitle>
          ¿Qué tipo de productos para <Highlight>{getPruralName(Number(petId))}</Highlight> estás
          buscando?
        </ListingTitle>
      }
      items={items}
      onPress={handleCategorySelection}
    />
  );
}
