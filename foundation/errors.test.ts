import {
  IGNORED_ERROR_MESSAGES,
  MessageError,
  isClientRefusal,
  isMessageError,
  isProtocolText,
  parseMessageError,
  withStatus,
} from './errors';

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

  it('lists the ignored phrases in order', () => {
    expect(IGNORED_ERROR_MESSAGES).toEqual([
      'Bad Request Exception',
      'Bad Request',
      'Internal Server Error',
    ]);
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

describe('client refusals', () => {
  it.each([
    [new MessageError('No está', 404), true],
    [withStatus(new Error('Sin sesión'), 401), true],
    [new MessageError('Falló', 500), false],
    [new MessageError('Sin estado'), false],
    [new Error('Ooops… parece que no tienes conexión a internet'), false],
    [null, false],
  ])('%p is final: %s', (error, expected) => {
    expect(isClientRefusal(error)).toBe(expected);
  });
});
