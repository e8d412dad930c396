import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { createDevServer, devFetch } from '@/devserver/app';
import { createTestQueryClient, ROUTES_DIR, routeFilesOf } from '@/test/render';
import { routeFile } from '@/test/routes';

// The route files' duties only: the screens they render are the features' own business.
require('@/test/stubScreens').stubFeatureScreens();

type RouteComponent = () => ReactElement | null;

beforeEach(() => sdkRecorder.reset());

// Route file and the page view it sends each time it gains focus. The pets, listing and product
// detail routes need their layout and session, so their areas' pageViews tests open them in place.
const PAGE_VIEWS: [string, string][] = [
  ['auth/login/index', 'pageview_login'],
  ['auth/forgotPassword/validateCode', 'pageview_forgot_password_validate_code'],
  ['auth/forgotPassword/changePassword', 'pageview_forgot_password_change'],
  ['auth/forgotPassword/success', 'pageview_forgot_password_success'],
  ['auth/register/index', 'pageview_register'],
  ['auth/register/phone', 'pageview_register_phone'],
  ['auth/register/confirmPhone', 'pageview_confirm_phone'],
  ['auth/register/success', 'pageview_register_success'],
  ['account/addresses/index', 'pageview_addresses'],
  ['account/addresses/newAddress/index', 'pageview_new_address'],
  ['account/addresses/newAddress/confirmMap', 'pageview_confirm_map'],
  ['account/addresses/newAddress/success', 'pageview_address_success'],
  ['(checkout)/address', 'pageview_address'],
  ['(checkout)/billing/index', 'pageview_billing'],
  ['(checkout)/billing/error', 'pageview_billing_error'],
  ['(checkout)/billing/success', 'pageview_billing_success'],
  ['(checkout)/successOrderSplash', 'pageview_success_order_splash'],
  ['(checkout)/shippingDates', 'pageview_shipping_dates'],
  ['(checkout)/discountCoupon', 'pageview_discount_coupon'],
  ['(checkout)/confirmPayment', 'pageview_confirm_payment'],
  ['(checkout)/pendingPayment', 'pageview_pending_payment'],
  ['(checkout)/newPaymentMethod', 'pageview_new_payment_method'],
  ['(checkout)/creditCard/index', 'pageview_checkout_credit_card'],
  ['(checkout)/creditCard/newCreditCard', 'pageview_checkout_new_credit_card'],
  ['(checkout)/pse', 'pageview_pse'],
  ['(checkout)/nequiInstructions', 'pageview_nequi_instructions'],
  ['(checkout)/teraviPetSelection', 'Pageview Teravi Landing'],
  ['account/creditCard/index', 'pageview_credit_cards'],
  ['account/creditCard/newCreditCard', 'pageview_new_credit_card'],
  ['account/legalInfo', 'pageview_legal_info'],
  ['account/technicalSupport', 'pageview_technical_support'],
  ['account/notifications', 'pageview_notifications'],
  ['account/security/changePassword', 'pageview_change_password'],
  ['account/security/deleteAccount', 'pageview_delete_account'],
  ['account/orders/[orderId]', 'pageview_order_detail'],
  ['account/principalPhone/index', 'pageview_principal_phone'],
  ['account/principalPhone/confirmOtp', 'pageview_confirm_otp'],
  ['account/principalPhone/success', 'pageview_phone_success'],
  ['account/userData/index', 'pageview_user_data'],
  ['account/userData/personalForm', 'pageview_personal_form'],
  ['account/userData/profilePhoto', 'pageview_profile_photo'],
  ['account/userData/billingForm', 'pageview_billing_form'],
  ['account/membership', 'pageview_membership'],
  ['membership/activateMembership', 'pageview_activate_membership'],
  ['membership/myCreditCards', 'pageview_my_credit_cards'],
  ['membership/successMembershipScreen', 'pageview_success_membership'],
  ['account/index', 'pageview_account'],
  ['account/security/index', 'pageview_security'],
  ['account/orders/index', 'view_order_history'],
  ['(checkout)/orderRecipient', 'pageview_order_recipient'],
  ['(checkout)/orderRecipientForm', 'pageview_order_recipient_form'],
  ['(checkout)/orderRecipientReception', 'pageview_order_recipient_reception'],
];

describe('page views of the route files', () => {
  it.each(PAGE_VIEWS)('%s sends "%s" once when it opens', async (file, event) => {
    const Route = routeFile(file);
    renderRouter({ index: Route }, { initialUrl: '/' });
    await act(async () => undefined);
    expect(loggedEvents().map((logged) => logged.name)).toEqual([event]);
  });

  // A tab that draws nothing for the visitor sends nothing either; the guest's profile is not
  // the account menu.
  const SIGNED_IN = { isGuestMode: false, token: 'token-a' };
  const GUEST = { isGuestMode: true, token: '' };
  const SIGNED_OUT = { isGuestMode: false, token: '' };
  it.each([
    ['(tabs)/home', SIGNED_IN, ['view_home_screen']],
    ['(tabs)/home', SIGNED_OUT, []],
    ['(tabs)/promotions', SIGNED_IN, ['view_promotions_screen']],
    ['(tabs)/promotions', GUEST, []],
    ['(tabs)/purchases', SIGNED_IN, ['view_order_history']],
    ['(tabs)/purchases', GUEST, []],
    ['(tabs)/profile', SIGNED_IN, ['pageview_account']],
    ['(tabs)/profile', GUEST, []],
    ['stores/index', GUEST, ['pageview_account']],
  ])('%s with the session %j sends %j', async (file, session, events) => {
    const { Slot } = jest.requireActual('expo-router') as typeof import('expo-router');
    renderRouter(
      {
        _layout: () => (
          <TestAuthProvider value={session}>
            <Slot />
          </TestAuthProvider>
        ),
        index: routeFile(file),
        'auth/index': () => null,
      },
      { initialUrl: '/' },
    );
    await act(async () => undefined);
    expect(loggedEvents().map((logged) => logged.name)).toEqual(events);
  });

  it('sends it again when the shopper comes back to the route', async () => {
    const Login = routeFile('auth/login/index');
    renderRouter({ index: Login, other: () => null }, { initialUrl: '/' });
    await act(async () => undefined);
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push('/other'));
    act(() => router.back());
    await act(async () => undefined);
    expect(loggedEvents().map((logged) => logged.name)).toEqual([
      'pageview_login',
      'pageview_login',
    ]);
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('the Nequi payer route reports isBuyingMembership=%p as %p', async (param, expected) => {
    const NequiInfo = routeFile('(checkout)/nequiInfo');
    renderRouter(
      { index: NequiInfo },
      { initialUrl: param ? `/?isBuyingMembership=${param}` : '/' },
    );
    await act(async () => undefined);
    expect(loggedEvents()).toEqual([
      expect.objectContaining({
        name: 'pageview_nequi_info',
        params: expect.objectContaining({ isBuyingMembership: expected }),
      }),
    ]);
  });
});

// Focus page views are the route files' duty: a screen drawn by two routes, or behind a guard,
// would otherwise send them where the route means none.
describe('who sends the page views', () => {
  const ROOT = path.join(ROUTES_DIR, '..');
  const sources = (dir: string): string[] =>
    fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
      const relative = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(relative);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative] : [];
    });

  it('only route files call usePageView', () => {
    const outside = ['features', 'frame', 'ui', 'backend']
      .flatMap(sources)
      .filter((file) => file !== path.join('frame', 'usePageView.ts'))
      .filter((file) => /\busePageView\b/.test(fs.readFileSync(path.join(ROOT, file), 'utf8')));
    expect(outside).toEqual([]);
  });
});

describe('guards of the route files', () => {
  // The group top bars read the cart.
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = devFetch(createDevServer());
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  const GUEST = { isGuestMode: true, token: '' };
  const SIGNED_IN = { isGuestMode: false, token: 'token-a' };

  function openAs(session: typeof GUEST, initialUrl: string) {
    const files = [
      ...routeFilesOf('(checkout)'),
      ...routeFilesOf('account'),
      ...routeFilesOf('membership'),
      ...routeFilesOf('services/home-vet'),
      '(tabs)/purchases',
      '(tabs)/promotions',
      '(tabs)/member',
      'stores/index',
      'auth/index',
    ];
    const { Slot, Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
    const map: Record<string, RouteComponent> = Object.fromEntries(
      files.map((file) => [file, routeFile(file)]),
    );
    const client = createTestQueryClient();
    map._layout = () => (
      <QueryClientProvider client={client}>
        <TestAuthProvider value={session}>
          <Stack />
        </TestAuthProvider>
      </QueryClientProvider>
    );
    map['(tabs)/_layout'] = () => <Slot />;
    renderRouter(map, { initialUrl });
  }

  it.each([
    ['/cart', '/auth'],
    ['/productDetail/7', '/productDetail/7'],
    ['/account/legalInfo', '/account/legalInfo'],
    ['/account/technicalSupport', '/account/technicalSupport'],
    ['/account/addresses/newAddress', '/account/addresses/newAddress'],
    ['/account/orders', '/auth'],
    ['/membership', '/auth'],
    ['/services/home-vet/address', '/auth'],
    ['/services/home-vet/success', '/services/home-vet/success'],
    ['/purchases', '/auth'],
    ['/promotions', '/auth'],
    ['/member', '/auth'],
  ])('a guest without a session opening %s ends on %s', async (url, expected) => {
    openAs(GUEST, url);
    await act(async () => undefined);
    expect(screen).toHavePathname(expected);
  });

  it.each([
    ['a guest without a session', GUEST],
    ['a visitor with neither a session nor guest mode', { isGuestMode: false, token: '' }],
  ])('%s stays on the store locator, which has no guard', async (_, session) => {
    openAs(session, '/stores');
    await act(async () => undefined);
    expect(screen).toHavePathname('/stores');
  });

  it.each([
    '/cart',
    '/account/orders',
    '/membership',
    '/services/home-vet/pet-selection',
    '/member',
  ])('a signed-in shopper stays on %s', async (url) => {
    openAs(SIGNED_IN, url);
    await act(async () => undefined);
    expect(screen).toHavePathname(url);
  });
});

describe('profile tab', () => {
  it.each([
    [true, 'GuestProfileScreen'],
    [false, 'AccountScreen'],
  ])('with guest mode %p shows %s', async (isGuestMode, name) => {
    const Profile = routeFile('(tabs)/profile');
    renderRouter(
      {
        _layout: () => {
          const { Slot } = jest.requireActual('expo-router') as typeof import('expo-router');
          return (
            <TestAuthProvider value={{ isGuestMode, token: isGuestMode ? '' : 'token-a' }}>
              <Slot />
            </TestAuthProvider>
          );
        },
        profile: Profile,
      },
      { initialUrl: '/profile' },
    );
    expect(await screen.findByRole('header', { name })).toBeOnTheScreen();
  });
});

describe('choices and headers of the route files', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = devFetch(createDevServer());
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  function openWith(files: string[], initialUrl: string, session = {}) {
    const map: Record<string, RouteComponent> = Object.fromEntries(
      files.map((file) => [file, routeFile(file)]),
    );
    const client = createTestQueryClient();
    const { Stack } = jest.requireActual('expo-router') as typeof import('expo-router');
    map._layout = () => (
      <QueryClientProvider client={client}>
        <TestAuthProvider value={{ token: 'token-a', ...session }}>
          <Stack />
        </TestAuthProvider>
      </QueryClientProvider>
    );
    map['(tabs)/home'] = () => null;
    renderRouter(map, { initialUrl });
  }

  it.each([
    [{ isNolviWrappedEnabled: true }, '/wrapped'],
    [{}, '/home'],
  ])('the recap with features %p ends on %s', async (features, expected) => {
    openWith(['wrapped/_layout', 'wrapped/index'], '/wrapped', {
      authUser: { id: 1, features },
    });
    await act(async () => undefined);
    expect(screen).toHavePathname(expected);
  });

  it.each(['/services', '/teravi', '/teravi/plan/12'])(
    '%s carries the brand header whose cart icon opens the cart',
    async (url) => {
      openWith(['services/index', 'teravi/index', 'teravi/plan/[orderId]', '(checkout)/cart'], url);
      await act(async () => undefined);
      expect(screen.getByLabelText('Inicio')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Carrito'));
      // The move waits for the cart's code (its group's frame), which the press started loading.
      await waitFor(() => expect(screen).toHavePathname('/cart'));
      expect(loggedEvents().map((logged) => logged.name)).toContain('btn_checkout_view_cart');
    },
  );
});
