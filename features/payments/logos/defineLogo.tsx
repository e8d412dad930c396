import type { ReactElement } from 'react';

import { PAYMENT_METHODS_BRANDS } from '@/foundation/payments';

import { LogoDaviPlata, LogoNequi, LogoPayPalImg, LogoPSE, LogoWebPay } from './methodLogos';

const LOGOS: Record<string, () => ReactElement> = {
  [PAYMENT_METHODS_BRANDS.PSE]: () => <LogoPSE />,
  [PAYMENT_METHODS_BRANDS.PAYPAL]: () => <LogoPayPalImg />,
  [PAYMENT_METHODS_BRANDS.NEQUI]: () => <LogoNequi />,
  [PAYMENT_METHODS_BRANDS.DAVIPLATA]: () => <LogoDaviPlata />,
  [PAYMENT_METHODS_BRANDS.WEBPAY]: () => <LogoWebPay />,
};

/** A method's logo by its exact name (case included); none for other names. */
export function defineLogo(name: string): ReactElement | undefined {
  return Object.prototype.hasOwnProperty.call(LOGOS, name) ? LOGOS[name]() : undefined;
}
