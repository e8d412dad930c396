import { NolviLoading } from '@/ui/loading/NolviLoading';

import { useInitializeCheckoutFromOrder } from '../methods/useInitializeCheckoutFromOrder';
import { PaymentScreenBase } from './PaymentScreenBase';

export function ConfirmPaymentScreen() {
  return <PaymentScreenBase />;
}

/** The unpaid order's screen; an order handed over from the order pages is read first. */
export function PendingPaymentScreen() {
  const loadingOrder = useInitializeCheckoutFromOrder({ initPaymentMethod: true });
  if (loadingOrder) return <NolviLoading fullScreen message="Cargando tu pedido..." />;
  return <PaymentScreenBase />;
}
