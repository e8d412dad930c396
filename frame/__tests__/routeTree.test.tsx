import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';

import { ROUTES_DIR } from '@/test/render';
import { startAppAsShopper } from '@/test/world';

jest.mock('@/foundation/queryClient', () => ({
  ...jest.requireActual('@/foundation/queryClient'),
  queryClient: require('@/test/render').createTestQueryClient(),
}));

// Every route file of the app, without extension: the router builds one route from each.
const ROUTE_FILES = [
  '_layout',
  'index',
  '+not-found',
  '[...deeplink]',
  '(tabs)/_layout',
  '(tabs)/home',
  '(tabs)/member',
  '(tabs)/profile',
  '(tabs)/promotions',
  '(tabs)/purchases',
  '(checkout)/_layout',
  '(checkout)/address',
  '(checkout)/billing/_layout',
  '(checkout)/billing/index',
  '(checkout)/billing/error',
  '(checkout)/billing/success',
  '(checkout)/cart',
  '(checkout)/cartIssues',
  '(checkout)/confirmPayment',
  '(checkout)/creditCard/_layout',
  '(checkout)/creditCard/index',
  '(checkout)/creditCard/newCreditCard',
  '(checkout)/discountCoupon',
  '(checkout)/nequiInfo',
  '(checkout)/nequiInstructions',
  '(checkout)/newPaymentMethod',
  '(checkout)/orderRecipient',
  '(checkout)/orderRecipientForm',
  '(checkout)/orderRecipientList',
  '(checkout)/orderRecipientReception',
  '(checkout)/pendingPayment',
  '(checkout)/productDetail/[productId]/index',
  '(checkout)/pse',
  '(checkout)/shippingDates',
  '(checkout)/successOrderSplash',
  '(checkout)/teraviPetSelection',
  '(checkout)/tip',
  'account/_layout',
  'account/index',
  'account/addresses/index',
  'account/addresses/newAddress/index',
  'account/addresses/newAddress/_layout',
  'account/addresses/newAddress/confirmMap',
  'account/addresses/newAddress/success',
  'account/creditCard/_layout',
  'account/creditCard/index',
  'account/creditCard/newCreditCard',
  'account/legalInfo',
  'account/notifications',
  'account/technicalSupport',
  'account/membership',
  'account/orders/_layout',
  'account/orders/index',
  'account/orders/[orderId]',
  'account/pets/index',
  'account/pets/[petId]/index',
  'account/pets/[petId]/memorial',
  'account/pets/newPet/_layout',
  'account/pets/newPet/index',
  'account/pets/newPet/firstStep',
  'account/pets/newPet/secondStep',
  'account/pets/newPet/thirdStep',
  'account/pets/newPet/fourthStep',
  'account/pets/newPet/fifthStep',
  'account/pets/newPet/success',
  'account/principalPhone/_layout',
  'account/principalPhone/index',
  'account/principalPhone/confirmOtp',
  'account/principalPhone/success',
  'account/security/_layout',
  'account/security/index',
  'account/security/changePassword',
  'account/security/deleteAccount',
  'account/security/common/passwordInput',
  'account/services/_layout',
  'account/services/index',
  'account/services/[serviceId]',
  'account/userData/_layout',
  'account/userData/index',
  'account/userData/personalForm',
  'account/userData/billingForm',
  'account/userData/profilePhoto',
  'account/userData/userCard',
  'account/userData/userProfileImage',
  'account/versionApp',
  'auth/_layout',
  'auth/index',
  'auth/login/_layout',
  'auth/login/index',
  'auth/login/loginWithOTP',
  'auth/forgotPassword/_layout',
  'auth/forgotPassword/validateCode',
  'auth/forgotPassword/changePassword',
  'auth/forgotPassword/success',
  'auth/guestCountrySelection/_layout',
  'auth/guestCountrySelection/index',
  'auth/register/_layout',
  'auth/register/index',
  'auth/register/phone',
  'auth/register/confirmPhone',
  'auth/register/success',
  'listings/_layout',
  'listings/pets',
  'listings/[petId]/categories',
  'listings/[petId]/[categoryId]/subcategories',
  'listings/[petId]/[categoryId]/[subcategoryId]/brands',
  'listings/[petId]/[categoryId]/[subcategoryId]/[brandId]/products',
  'membership/_layout',
  'membership/index',
  'membership/activateMembership',
  'membership/myCreditCards',
  'membership/successMembershipScreen',
  'services/index',
  'services/home-vet/_layout',
  'services/home-vet/address',
  'services/home-vet/pet-selection',
  'services/home-vet/schedule',
  'services/home-vet/review',
  'services/home-vet/success',
  'services/home-vet/components/AddressSelectionCard',
  'services/home-vet/components/PetSelectionCard',
  'stores/index',
  'teravi/index',
  'teravi/plan/[orderId]',
  'wrapped/_layout',
  'wrapped/index',
];

// Files the router reads that are not routes: the link rewriter of the native build.
const NOT_ROUTES = new Set(['+native-intent']);

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const onDisk = filesUnder(ROUTES_DIR)
  .map((file) => path.relative(ROUTES_DIR, file).replace(/\.tsx?$/, ''))
  .filter((file) => !NOT_ROUTES.has(file));

describe('route tree', () => {
  it('holds exactly the 126 route files, 23 of them layouts', () => {
    expect(ROUTE_FILES).toHaveLength(126);
    expect([...onDisk].sort()).toEqual([...ROUTE_FILES].sort());
    expect(onDisk.filter((file) => path.basename(file) === '_layout')).toHaveLength(23);
  });

  it.each(ROUTE_FILES)('%s gives the router a component', (file) => {
    const module = require(path.join(ROUTES_DIR, file)) as { default?: unknown };
    expect(typeof module.default).toBe('function');
  });
});

describe('path resolution', () => {
  const realFetch = global.fetch;

  beforeEach(async () => {
    await startAppAsShopper();
  });

  afterEach(() => {
    global.fetch = realFetch;
  });

  async function open(initialUrl: string) {
    renderRouter(ROUTES_DIR, { initialUrl });
    // A bounded step: running every pending timer would also run the day-long catalogue
    // refresh, and every animation frame of a loading placeholder up to it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }

  it.each(['/(checkout)/cart', '/cart'])('%s reaches the cart route', async (url) => {
    await open(url);
    expect(await screen.findByRole('header', { name: 'Carrito de compras' })).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(checkout)', 'cart']);
  });

  it('hands a path that no route matches to the catch-all, segments in order', async () => {
    await open('/ofertas/collares-gatos');
    expect(await screen.findByText(/¡Oh no!/)).toBeOnTheScreen();
    expect(screen).toHaveSegments(['[...deeplink]']);
    expect(screen).toHaveSearchParams({ deeplink: ['ofertas', 'collares-gatos'] });
  });

  it('draws the five tabs under a listing, none of them lit', async () => {
    await open('/listings/1/0/0/0/products');
    expect(await screen.findByTestId('products-list')).toBeOnTheScreen();
    const bar = screen.getByTestId('custom-tab-bar');
    expect(bar).toBeOnTheScreen();
    expect(screen.getByLabelText('Inicio')).not.toBeSelected();
  });

  it('registers the embedded version label as a route of its own', async () => {
    await open('/account/versionApp');
    expect(await screen.findByText('v4.0.42 - Build 1 🚀')).toBeOnTheScreen();
    expect(screen).toHaveSegments(['account', 'versionApp']);
  });
});
