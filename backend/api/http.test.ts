import { nonEmptyMessage, serverMessage, statusTextOr } from './http';

const FALLBACK = 'No pudimos actualizar tu carrito. Intenta nuevamente.';

describe('the readers of a refused answer', () => {
  it.each([
    ["the backend's own text", { message: 'Este cupón no existe' }, 'Este cupón no existe'],
    ['a protocol phrase', { message: 'Unauthorized' }, FALLBACK],
    ["a router's line", { message: 'Not Found: GET /v1/discounts/promotions/codes/' }, FALLBACK],
    ['no message', {}, FALLBACK],
  ])("give the caller's text in place of %s", (_, body, expected) => {
    expect(serverMessage(body, FALLBACK)).toBe(expected);
    expect(nonEmptyMessage(body, FALLBACK)).toBe(expected);
  });

  it('leaves the generic phrases to the screens that hide them with their own text', () => {
    expect(serverMessage({ message: 'Internal Server Error' }, FALLBACK)).toBe(
      'Internal Server Error',
    );
    expect(nonEmptyMessage({ message: 'Bad Request Exception' }, FALLBACK)).toBe(
      'Bad Request Exception',
    );
  });

  it.each([
    ['Unauthorized', FALLBACK],
    ['Bad Gateway', FALLBACK],
    ['', FALLBACK],
    ['Stock agotado', 'Stock agotado'],
  ])('reads the status text %j as %j', (statusText, expected) => {
    expect(statusTextOr(new Response('{}', { status: 401, statusText }), FALLBACK)).toBe(expected);
  });
});
