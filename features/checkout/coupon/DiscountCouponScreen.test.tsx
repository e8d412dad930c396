import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkoutProbe, eventsNamed, openSteps, setUpCheckout } from '../testing';

const world = setUpCheckout();

async function open(query = '') {
  openSteps(
    ['(checkout)/confirmPayment', '(checkout)/discountCoupon'],
    `/confirmPayment${query}`,
    world.client,
  );
  await act(async () => undefined);
  const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
  act(() => router.push(`/discountCoupon${query}`));
  await act(async () => undefined);
}

const field = () => screen.getByPlaceholderText('Ingresar código...');
const apply = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await act(async () => undefined);
};
const codeRequests = () =>
  world.backend.requests().filter((r) => r.path.startsWith('/v1/discounts/promotions/codes/'));

it('applies a valid code as typed and returns to the confirm step', async () => {
  await open();
  fireEvent.changeText(field(), 'nolvi10');
  await apply();
  await waitFor(() => expect(screen).toHavePathname('/confirmPayment'));
  expect(checkoutProbe.current).toMatchObject({ coupon: 'nolvi10', couponText: '' });
  expect(eventsNamed('btn_checkout_apply_coupon')).toHaveLength(1);
  expect(eventsNamed('checkout_coupon_success')[0].params).toMatchObject({ coupon: 'nolvi10' });
});

it('names a refused code until it is edited, and asks again on every press', async () => {
  await open();
  fireEvent.changeText(field(), 'VIEJO');
  await apply();
  expect(await screen.findByText("El cupón 'VIEJO' es inválido.")).toBeOnTheScreen();
  expect(screen.getByText('Este cupón no existe o ya expiró')).toBeOnTheScreen();
  await apply();
  expect(codeRequests()).toHaveLength(2);
  expect(eventsNamed('checkout_coupon_error')).toHaveLength(2);
  fireEvent.changeText(field(), 'VIEJO2');
  expect(screen.queryByText(/es inválido/)).toBeNull();
  expect(checkoutProbe.current?.coupon).toBeUndefined();
});

it('sends a code as one path segment, with the membership query in a membership purchase', async () => {
  await open('?isBuyingMembership=true');
  fireEvent.changeText(field(), 'a/b ?#');
  await apply();
  expect(world.backend.urls.filter((url) => url.includes('/codes/'))).toEqual([
    'http://127.0.0.1:4010/v1/discounts/promotions/codes/a%2Fb%20%3F%23?isOnlyMembership=true',
  ]);
});

it.each([
  ['an empty field', '', '', 'No se pudo aplicar este cupón.'],
  ['a blank field', '   ', '%20%20%20', 'Este cupón no existe o ya expiró'],
])('sends %s as typed and names its refusal', async (_, typed, segment, refusal) => {
  await open();
  fireEvent.changeText(field(), typed);
  await apply();
  expect(await screen.findByText(`El cupón '${typed}' es inválido.`)).toBeOnTheScreen();
  expect(world.backend.urls.filter((url) => url.includes('/codes/'))).toEqual([
    `http://127.0.0.1:4010/v1/discounts/promotions/codes/${segment}`,
  ]);
  expect(screen.getByText(refusal)).toBeOnTheScreen();
  expect(eventsNamed('btn_checkout_apply_coupon')[0].params).toMatchObject({ coupon: typed });
  expect(eventsNamed('checkout_coupon_error')[0].params).toMatchObject({ coupon: typed });
  expect(checkoutProbe.current?.coupon).toBeUndefined();
});
