import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { Analytics } from '@/analytics';
import { ORIGIN_SUBCATEGORY } from '@/foundation/domain';
import { brandsPath, productsPath } from '@/foundation/routes';

import { Highlight, ListingTitle } from './ListingTitle';
import { findCategory, useListingContext } from './ListingProvider';
import { Listings } from './Listings';
import { skipsChildren } from './listingRules';
import { SkeletonCategories } from './skeletons';

type Params = { petId: string; categoryId: string };

export function SubCategoriesScreen() {
  const router = useRouter();
  const { petId, categoryId } = useLocalSearchParams<Params>();
  const { pets, loading, category, getSubCategories } = useListingContext();
  const items = useMemo(
    () => findCategory(pets, Number(petId), Number(categoryId))?.children ?? [],
    [pets, petId, categoryId],
  );

  // The category opened is kept in the shared context for the screens after this one.
  useEffect(() => {
    getSubCategories(Number(petId), Number(categoryId));
  }, [getSubCategories, petId, categoryId]);

  if (loading) return <SkeletonCategories quantityItems={5} />;

  const handleSubCategorySelection = (id: number) => {
    const node = items.find((item) => item.id === id);
    Analytics.events.listing.subcategory.selectSubcategory({
      subcategoryId: String(id),
      subcategoryTitle: node?.title ?? '',
    });
    router.push(
      skipsChildren(node)
        ? productsPath(petId, categoryId, id, 0, `?from=${ORIGIN_SUBCATEGORY}`)
        : brandsPath(petId, categoryId, id),
    );
  };

  return (
    <Listings
      titleComponent={
        <ListingTitle>
          ¿Qué estás buscando en la categoría <Highlight>{`${category?.title ?? ''}?`}</Highlight>
        </ListingTitle>
      }
      items={items}
      onPress={handleSubCategorySelection}
    />
  );
}
