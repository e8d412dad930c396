import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';

import { getImage, PetId } from '@/foundation/domain';
import { COLORS } from '@/foundation/theme';
import { eventsNamed } from '@/test/world';

import { getPendingOrders, getPetType } from '../api';
import { DEFAULT_MEMBERSHIP_BANNER, pickMembershipBanner } from '../sections/BannerMembership';
import { activeOrderIndex } from '../sections/OrderStatus';
import { GUEST, renderWithBackend, requestedPaths, shopper } from '../testing';

const reportedFailures = () => eventsNamed('generic_error').map((e) => e.params.errorMessage);
const settle = () => screen.findByText('¿Para quién estás comprando hoy?');

describe('alerts', () => {
  const alert = (variant: string, extra = {}) => ({
    id: 1,
    title: 'Hola [name]',
    message: 'Tienes [count] cupones y [missing] más',
    params: { name: 'Laura', count: 0 },
    variant,
    ...extra,
  });

  it('fills the placeholders that have a value and leaves the others as written', async () => {
    await renderWithBackend({ state: { homeAlerts: [alert('info')] } });
    await screen.findByText('Hola Laura');
    expect(screen.getByText('Tienes [count] cupones y [missing] más')).toBeOnTheScreen();
  });

  it.each([
    ['danger', 'icon-Feather-x-circle', COLORS.danger],
    ['success', 'icon-Feather-check-circle', COLORS.success],
    ['promo', 'crown', COLORS.primary],
  ])('a %s alert shows %s in its colour', async (variant, icon, color) => {
    await renderWithBackend({ state: { homeAlerts: [alert(variant)] } });
    const card = within(await screen.findByTestId('home-alerts'));
    const glyphs = card.queryAllByTestId(/^icon-Feather-/).map((node) => node.props.testID);
    if (icon === 'crown') expect(glyphs).toEqual(['icon-Feather-chevron-right']);
    else expect(card.getByTestId(icon).props.color).toBe(color);
    expect(card.getByText('Hola Laura')).toHaveStyle({ color });
  });

  it.each([
    ['a guest', '/auth', GUEST],
    ['a shopper', '/member', shopper()],
  ])('a tap takes %s to %s, whatever the alert says', async (_, path, session) => {
    await renderWithBackend({ session, state: { homeAlerts: [alert('info')] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Hola Laura' }));
    expect(screen).toHavePathname(path);
  });

  it('is fetched once when the home shows, not again when it mounts within the hour', async () => {
    const { backend } = await renderWithBackend({ state: { homeAlerts: [] } });
    await settle();
    expect(screen.queryByTestId('home-alerts')).toBeNull();
    expect(requestedPaths(backend).filter((p) => p === '/v1/home/alerts')).toHaveLength(1);
  });
});

describe('advertising banners', () => {
  it.each([
    [[], 'all'],
    [[{ petId: 1 }, { petId: 2 }], 'all'],
    [[{ petId: 2 }, { petId: 2 }], 'cat'],
    [[{ petId: 1 }], 'dog'],
    [[{ petId: 3 }], 'all'],
    [undefined, 'all'],
  ])('pets %j ask for the audience "%s"', (pets, audience) => {
    expect(getPetType(pets)).toBe(audience);
  });

  it.each([
    ['cat', 1],
    ['dog', 6],
  ])('asks for a %s owner and draws the ring of the answer (%d cards)', async (kind, cards) => {
    const { backend } = await renderWithBackend({
      session: shopper({ pets: [{ petId: kind === 'cat' ? 2 : 1 }] }),
    });
    await screen.findByTestId('home-banners');
    const request = backend.requests().find((r) => r.path === '/v1/home/banners/advertising');
    expect(request?.query).toEqual({ section: 'HOME_PAGE', petType: kind });
    // The backend has one banner for everyone and one for dogs; two make a ring of six cards.
    expect(
      screen.getAllByRole(/^(button|img)$/, { name: /^(Semana del perro|Todo para tu gato)$/ }),
    ).toHaveLength(cards);
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['an empty list', { kind: 'empty' }],
  ])('hides the section for %s', async (_, failure) => {
    await renderWithBackend({
      scenarios: [{ method: 'GET', path: '/v1/home/banners/advertising', ...failure } as never],
    });
    await settle();
    await waitFor(() => expect(screen.queryByTestId('home-banners-loading')).toBeNull());
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });
});

describe('membership banner', () => {
  it.each([
    ['an empty list', []],
    ['only the recap banner', [{ id: 7, bannerTypeId: 4, steps: [{ imageUrl: 'x' }] }]],
    ['an error body', { message: 'Error' }],
  ])('falls back to the built-in banner for %s', (_, answer) => {
    expect(pickMembershipBanner(answer)).toBe(DEFAULT_MEMBERSHIP_BANNER);
  });

  it('takes the first of two membership banners', () => {
    const first = { id: 5, bannerTypeId: 1, title: 'Primero' };
    expect(pickMembershipBanner([{ id: 9, bannerTypeId: 3 }, first, { ...first, id: 6 }])).toBe(
      first,
    );
  });

  it('puts the programme name in the membership colour and the percentage in the title', async () => {
    await renderWithBackend();
    const banner = within(await screen.findByTestId('home-membership'));
    expect(banner.getByText('Nolvi Member')).toHaveStyle({ color: COLORS.membership });
    expect(banner.getByText(/Ahorra 10% con/)).toBeOnTheScreen();
  });

  it('a member never sees it, not even loading', async () => {
    await renderWithBackend({ session: { ...shopper({ isMember: true }), isMember: true } });
    expect(screen.queryByTestId('home-membership-loading')).toBeNull();
    await settle();
    expect(screen.queryByTestId('home-membership')).toBeNull();
  });

  it.each([
    ['a guest', '/auth', GUEST],
    ['a shopper', '/member', shopper()],
  ])('a tap takes %s to %s', async (_, path, session) => {
    await renderWithBackend({ session, state: { featureBanners: [] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Ver mas' }));
    expect(screen).toHavePathname(path);
    expect(eventsNamed('select_membership_landing_banner')).toHaveLength(1);
  });

  it('does not follow a call to action that leaves the app', async () => {
    await renderWithBackend({
      state: {
        featureBanners: [{ ...DEFAULT_MEMBERSHIP_BANNER, callToAction: 'https://evil.example' }],
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Ver mas' }));
    expect(screen).toHavePathname('/home');
  });

  it('hides itself when the answer cannot be read', async () => {
    await renderWithBackend({
      scenarios: [{ method: 'GET', path: '/v1/home/banners/features', kind: 'notJson' }],
    });
    await settle();
    await waitFor(() => expect(screen.queryByTestId('home-membership-loading')).toBeNull());
    expect(screen.queryByTestId('home-membership')).toBeNull();
  });
});

describe('pending orders', () => {
  const order = (id: number, name = 'ORDER_TRACKING_PREPARING') => ({
    id,
    status: { name, subTitle: `Pedido ${id}` },
  });

  it('keeps the first seven of the list', async () => {
    await renderWithBackend({
      state: { pendingOrders: Array.from({ length: 9 }, (_, i) => order(i + 1)) },
    });
    await expect(getPendingOrders()).resolves.toHaveLength(7);
    const section = within(await screen.findByTestId('home-orders'));
    expect(section.getAllByRole('button')).toHaveLength(7);
    expect(section.getAllByTestId(/^dot/)).toHaveLength(7);
  });

  it('one order cannot be swiped, shows no dots and names an unknown state', async () => {
    await renderWithBackend({ state: { pendingOrders: [order(3, 'SOMETHING_NEW')] } });
    const section = within(await screen.findByTestId('home-orders'));
    expect(section.getByText('No reconocido')).toBeOnTheScreen();
    expect(section.getByText('Pedido 3')).toBeOnTheScreen();
    expect(section.queryByTestId('orders-dots')).toBeNull();
    expect(section.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  it('a tap opens the order and reports it', async () => {
    await renderWithBackend({
      state: { pendingOrders: [order(31, 'ORDER_TRACKING_IN_TRANSIT')] },
      screens: { 'account/orders/[orderId]': () => null },
    });
    fireEvent.press(await screen.findByRole('button', { name: /En camino/ }));
    expect(screen).toHavePathname('/account/orders/31');
    expect(eventsNamed('open_order_status')[0].params).toEqual(
      expect.objectContaining({ orderId: 31, orderStatus: 'ORDER_TRACKING_IN_TRANSIT' }),
    );
  });

  it.each([
    [0, 100, 3, 0, 0],
    [260, 100, 3, 0, 3],
    [149, 100, 3, 2, 1],
    [500, 0, 3, 2, 2],
  ])('offset %d with step %d over %d cards (now %d) shows card %d', (x, step, n, now, shown) => {
    expect(activeOrderIndex(x, step, n, now)).toBe(shown);
  });
});

describe('pets', () => {
  const pet = (id: number, percentage: number) => ({
    id,
    petId: 1,
    name: `Mascota ${id}`,
    imageUrl: '',
    status: 'active',
    completed: { percentage },
  });

  it('a shopper without pets sees the title and the add tile alone, without dots', async () => {
    await renderWithBackend({ state: { pets: [] } });
    const section = within(await screen.findByTestId('home-pets'));
    expect(section.getByText('¡Completa el perfil de tu mascota!')).toBeOnTheScreen();
    expect(section.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Agregar nueva mascota',
    ]);
    expect(section.queryByTestId('pets-dots')).toBeNull();
  });

  it('two pets make three items and three dots; the add tile lights the third', async () => {
    await renderWithBackend({ state: { pets: [pet(1, 40), pet(2, 100)] } });
    const section = within(await screen.findByTestId('home-pets'));
    expect(section.getAllByTestId(/^dot/)).toHaveLength(3);
    const scroll = section.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(scroll, {
      nativeEvent: { contentOffset: { x: 2 * scroll.props.snapToInterval } },
    });
    expect(section.getAllByTestId(/^dot/)[2].props.testID).toBe('dot-active');
  });

  it.each([
    [99, '/account/pets/newPet', { petUserId: '8' }],
    [100, '/account/pets/8', { petId: '8' }],
  ])('a pet at %d%% opens %s', async (percentage, path, params) => {
    await renderWithBackend({
      state: { pets: [pet(8, percentage)] },
      screens: { 'account/pets/newPet': () => null, 'account/pets/[petId]': () => null },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Mascota 8' }));
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
    expect(eventsNamed('select_pet')[0].params).toEqual(
      expect.objectContaining({ petId: 8, petName: 'Mascota 8' }),
    );
  });

  it('hides the whole section when the pets cannot be read', async () => {
    await renderWithBackend({
      scenarios: [{ method: 'GET', path: '/v1/pets', kind: 'status', status: 500 }],
    });
    await settle();
    await waitFor(() => expect(screen.queryByTestId('pets-skeleton')).toBeNull());
    expect(screen.queryByText('¡Completa el perfil de tu mascota!')).toBeNull();
  });
});

describe('shortcuts', () => {
  it.each([
    [{ storefrontBanner: true }, false],
    [{ storefrontBanner: { enabled: false } }, false],
    [{ storefrontBanner: { enabled: true } }, true],
  ])('flags %j show the store banner: %p', async (features, shown) => {
    await renderWithBackend({ session: shopper({ features }) });
    await settle();
    // The sections below the first view draw once it has shown, the brands last.
    await screen.findByTestId(/^home-brands/);
    expect(screen.queryByTestId('home-stores') !== null).toBe(shown);
  });

  it('puts the server picture on the dog card and keeps the built-in one for the cat', async () => {
    await renderWithBackend({ state: { mainCategories: { 1: { image: 'https://img/dog.png' } } } });
    const picture = (name: string) =>
      within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.source;
    await waitFor(() => expect(picture('Perros')).toEqual({ uri: 'https://img/dog.png' }));
    expect(picture('Gatos')).toBe(getImage(PetId.Gato));
  });

  it('the cat shortcut opens the cat categories and reports "Gatos"', async () => {
    await renderWithBackend({ screens: { 'listings/[petId]/categories': () => null } });
    fireEvent.press(await screen.findByRole('button', { name: 'Gatos' }));
    expect(screen).toHavePathname('/listings/2/categories');
    expect(eventsNamed('select_pet_type')[0].params).toEqual(
      expect.objectContaining({ petId: 2, petName: 'Gatos' }),
    );
  });
});

describe('best brands', () => {
  it('a brand opens its products with the home origin', async () => {
    await renderWithBackend({
      screens: { 'listings/[petId]/[categoryId]/[subcategoryId]/[brandId]/products': () => null },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Nutrican' }));
    expect(screen).toHavePathname('/listings/0/0/0/35/products');
    expect(screen).toHaveSearchParams({
      petId: '0',
      categoryId: '0',
      subcategoryId: '0',
      brandId: '35',
      from: 'homeBrands',
    });
    expect(eventsNamed('select_brand')[0].params).toEqual(
      expect.objectContaining({ brandId: 35, brandTitle: 'Nutrican' }),
    );
  });

  it('a failure hides the section and is reported once, however often the home redraws', async () => {
    const { backend } = await renderWithBackend({
      scenarios: [{ method: 'GET', path: '/v1/home/recommended/brands', kind: 'notJson' }],
    });
    await settle();
    await waitFor(() => expect(reportedFailures()).toContain('BestBrands'));
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        await screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
      });
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    const answers = requestedPaths(backend).filter((p) => p === '/v1/home/recommended/brands');
    expect(answers).toHaveLength(6);
    // One report per failed answer: the first and the five refreshes.
    expect(reportedFailures().filter((text) => text === 'BestBrands')).toHaveLength(6);
    expect(screen.queryByText('Nuestras Mejores Marcas')).toBeNull();
  });

  it('an empty list leaves no trace once loaded', async () => {
    await renderWithBackend({ state: { bestBrands: [] } });
    expect(await screen.findByTestId('home-brands-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('home-brands-loading')).toBeNull());
    expect(screen.queryByText('Nuestras Mejores Marcas')).toBeNull();
  });
});
