/** Catalogue records as the backend sends them: products, their sizes, brands, the tree and banners. */
import { list, maybe, readableList, record, z } from './decode';

/** The values of a price's `discountType`; only the two journey offers change what is shown. */
export const DISCOUNT_TYPES = {
  NONE: 'none',
  JOURNEY: 'journey',
  JOURNEY_SECOND_BUY: 'journey-second-buy',
  COUPON: 'coupon',
  MEMBER: 'member',
  PROMOTION: 'promotion',
  PROMOTION_PLUS_MEMBER: 'promotion+member',
  COUPON_PLUS_MEMBER: 'coupon+member',
  SUBSCRIPTION: 'subscription',
} as const;

export type DiscountType = (typeof DISCOUNT_TYPES)[keyof typeof DISCOUNT_TYPES];

const amount = maybe(z.number());

/** A price block; every figure may be missing (the tiles show what there is). */
export const referencePriceDecoder = record({
  final: amount,
  sale: amount,
  inOffer: maybe(z.boolean()),
  discount: amount,
  discountType: maybe(z.string()),
  perWeight: amount,
  priceForMember: maybe(record({ final: amount })),
});

export const catalogReferenceDecoder = record({
  id: z.number(),
  name: z.string(),
  weight: amount,
  stock: amount,
  minBuyQuantity: amount,
  images: list(record({ url: maybe(z.string()) })),
  price: maybe(referencePriceDecoder),
  brandName: maybe(z.string()),
});

/** A product of the search, the promotions and the detail: its sizes are what it sells. */
export const catalogProductDecoder = record({
  id: z.number(),
  name: z.string(),
  brand: maybe(record({ name: maybe(z.string()) })),
  description: maybe(z.string()),
  benefit: maybe(z.string()),
  references: list(catalogReferenceDecoder),
});

/** A home tile: one product flattened to the reference it sells. */
export const homeProductDecoder = record({
  id: z.number(),
  referenceId: z.number(),
  slug: maybe(z.string()),
  name: z.string(),
  image: maybe(record({ url: maybe(z.string()) })),
  brand: maybe(record({ name: maybe(z.string()) })),
  price: referencePriceDecoder,
  quantity: amount,
  minBuyQuantity: amount,
});

export const catalogBrandDecoder = record({
  id: z.union([z.number(), z.string()]),
  slug: z.string(),
  name: maybe(z.string()),
  image: maybe(z.string()),
});

const categoryDetailDecoder = record({
  slug: maybe(z.string()),
  name: maybe(z.string()),
  icon: maybe(z.string()),
  image: maybe(z.string()),
});

/** A node of the category tree: pets, their categories and subcategories. */
export const categoryNodeDecoder = record({
  id: maybe(z.number()),
  title: maybe(z.string()),
  level: maybe(z.number()),
  detail: maybe(categoryDetailDecoder),
  icon: maybe(z.string()),
  country: maybe(
    record({
      tag: maybe(z.string()),
      groupNumber: maybe(z.number()),
      groupPosition: maybe(z.number()),
      countryId: maybe(z.number()),
      legacyId: maybe(z.union([z.number(), z.string()])),
      active: maybe(z.number()),
      detail: maybe(
        record({
          tag: maybe(z.string()),
          groupNumber: maybe(z.number()),
          groupPosition: maybe(z.number()),
          showChildren: maybe(z.boolean()),
        }),
      ),
    }),
  ),
  get children() {
    return maybe(z.array(categoryNodeDecoder));
  },
});

/** A banner of the carousels: its picture, and the app path a tap opens. */
export const advertisingBannerDecoder = record({
  id: z.number(),
  name: maybe(z.string()),
  code: maybe(z.string()),
  image: z.string(),
  startDate: maybe(z.string()),
  endDate: maybe(z.string()),
  isClickable: maybe(z.boolean()),
  callToAction: maybe(z.string()),
  type: maybe(z.string()),
});

// A banner without its picture, or with a tap target of another type, leaves the others.
export const advertisingBannersDecoder = readableList(
  advertisingBannerDecoder,
  'advertising banners',
);

// Browsing lists of products and brands: an odd one leaves the others.
export const homeProductsDecoder = readableList(homeProductDecoder, 'home products');
export const catalogProductsDecoder = readableList(catalogProductDecoder, 'products');
export const catalogBrandsDecoder = readableList(catalogBrandDecoder, 'brands');

/** The price block of a reference (and of a home tile); `perWeight` is the price per gram. */
export type ReferencePrice = z.infer<typeof referencePriceDecoder>;
/** One size or variant of a product on sale; `minBuyQuantity` 0 or absent means 1. */
export type CatalogReference = z.infer<typeof catalogReferenceDecoder>;
/** A product as the product search, the promotions list and the product detail give it. */
export type CatalogProduct = z.infer<typeof catalogProductDecoder>;
/** A product tile of the home lists, flattened to the one reference it sells. */
export type HomeProduct = z.infer<typeof homeProductDecoder>;
/** A brand record: tiles read `id` (reported on press) and `image` (the logo's address). */
export type CatalogBrand = z.infer<typeof catalogBrandDecoder>;
/** A node of the catalogue tree (pet, category, subcategory or brand). */
export type CategoryNode = z.infer<typeof categoryNodeDecoder>;
/** One advertising banner of the home and listing carousels. */
export type AdvertisingBanner = z.infer<typeof advertisingBannerDecoder>;
