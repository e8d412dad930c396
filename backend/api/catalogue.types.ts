/** Catalogue records as the backend sends them; only the fields the shared widgets and deep links read. */

/** A brand record: tiles read `id` (reported on press) and `image` (the logo's address). */
export interface CatalogBrand {
  id: number | string;
  slug: string;
  name?: string;
  image?: string;
}

/** Country-specific placement of a catalogue node. */
export interface CategoryNodeCountryDetail {
  tag?: string | null;
  groupNumber?: number;
  groupPosition?: number;
  showChildren?: boolean;
}

export interface CategoryNodeCountry {
  tag?: string | null;
  groupNumber?: number;
  groupPosition?: number;
  countryId?: number;
  legacyId?: number | string | null;
  active?: number;
  detail?: CategoryNodeCountryDetail;
}

export interface CategoryNodeDetail {
  slug?: string;
  name?: string;
  /** Glyph name of the default icon set. */
  icon?: string;
  image?: string;
}

/** A node of the catalogue tree (pet, category, subcategory or brand). */
export interface CategoryNode {
  id?: number;
  title?: string;
  level?: number;
  detail?: CategoryNodeDetail;
  country?: CategoryNodeCountry;
  icon?: string;
  children?: CategoryNode[];
}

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

/** The price block of a reference (and of a home product tile). */
export interface ReferencePrice {
  final: number;
  sale: number;
  inOffer: boolean;
  discount: number;
  discountType?: DiscountType | (string & {});
  /** Price per gram; shown only when finite and above 0. */
  perWeight?: number | null;
  priceForMember: { final: number };
}

/** One size or variant of a product on sale. */
export interface CatalogReference {
  id: number;
  name: string;
  /** Size-order key; without it the first number of `name` is used. */
  weight?: number | null;
  stock: number;
  /** Least units per purchase; 0 or absent means 1. */
  minBuyQuantity?: number | null;
  images: { url: string }[];
  price: ReferencePrice;
  brandName?: string;
}

/** A product as the product search, the promotions list and the product detail give it. */
export interface CatalogProduct {
  id: number;
  name: string;
  brand?: { name: string } | null;
  description?: string;
  benefit?: string;
  references: CatalogReference[];
}
