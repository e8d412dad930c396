import { list, maybe, readableList, record, z } from './decode';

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
  country: maybe(record({ legacyId: maybe(z.union([z.number(), z.string()])) })),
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
