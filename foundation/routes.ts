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

export const SIGN_IN_PATH = '/auth';

/** Why a visitor without a session is asked to sign in: the sign-in entry says it. */
export const SIGN_IN_REASONS = {
  cart: 'Inicia sesión para ver tu carrito.',
  addToCart: 'Inicia sesión para agregar productos a tu carrito.',
  purchases: 'Inicia sesión para ver tus pedidos.',
  promotions: 'Inicia sesión para ver tus promociones.',
  member: 'Inicia sesión para conocer Nolvi Member.',
  stockAlert: 'Inicia sesión para saber cuándo vuelve el stock.',
  account: 'Inicia sesión para continuar.',
} as const;

export type SignInReason = keyof typeof SIGN_IN_REASONS;

/** The sign-in entry, saying why it was opened. */
export function signInRoute(reason: SignInReason): string {
  return `${SIGN_IN_PATH}?reason=${reason}`;
}

/** The text of a reason parameter; only the app's own reasons have one. */
export function signInReasonText(value: string | string[] | undefined): string | undefined {
  const key = Array.isArray(value) ? value[0] : value;
  return key !== undefined && Object.hasOwn(SIGN_IN_REASONS, key)
    ? SIGN_IN_REASONS[key as SignInReason]
    : undefined;
}

// Folders of the route tree without a screen of their own, which a parent path skips.
const FOLDERS_WITHOUT_SCREEN: ReadonlySet<string> = new Set([
  '/auth/forgotPassword',
  '/account/security/common',
]);

// Where a stack's own first screen leads back to: the tab it is opened from.
const STACK_PARENTS: Record<string, string> = { '/account': '/(tabs)/profile' };

/**
 * The screen one level up from a path ("/account/orders/4022" → "/account/orders"), for a
 * screen opened with nothing behind it (a link, a reload): its back arrow leads there. A
 * stack's first screen leads to its tab, anything else at the top to the home tab.
 */
export function parentPathOf(pathname: string): string {
  const pieces = pathname.split(/[?#]/)[0].split('/').filter(Boolean);
  for (let length = pieces.length - 1; length >= 1; length -= 1) {
    const path = `/${pieces.slice(0, length).join('/')}`;
    if (!FOLDERS_WITHOUT_SCREEN.has(path)) return path;
  }
  return STACK_PARENTS[`/${pieces[0] ?? ''}`] ?? TAB_ROUTES[0].route;
}
