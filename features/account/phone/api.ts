import { bodyFirst, request } from '@/backend/api/http';

export const SEND_CODE_FAILED = 'No pudimos enviar el código de verificación, intenta de nuevo';

export function sendToken(phone: string, phoneCountryId: number): Promise<unknown> {
  return request('/v1/users/phones/send-token', 'POST', { phone, phoneCountryId }).then((r) =>
    bodyFirst(r, SEND_CODE_FAILED),
  );
}

export function savePhone(phone: string, token: string, phoneCountryId: number): Promise<unknown> {
  return request('/v1/users/phones', 'POST', { phone, token, phoneCountryId }).then((r) =>
    bodyFirst(r, 'No pudimos guardar el teléfono, intenta de nuevo'),
  );
}
