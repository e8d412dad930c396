import type { ReactElement } from 'react';

import { methodOfBrand, PAYMENT_METHODS, type PaymentMethodId } from '@/foundation/payments';

import { LogoDaviPlata, LogoNequi, LogoPayPalImg, LogoPSE, LogoWebPay } from './methodLogos';

const LOGOS: Partial<Record<PaymentMethodId, () => ReactElement>> = {
  [PAYMENT_METHODS.PSE]: () => <LogoPSE />,
  [PAYMENT_METHODS.PAYPAL]: () => <LogoPayPalImg />,
  [PAYMENT_METHODS.NEQUI]: () => <LogoNequi />,
  [PAYMENT_METHODS.DAVI_PLATA]: () => <LogoDaviPlata />,
  [PAYMENT_METHODS.WEBPAY]: () => <LogoWebPay />,
};

/** A method's logo by the backend's exact name of it (case included); none for other names. */
export function defineLogo(name: string): ReactElement | undefined {
  const id = methodOfBrand(name);
  return id === undefined ? undefined : LOGOS[id]?.();
}
