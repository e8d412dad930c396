/* What other areas use of the cart and checkout. */
export {
  CartErrorType,
  flattenCartProducts,
  normalizeCartErrors,
  showCartErrorToast,
  type AdjustedCartIssueLine,
  type CartIssueLine,
  type CartIssuesState,
  type RemovedCartIssueLine,
} from './cart/cartErrors';
export {
  handleOptimisticUpdate,
  useCartMutation,
  useClearCartMutation,
  type CartResultHandler,
} from './cart/useCartMutation';
export {
  AddToCartButton,
  type AddToCartButtonProps,
  type AddToCartReference,
} from './cart/AddToCartButton';
export { CartButtons, CartItem, type CartButtonsProps, type CartItemProps } from './cart/CartItem';
