import { checkoutRoutes } from '@/foundation/routes';

/** What the top bar shows on one checkout route. */
export interface CheckoutHeader {
  title?: string;
  rightIcon?: string;
  rightIconAction?: () => void;
  leftIconAction?: () => void;
}

/** The route-dependent actions the header hands out. */
export interface CheckoutHeaderActions {
  cartHasLines: boolean;
  isFromCheckout: boolean;
  fromOrderDetail: boolean;
  openEmptyCartModal: () => void;
  openCart: () => void;
  goHome: () => void;
  leaveConfirmStep: () => void;
  back: () => void;
}

const TITLES: Record<string, string> = {
  [checkoutRoutes.cart]: 'Carrito de compras',
  [checkoutRoutes.shippingDates]: 'Día y Hora',
  [checkoutRoutes.tip]: 'Propinas',
  [checkoutRoutes.newPaymentMethod]: 'Forma de Pago',
  [checkoutRoutes.creditCard]: 'Mis Tarjetas',
  [checkoutRoutes.newCreditCard]: 'Nueva Tarjeta',
  [checkoutRoutes.billing]: 'Datos para la factura',
  [checkoutRoutes.pse]: 'PSE',
  [checkoutRoutes.confirmPayment]: 'Confirma tu compra',
  [checkoutRoutes.pendingPayment]: 'Pendiente de pago',
  [checkoutRoutes.discountCoupon]: 'Cupón de Descuento',
  [checkoutRoutes.address]: 'Modifica tu Dirección',
  [checkoutRoutes.orderRecipient]: '¿Quién recibe el pedido?',
  [checkoutRoutes.orderRecipientList]: '¿Quién recibe el pedido?',
  [checkoutRoutes.orderRecipientForm]: '¿Quién recibe el pedido?',
  [checkoutRoutes.orderRecipientReception]: '¿Quién recibe el pedido?',
  [checkoutRoutes.nequiInfo]: 'Confirma tu compra',
  [checkoutRoutes.nequiInstructions]: 'Confirma tu compra',
};

/** The title, right icon and back action of a checkout route; other routes get the search field. */
export function defineTitle(route: string, actions: CheckoutHeaderActions): CheckoutHeader {
  const header: CheckoutHeader = { title: TITLES[route] };
  switch (route) {
    case checkoutRoutes.productDetail:
      header.rightIcon = 'shopping-cart';
      header.rightIconAction = actions.openCart;
      break;
    case checkoutRoutes.cart:
      if (actions.cartHasLines) {
        header.rightIcon = 'trash-2';
        header.rightIconAction = actions.openEmptyCartModal;
      }
      if (actions.isFromCheckout) header.leftIconAction = actions.goHome;
      break;
    case checkoutRoutes.confirmPayment:
      header.leftIconAction = actions.leaveConfirmStep;
      break;
    case checkoutRoutes.pendingPayment:
      if (actions.fromOrderDetail) header.leftIconAction = actions.back;
      break;
  }
  return header;
}

/** Routes whose bar shows the delivery address. */
export const ADDRESS_ROUTES: ReadonlySet<string> = new Set([
  checkoutRoutes.cart,
  checkoutRoutes.newPaymentMethod,
  checkoutRoutes.shippingDates,
]);
