import {
  BackendError,
  errorKind,
  IGNORED_ERROR_MESSAGES,
  isMessageError,
  isProtocolText,
  kindOfAnswer,
  MessageError,
  parseMessageError,
  shopperText,
} from './errors';
import { NO_CONNECTION_MESSAGE, REQUEST_TIMEOUT_MESSAGE } from './httpClient';

describe('MessageError', () => {
  it('is an Error named MessageError carrying the status only when given', () => {
    const withStatus = new MessageError('Sesión vencida', 401);
    expect(withStatus).toBeInstanceOf(Error);
    expect(withStatus).toBeInstanceOf(MessageError);
    expect(isMessageError(withStatus)).toBe(true);
    expect(withStatus.name).toBe('MessageError');
    expect(withStatus.message).toBe('Sesión vencida');
    expect(withStatus.statusCode).toBe(401);

    const plain = new MessageError('No se pudo guardar');
    expect('statusCode' in plain).toBe(false);
    const endsSession = (error: unknown) => isMessageError(error) && error.statusCode === 401;
    expect(endsSession(plain)).toBe(false);
    expect(endsSession(new Error('x'))).toBe(false);
  });
});

describe('parseMessageError', () => {
  const FALLBACK = 'Por favor verifica los datos ingresados';

  it.each(IGNORED_ERROR_MESSAGES)('hides %j, whatever its case, behind the fallback', (phrase) => {
    expect(parseMessageError(new Error(phrase.toUpperCase()), FALLBACK)).toBe(FALLBACK);
    expect(parseMessageError(new Error(`${phrase} de la tienda`), FALLBACK)).not.toBe(FALLBACK);
  });

  it.each([
    ['bad request exception', FALLBACK, FALLBACK],
    ['BAD REQUEST', FALLBACK, FALLBACK],
    ['Internal Server Error', undefined, 'Por favor verifica los datos ingresado'],
    ['Bad Request: el correo ya existe', FALLBACK, 'Bad Request: el correo ya existe'],
    ['El correo ya está registrado', FALLBACK, 'El correo ya está registrado'],
    [' Bad Request', FALLBACK, ' Bad Request'],
  ])('%j (fallback %j) gives %j', (message, fallback, expected) => {
    expect(parseMessageError(new Error(message), fallback)).toBe(expected);
  });

  it.each([
    ['nothing', undefined, FALLBACK, FALLBACK],
    ['null', null, undefined, 'Por favor verifica los datos ingresado'],
    [
      'a reply body whose message is a list',
      { message: ['email must be an email'] },
      FALLBACK,
      FALLBACK,
    ],
    ['a record without a message', { statusCode: 500 }, FALLBACK, FALLBACK],
  ])('gives the fallback for %s instead of throwing', (_, error, fallback, expected) => {
    expect(parseMessageError(error as { message?: unknown }, fallback)).toBe(expected);
  });
});

describe('protocol texts', () => {
  it.each([
    ['Unauthorized', true],
    ['Not Found', true],
    ['not found', true],
    ['Not Found: GET /v1/discounts/promotions/codes/', true],
    ['Cannot GET /v1/products/99', true],
    ['Payment Required', true],
    ['Bad Gateway', true],
    ['Bad Request: el correo ya existe', false],
    ['No encontramos el producto', false],
    ['Este cupón no existe o ya expiró', false],
    ['', false],
  ])('%j is a protocol text: %s', (text, expected) => {
    expect(isProtocolText(text)).toBe(expected);
  });
});

describe('error kinds', () => {
  it.each([
    [400, true, 'refused'],
    [404, true, 'refused'],
    [422, true, 'refused'],
    [408, true, 'unknown'],
    [403, false, 'unknown'],
    [500, true, 'unknown'],
    [502, true, 'unknown'],
    [301, true, 'unknown'],
  ] as const)('an answer %i (body readable: %s) is %s', (status, readable, kind) => {
    expect(kindOfAnswer(status, readable)).toBe(kind);
  });

  it.each([
    ['a refusal', new MessageError('No está', 404), 'refused'],
    ['a plain failure with a 4xx', new BackendError('Sin sesión', { statusCode: 401 }), 'refused'],
    ['a server error', new MessageError('Falló', 500), 'unknown'],
    ['a failure without a status', new MessageError('Sin estado'), 'unknown'],
    ['a kind given', new BackendError('x', { statusCode: 200, kind: 'unreadable' }), 'unreadable'],
    ['a failure made elsewhere', new TypeError('x is undefined'), 'unknown'],
    ['a thrown text', 'boom', 'unknown'],
    ['nothing', null, 'unknown'],
  ])('%s is %s', (_, error, kind) => {
    expect(errorKind(error)).toBe(kind);
  });

  it('keeps a plain failure plain: it is named Error and is no MessageError', () => {
    const failure = new BackendError('JSON Parse Error', { data: { parseError: true } });
    expect(failure).toBeInstanceOf(Error);
    expect(failure.name).toBe('Error');
    expect(isMessageError(failure)).toBe(false);
    expect(failure.data).toEqual({ parseError: true });
    expect('statusCode' in failure).toBe(false);
  });
});

describe("a shopper's text for any failure", () => {
  const FALLBACK = 'No pudimos guardar tus datos, intenta de nuevo';
  const lost = new BackendError(NO_CONNECTION_MESSAGE, { kind: 'unknown' });
  const teravi = new BackendError('Cupón vencido', { data: { message: 'Cupón vencido' } });

  // [case, failure, as a rule, where the screen shows any failure's message]
  it.each([
    ["a MessageError's message", new MessageError('Ya existe', 409), 'Ya existe', 'Ya existe'],
    ['the lost connection', lost, FALLBACK, NO_CONNECTION_MESSAGE],
    ['the time-out', new Error(REQUEST_TIMEOUT_MESSAGE), FALLBACK, REQUEST_TIMEOUT_MESSAGE],
    ["a plain failure's text", teravi, FALLBACK, 'Cupón vencido'],
    ['a parse failure', new SyntaxError('Unexpected token <'), FALLBACK, 'Unexpected token <'],
    ['an empty message', new MessageError(''), FALLBACK, FALLBACK],
    ['a raw phrase of the protocol', new MessageError('Unauthorized', 401), FALLBACK, FALLBACK],
    ['a phrase the sign-in hides', new Error('Bad Request'), FALLBACK, FALLBACK],
    ['a thrown text', 'boom', FALLBACK, FALLBACK],
    ['nothing', undefined, FALLBACK, FALLBACK],
  ])('%s', (_, error, asRule, anyShown) => {
    expect(shopperText(error, FALLBACK)).toBe(asRule);
    expect(shopperText(error, FALLBACK, 'any')).toBe(anyShown);
  });
});
