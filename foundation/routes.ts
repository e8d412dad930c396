/** Route tables shared by many screens. Group segments in parentheses are written in full. */

export const checkoutRoutes = {
  productDetail: '/(checkout)/productDetail/[productId]',
  cart: '/(checkout)/cart',
  cartIssues: '/(checkout)/cartIssues',
  billing: '/(checkout)/billing',
  newPaymentMethod: '/(checkout)/newPaymentMethod',
  pse: '/(checkout)/pse',
  creditCard: '/(checkout)/creditCard',
  newCreditCard: '/(checkout)/creditCard/newCreditCard',
  discountCoupon: '/(checkout)/discountCoupon',
  shippingDates: '/(checkout)/shippingDates',
  tip: '/(checkout)/tip',
  confirmPayment: '/(checkout)/confirmPayment',
  successOrderSplash: '/(checkout)/successOrderSplash',
  pendingPayment: '/(checkout)/pendingPayment',
  address: '/(checkout)/address',
  orderRecipient: '/(checkout)/orderRecipient',
  orderRecipientList: '/(checkout)/orderRecipientList',
  orderRecipientForm: '/(checkout)/orderRecipientForm',
  orderRecipientReception: '/(checkout)/orderRecipientReception',
  nequiInstructions: '/(checkout)/nequiInstructions',
  teraviPetSelection: '/(checkout)/teraviPetSelection',
  nequiInfo: '/(checkout)/nequiInfo',
} as const;

export type CheckoutRouteName = keyof typeof checkoutRoutes;
export type CheckoutRoutePath = (typeof checkoutRoutes)[CheckoutRouteName];

/** The purchase-kind flags every checkout step carries, as the texts "true" or "false". */
export interface CheckoutRouteParams {
  isBuyingMembership?: string;
  isBuyingTeravi?: string;
  [key: string]: string | string[] | undefined;
}

/** A flag counts as on only when its text is exactly "true". */
export function isRouteFlagOn(value: string | string[] | undefined): boolean {
  return value === 'true';
}

export type TabName = 'home' | 'purchases' | 'promotions' | 'member' | 'profile';

export interface TabRoute {
  name: TabName;
  route: string;
  label: string;
  icon: string;
  isProtected: boolean;
}

/** The bottom tabs in display order. */
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'home', route: '/(tabs)/home', label: 'Inicio', icon: 'home', isProtected: false },
  {
    name: 'purchases',
    route: '/(tabs)/purchases',
    label: 'Mis Pedidos',
    icon: 'orders-bag',
    isProtected: true,
  },
  {
    name: 'promotions',
    route: '/(tabs)/promotions',
    label: 'Promociones',
    icon: 'star',
    isProtected: true,
  },
  { name: 'member', route: '/(tabs)/member', label: 'Member', icon: 'crown', isProtected: true },
  { name: 'profile', route: '/(tabs)/profile', label: 'Cuenta', icon: 'user', isProtected: false },
];

export const TAB_NAME_SET: ReadonlySet<string> = new Set(TAB_ROUTES.map((tab) => tab.name));
export const PROTECTED_TAB_NAMES: ReadonlySet<string> = new Set(
  TAB_ROUTES.filter((tab) => tab.isProtected).map((tab) => tab.name),
);
export const PUBLIC_TAB_NAMES: ReadonlySet<string> = new Set(
  TAB_ROUTES.filter((tab) => !tab.isProtected).map((tab) => tab.name),
);

/** Platform names the few platform-specific branches compare with. */
export const ANDROID = 'android';
export const IOS = 'ios';
