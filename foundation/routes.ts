/**
 * Every app path, written once: screens navigate to and compare with these. Group segments in
 * parentheses are written in full. Each table `satisfies` the router's own list of routes when
 * its types are generated (`npm run typecheck`), so a path that names no screen fails to build.
 */
import type { RoutePath } from 'expo-router';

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
} as const satisfies Record<string, RoutePath>;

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

export const tabRoutes = {
  home: '/(tabs)/home',
  purchases: '/(tabs)/purchases',
  promotions: '/(tabs)/promotions',
  member: '/(tabs)/member',
  profile: '/(tabs)/profile',
} as const satisfies Record<TabName, RoutePath>;

export interface TabRoute {
  name: TabName;
  route: (typeof tabRoutes)[TabName];
  label: string;
  icon: string;
  isProtected: boolean;
}

/** The bottom tabs in display order. */
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'home', route: tabRoutes.home, label: 'Inicio', icon: 'home', isProtected: false },
  {
    name: 'purchases',
    route: tabRoutes.purchases,
    label: 'Mis Pedidos',
    icon: 'orders-bag',
    isProtected: true,
  },
  {
    name: 'promotions',
    route: tabRoutes.promotions,
    label: 'Promociones',
    icon: 'star',
    isProtected: true,
  },
  { name: 'member', route: tabRoutes.member, label: 'Member', icon: 'crown', isProtected: true },
  { name: 'profile', route: tabRoutes.profile, label: 'Cuenta', icon: 'user', isProtected: false },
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

export const authRoutes = {
  entry: '/auth',
  login: '/auth/login',
  loginWithOTP: '/auth/login/loginWithOTP',
  guestCountrySelection: '/auth/guestCountrySelection',
  register: '/auth/register',
  registerPhone: '/auth/register/phone',
  confirmPhone: '/auth/register/confirmPhone',
  validateCode: '/auth/forgotPassword/validateCode',
  changePassword: '/auth/forgotPassword/changePassword',
  resetSuccess: '/auth/forgotPassword/success',
} as const satisfies Record<string, RoutePath>;

/** The sign-in entry. */
export const SIGN_IN_PATH = authRoutes.entry;

export const accountRoutes = {
  home: '/account',
  userData: '/account/userData',
  personalForm: '/account/userData/personalForm',
  profilePhoto: '/account/userData/profilePhoto',
  billingForm: '/account/userData/billingForm',
  legalInfo: '/account/legalInfo',
  technicalSupport: '/account/technicalSupport',
  notifications: '/account/notifications',
  membership: '/account/membership',
  creditCards: '/account/creditCard',
  newCreditCard: '/account/creditCard/newCreditCard',
  orders: '/account/orders',
  order: '/account/orders/[orderId]',
  services: '/account/services',
  service: '/account/services/[serviceId]',
  security: '/account/security',
  changePassword: '/account/security/changePassword',
  deleteAccount: '/account/security/deleteAccount',
  addresses: '/account/addresses',
  newAddress: '/account/addresses/newAddress',
  confirmMap: '/account/addresses/newAddress/confirmMap',
  principalPhone: '/account/principalPhone',
  confirmOtp: '/account/principalPhone/confirmOtp',
  phoneSuccess: '/account/principalPhone/success',
  pets: '/account/pets',
  pet: '/account/pets/[petId]',
  petMemorial: '/account/pets/[petId]/memorial',
} as const satisfies Record<string, RoutePath>;

/** The new-pet wizard: its entry, its five steps and its end. */
export const newPetRoutes = {
  index: '/account/pets/newPet',
  firstStep: '/account/pets/newPet/firstStep',
  secondStep: '/account/pets/newPet/secondStep',
  thirdStep: '/account/pets/newPet/thirdStep',
  fourthStep: '/account/pets/newPet/fourthStep',
  fifthStep: '/account/pets/newPet/fifthStep',
  success: '/account/pets/newPet/success',
} as const satisfies Record<string, RoutePath>;

export type NewPetRoute = (typeof newPetRoutes)[keyof typeof newPetRoutes];

export const membershipRoutes = {
  landing: '/membership',
  activate: '/membership/activateMembership',
  myCards: '/membership/myCreditCards',
  success: '/membership/successMembershipScreen',
} as const satisfies Record<string, RoutePath>;

/** The services hub and the home-vet booking's steps. */
export const serviceRoutes = {
  hub: '/services',
  petSelection: '/services/home-vet/pet-selection',
  schedule: '/services/home-vet/schedule',
  address: '/services/home-vet/address',
  review: '/services/home-vet/review',
  success: '/services/home-vet/success',
} as const satisfies Record<string, RoutePath>;

/** The folder of the home-vet booking, which has no screen of its own. */
export const HOME_VET_FOLDER = '/services/home-vet';

export const teraviRoutes = {
  landing: '/teravi',
  plan: '/teravi/plan/[orderId]',
} as const satisfies Record<string, RoutePath>;

export const listingRoutes = {
  pets: '/listings/pets',
  categories: '/listings/[petId]/categories',
  subcategories: '/listings/[petId]/[categoryId]/subcategories',
  brands: '/listings/[petId]/[categoryId]/[subcategoryId]/brands',
  products: '/listings/[petId]/[categoryId]/[subcategoryId]/[brandId]/products',
} as const satisfies Record<string, RoutePath>;

export const STORES_ROUTE = '/stores' satisfies RoutePath;

type Id = string | number;

// Paths with parameters. `query` is the text after the path, "?" included, as the caller built it.

export const productDetailPath = (productId: Id, query = '') =>
  `/(checkout)/productDetail/${productId}${query}` as const;

export const orderPath = (orderId: Id) => `${accountRoutes.orders}/${orderId}` as const;

export const servicePath = (serviceId: Id) => `${accountRoutes.services}/${serviceId}` as const;

export const petPath = (petId: Id) => `${accountRoutes.pets}/${petId}` as const;

export const petMemorialPath = (petId: Id) => `${petPath(petId)}/memorial` as const;

export const teraviPlanPath = (orderId: Id) => `/teravi/plan/${orderId}` as const;

export const categoriesPath = (petId: Id) => `/listings/${petId}/categories` as const;

export const subcategoriesPath = (petId: Id, categoryId: Id) =>
  `/listings/${petId}/${categoryId}/subcategories` as const;

export const brandsPath = (petId: Id, categoryId: Id, subcategoryId: Id) =>
  `/listings/${petId}/${categoryId}/${subcategoryId}/brands` as const;

export const productsPath = (
  petId: Id,
  categoryId: Id,
  subcategoryId: Id,
  brandId: Id,
  query = '',
) => `/listings/${petId}/${categoryId}/${subcategoryId}/${brandId}/products${query}` as const;

/** A path the router takes as it is. */
export type AppPath = `/${string}`;

/** Paths handed over as "(tabs)/home" are absolute: a relative move would resolve oddly. */
export function absoluteRoute(route: string): AppPath {
  return `/${route.replace(/^\//, '')}`;
}

/** A group path as some flows hand it over, without its leading "/" ("(tabs)/home"). */
export function groupFirst(path: `/(${string}`): string {
  return path.slice(1);
}

/** A path as the router's plain pathname reads it, its groups left out ("/home"). */
export function withoutGroups(path: string): string {
  return path.replace(/\/\([^/]+\)/g, '') || '/';
}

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
export function signInRoute(reason: SignInReason) {
  return `${SIGN_IN_PATH}?reason=${reason}` as const;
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
const STACK_PARENTS: Record<string, AppPath> = { [accountRoutes.home]: tabRoutes.profile };

/**
 * The screen one level up from a path ("/account/orders/4022" → "/account/orders"), for a
 * screen opened with nothing behind it (a link, a reload): its back arrow leads there. A
 * stack's first screen leads to its tab, anything else at the top to the home tab.
 */
export function parentPathOf(pathname: string): AppPath {
  const pieces = pathname.split(/[?#]/)[0].split('/').filter(Boolean);
  for (let length = pieces.length - 1; length >= 1; length -= 1) {
    const path: AppPath = `/${pieces.slice(0, length).join('/')}`;
    if (!FOLDERS_WITHOUT_SCREEN.has(path)) return path;
  }
  return STACK_PARENTS[`/${pieces[0] ?? ''}`] ?? TAB_ROUTES[0].route;
}
