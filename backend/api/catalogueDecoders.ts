import { list, maybe, record, z } from './decode';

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
  name: z.optional(z.string()),
  code: z.optional(z.string()),
  image: z.string(),
  startDate: z.optional(z.string()),
  endDate: z.optional(z.string()),
  isClickable: z.optional(z.boolean()),
  callToAction: z.optional(z.string()),
  type: z.optional(z.string()),
});
