import type { z } from 'zod';

import { DOCUMENT_TYPE_RUT } from './payments';

const RUT = /^(\d{1,2}(\.\d{3}){2}|\d{7,8})-[\dkK]$/;
const ALPHANUMERIC = /^[A-Za-z0-9]+$/;

export const RUT_MESSAGE =
  'El RUT debe tener 7 u 8 números, con guion y dígito verificador. Ejemplo: 12.345.678-9';
export const DOCUMENT_MESSAGE = 'El Documento solo puede contener letras y números.';

/** The document rule alone: null when the number suits its type, else the message. */
export function documentRuleMessage(documentTypeId: unknown, value: string): string | null {
  if (Number(documentTypeId) === DOCUMENT_TYPE_RUT) return RUT.test(value) ? null : RUT_MESSAGE;
  return ALPHANUMERIC.test(value) ? null : DOCUMENT_MESSAGE;
}

/**
 * The document rule inside an object schema: reports a failure on `path` through the
 * refinement context and answers whether the document passed.
 */
export function documentValidationSchema(
  documentTypeId: unknown,
  value: unknown,
  context: z.RefinementCtx,
  path: PropertyKey[] = ['document'],
): boolean {
  const message = documentRuleMessage(documentTypeId, typeof value === 'string' ? value : '');
  if (message === null) return true;
  context.addIssue({ code: 'custom', message, path });
  return false;
}
