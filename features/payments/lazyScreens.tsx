import { NolviLoading } from '@/ui/loading/NolviLoading';
import { lazyScreensOf } from '@/ui/lazyScreen';

import { loadPaymentChunk } from './loadPaymentChunk';

const payments = lazyScreensOf(loadPaymentChunk);
export const preloadPaymentScreens = payments.preload;

type Origin = { originScreen?: 'checkout' | 'account' };
const loading = <NolviLoading fullScreen />;

export const ConfirmPaymentScreen = payments.screen('ConfirmPaymentScreen', loading);
export const PendingPaymentScreen = payments.screen('PendingPaymentScreen', loading);
export const NewPaymentMethodScreen = payments.screen('NewPaymentMethodScreen', loading);
export const CreditCardScreen = payments.screen<Origin>('CreditCardScreen', loading);
export const NewCreditCardScreen = payments.screen<Origin>('NewCreditCardScreen', loading);
export const PSEScreen = payments.screen('PSEScreen', loading);
export const NequiInfoScreen = payments.screen('NequiInfoScreen', loading);
export const NequiInstructionsScreen = payments.screen('NequiInstructionsScreen', loading);
