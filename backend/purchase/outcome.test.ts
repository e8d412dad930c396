import { MessageError } from '@/foundation/errors';
import { NO_CONNECTION_MESSAGE, REQUEST_TIMEOUT_MESSAGE } from '@/foundation/httpClient';

import {
  answerOutcome,
  asStatedRefusal,
  carriesFailedStatus,
  classifyPurchaseFailure,
  refusalStatus,
} from './outcome';

describe('purchase failure outcomes', () => {
  it.each([
    [400, { message: 'Datos inválidos' }, 'refused'],
    [402, { message: 'Fondos insuficientes', code: 'CARD_DECLINED' }, 'refused'],
    [404, {}, 'refused'],
    [409, { code: 'ALREADY_MEMBER' }, 'refused'],
    [422, { errors: ['El horario no está disponible'] }, 'refused'],
    [400, undefined, 'unknown'],
    [403, null, 'unknown'],
    [408, { message: 'Request Timeout' }, 'unknown'],
    [500, { message: 'Internal Server Error' }, 'unknown'],
    [502, undefined, 'unknown'],
    [503, {}, 'unknown'],
    [504, { message: 'Gateway Timeout' }, 'unknown'],
    [301, {}, 'unknown'],
  ])('an answer %i with body %j is %s', (status, body, outcome) => {
    expect(answerOutcome(status, body)).toBe(outcome);
    expect(classifyPurchaseFailure(new MessageError('x', refusalStatus(status, body)))).toBe(
      outcome,
    );
  });

  it.each([
    ['a lost connection', new Error(NO_CONNECTION_MESSAGE)],
    ['a time-out', new Error(REQUEST_TIMEOUT_MESSAGE)],
    ['an unreadable success', new SyntaxError('Unexpected end of JSON input')],
    ['a failure without a status', new MessageError('No pudimos activar tu membresía')],
    ['a status that is not a number', Object.assign(new Error('x'), { statusCode: '400' })],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('%s is unknown', (_, failure) => {
    expect(classifyPurchaseFailure(failure)).toBe('unknown');
  });

  it('reads a failed status stated in a success answer as a refusal', () => {
    expect(classifyPurchaseFailure(asStatedRefusal(new Error('Pago rechazado')))).toBe('refused');
  });

  it.each([
    [{ status: { name: 'ORDER_TRACKING_FAILED' } }, true],
    [{ status: 'ORDER_TRACKING_CANCELLED' }, true],
    [{ status: { name: 'ORDER_TRACKING_CONFIRMED' } }, false],
    [{ status: 'ORDER_TRACKING_PENDING' }, false],
    [{ id: 7002, total: 85000 }, false],
    [{ status: null }, false],
    [null, false],
    ['ORDER_TRACKING_FAILED', false],
  ])('an answer %j carries a failed status: %s', (body, failed) => {
    expect(carriesFailedStatus(body)).toBe(failed);
  });
});
