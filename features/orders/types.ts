/** An order as the history, the detail and the checkout's re-entry read it. */

export interface OrderStatusInfo {
  /** One of the `OrderStatus` tracking codes. */
  name: string;
  title?: string;
  subTitle?: string;
  message?: string;
}

export interface UserOrderDetail {
  id: number;
  product: {
    id: number;
    referenceId: number;
    name?: string;
    image?: { url?: string | null } | null;
    brand?: { name?: string | null } | null;
  };
  price: { final?: number | null; inOffer?: boolean };
  quantity: number;
}

export interface UserOrderTotals {
  total: number;
  subtotal: number;
  shippingCost: number;
  tip?: number | null;
  paymentMethodFee: number;
  feeDominical: number;
  discounts: { coupons: number; journey: number; promotions: number; membership: number };
}

export interface UserOrder {
  id: number;
  createdAt: string;
  paidAt?: string | null;
  deliveryAt?: string;
  status: OrderStatusInfo;
  paymentMethod: { id: number; method?: { lastDigits?: string } | null };
  buyMembership?: { price: number } | null;
  details: UserOrderDetail[];
  totals: UserOrderTotals;
  address?: { address?: string; currency?: string };
  warehouse?: { isPhysical?: boolean; address?: string } | null;
  timeZone?: { id: number; name?: string; startTime: string; finalTime: string };
  metadata?: { token?: string; externalResourceUrl?: string } | null;
}
