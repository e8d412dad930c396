import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { Analytics } from '@/analytics';
import type { CatalogBrand, CategoryNode } from '@/backend/api/catalogue';
import { ORIGIN_SUBCATEGORY } from '@/foundation/domain';
import { productsPath } from '@/foundation/routes';

import { catalogueTreeQuery, categoryBrandsQuery, type CategoryBrands } from '../api/listing';
import { groupBy, type BrandLetterGroup } from './listingRules';

export interface ListingContextValue {
  pets: CategoryNode[];
  loading: boolean;
  category: CategoryNode | undefined;
  brands: BrandLetterGroup[];
  countBrands: number;
  featuredBrands: CatalogBrand[];
  getCategories: (petId: number) => CategoryNode[];
  getSubCategories: (petId: number, categoryId: number) => CategoryNode[];
  getBrands: (subcategoryId: number, petId: number, categoryId: number) => void;
}

interface BrandRequest {
  subcategoryId: number | undefined;
  petId: number;
  categoryId: number;
}

const ListingContext = createContext<ListingContextValue | null>(null);

const NO_NODES: CategoryNode[] = [];
const NO_BRANDS: CatalogBrand[] = [];
const NO_GROUPS: BrandLetterGroup[] = [];

const childrenOf = (node: CategoryNode | undefined) => node?.children ?? NO_NODES;

/** The category `categoryId` under the pet type `petId`, if the tree holds it. */
export function findCategory(
  pets: readonly CategoryNode[],
  petId: number,
  categoryId: number,
): CategoryNode | undefined {
  return childrenOf(pets.find((node) => node.id === petId)).find((node) => node.id === categoryId);
}

function productsOfSubcategory({ petId, categoryId, subcategoryId }: BrandRequest): Href {
  return productsPath(petId, categoryId, subcategoryId ?? 0, 0, `?from=${ORIGIN_SUBCATEGORY}`);
}

/**
 * What the listing screens share while the listings stack lives: the catalogue tree, the
 * category last opened and the brands of the subcategory asked for. A subcategory without
 * brands, or whose brands cannot be read, sends the shopper on to its products.
 */
export function ListingProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const tree = useQuery(catalogueTreeQuery());
  const pets = tree.data ?? NO_NODES;

  const [category, setCategory] = useState<CategoryNode | undefined>(undefined);
  const [request, setRequest] = useState<BrandRequest>({
    subcategoryId: undefined,
    petId: 0,
    categoryId: 0,
  });
  const subcategoryId = request.subcategoryId;
  const brandQuery = useQuery(categoryBrandsQuery(subcategoryId));
  const answer: CategoryBrands | undefined = brandQuery.data;
  const answerBrands = Array.isArray(answer?.brands) ? answer.brands : NO_BRANDS;
  const hasBrands = answerBrands.length > 0;

  const brands = useMemo(
    () => (hasBrands ? groupBy(answerBrands) : NO_GROUPS),
    [hasBrands, answerBrands],
  );
  const featuredBrands = hasBrands && Array.isArray(answer?.features) ? answer.features : NO_BRANDS;

  const latest = useRef({ router, request });
  useEffect(() => {
    latest.current = { router, request };
  });

  // An answer without brands: report it and show the subcategory's products instead, once
  // per answer and per request.
  useEffect(() => {
    if (subcategoryId === undefined || answer === undefined || hasBrands) return;
    Analytics.events.listing.brand.loadError({
      subcategoryId: String(subcategoryId),
      responseStatus: '200',
      hasData: 'true',
      hasBrands: 'false',
      brandsIsArray: String(Array.isArray(answer?.brands)),
    });
    latest.current.router.push(productsOfSubcategory(latest.current.request));
  }, [answer, hasBrands, subcategoryId, request]);

  // A failed read (after the retries): the same, once per failure.
  const failedAt = brandQuery.isError ? brandQuery.errorUpdatedAt : 0;
  useEffect(() => {
    if (!failedAt || !subcategoryId) return;
    Analytics.events.listing.brand.loadError({
      subcategoryId: String(subcategoryId),
      responseStatus: 'error',
      hasData: 'false',
      hasBrands: 'false',
      brandsIsArray: 'false',
    });
    latest.current.router.push(productsOfSubcategory(latest.current.request));
  }, [failedAt, subcategoryId]);

  const getCategories = useCallback(
    (petId: number) => childrenOf(pets.find((pet) => pet.id === petId)),
    [pets],
  );

  const getSubCategories = useCallback(
    (petId: number, categoryId: number) => {
      const found = findCategory(pets, petId, categoryId);
      setCategory(found);
      return childrenOf(found);
    },
    [pets],
  );

  const getBrands = useCallback((next: number, petId: number, categoryId: number) => {
    setRequest((current) =>
      current.subcategoryId === next && current.petId === petId && current.categoryId === categoryId
        ? current
        : { subcategoryId: next, petId, categoryId },
    );
  }, []);

  const loading =
    (tree.data === undefined && tree.isFetching) ||
    (subcategoryId !== undefined && brandQuery.data === undefined && brandQuery.isFetching);

  const value = useMemo<ListingContextValue>(
    () => ({
      pets,
      loading,
      category,
      brands,
      countBrands: hasBrands ? answerBrands.length : 0,
      featuredBrands,
      getCategories,
      getSubCategories,
      getBrands,
    }),
    [
      pets,
      loading,
      category,
      brands,
      hasBrands,
      answerBrands,
      featuredBrands,
      getCategories,
      getSubCategories,
      getBrands,
    ],
  );

  return <ListingContext.Provider value={value}>{children}</ListingContext.Provider>;
}

export function useListingContext(): ListingContextValue {
  const value = useContext(ListingContext);
  if (!value) throw new Error('useListingContext debe ser usado dentro de un ListingProvider');
  return value;
}
