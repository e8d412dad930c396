import { lazy, Suspense, type ComponentType } from 'react';

import { NolviLoading } from '@/ui/loading/NolviLoading';

import type * as Screens from './screens/all';
import { loadPaymentScreens } from './screens/loadScreens';

type ScreenName = keyof typeof Screens;

function lazyScreen<P extends object>(name: ScreenName) {
  const Screen = lazy(() =>
    loadPaymentScreens().then((module) => ({ default: module[name] as ComponentType<P> })),
  );
  return function PaymentScreen(props: P) {
    return (
      <Suspense fallback={<NolviLoading fullScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const ConfirmPaymentScreen = lazyScreen('ConfirmPaymentScreen');
export const PendingPaymentScreen = lazyScreen('PendingPaymentScreen');
export const NewPaymentMethodScreen = lazyScreen('NewPaymentMethodScreen');
export const CreditCardScreen = lazyScreen<{ originScreen?: 'checkout' | 'account' }>(
  'CreditCardScreen',
);
export const NewCreditCardScreen = lazyScreen<{ originScreen?: 'checkout' | 'account' }>(
  'NewCreditCardScreen',
);
export const PSEScreen = lazyScreen('PSEScreen');
export const NequiInfoScreen = lazyScreen('NequiInfoScreen');
export const NequiInstructionsScreen = lazyScreen('NequiInstructionsScreen');
