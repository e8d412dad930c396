import type { ReactNode } from 'react';

import { NolviLoading } from '@/ui/loading/NolviLoading';
import { lazyScreensOf } from '@/ui/lazyScreen';

// The layouts of the checkout, the membership and the saved cards hold a checkout state; every
// layout is in the start-up code, so the state and its frame load here on first use instead.
const checkout = lazyScreensOf(() => import('./checkoutChunk'));
export const preloadCheckoutState = checkout.preload;

const loading = <NolviLoading fullScreen />;

export const LazyCheckoutLayout = checkout.screen('CheckoutLayout', loading);
export const LazyCheckoutProvider = checkout.screen<{ children?: ReactNode }>(
  'CheckoutProvider',
  loading,
);
