export interface CartReferenceRecord {
  id: number;
  quantity: number;
  price?: { final?: number; inOffer?: boolean };
  minBuyQuantity?: number;
  [key: string]: unknown;
}

export interface CartProduct {
  id: number;
  name?: string;
  image?: { url?: string };
  brand?: { name?: string };
  references?: CartReferenceRecord[];
  [key: string]: unknown;
}

/** One problem the backend reports for one cart line; `typeId` names its kind. */
export interface CartError {
  referenceId?: number;
  typeId: string;
  message?: string;
  /** Units short, with a lack of stock. */
  missingStock?: number;
  /** Units above the maximum per order. */
  excessQuantity?: number;
}

/** One flattened cart line. */
export interface CartReference {
  id: number;
  quantity: number;
  isSubscribable: false;
  image: string | undefined;
  price: number | undefined;
  inOffer: boolean | undefined;
  name: string | undefined;
  brand: string | undefined;
  minBuyQuantity: number;
}

export interface CartData {
  products: CartProduct[];
  total?: number;
  quantity?: number;
  errors?: CartError[];
  references?: CartReference[];
  [key: string]: unknown;
}

/** One line of a whole-list cart write. */
export interface ReferenceUpdate {
  referenceId: number;
  quantity: number;
}

export interface PendingAddToCart {
  referenceId: number;
  productId: number;
  quantity: number;
  minBuyQuantity: number;
}

export interface CartFilters {
  paymentMethodId?: number;
  shippingDate?: string;
  timeZoneId?: number;
  codeCoupon?: string;
}
