/*
 * Turns the backend's cart error codes into texts, colours and decisions about lines. One table
 * gives each known code its rank and wording, and `infoOf` is the single way into it, for toasts
 * and for the issue lists alike. For a refused order, the products are first flattened to one line
 * per reference; `normalizeCartErrors` then picks one error per reference and sorts the lines into
 * removed, adjusted and remaining.
 */
import type { CartError, CartProduct } from '@/backend/api/cart';
import { COLORS } from '@/foundation/theme';
import { Toast } from '@/ui/toast/Toast';

/** The problems the backend reports for one cart line; each value is its own name. */
export enum CartErrorType {
  MISSING_REFERENCE = 'MISSING_REFERENCE',
  NO_STOCK = 'NO_STOCK',
  MISSING_STOCK = 'MISSING_STOCK',
  MAX_BUY_QUANTITY_ERROR = 'MAX_BUY_QUANTITY_ERROR',
  MIN_BUY_QUANTITY_ERROR = 'MIN_BUY_QUANTITY_ERROR',
}

interface CartErrorInfo {
  /** Lower wins when one reference has several errors. */
  priority: number;
  reason: string;
  toast: string;
  color: string;
}

/**
 * The `Record` type makes the compiler demand an entry for each enum member. The priorities are
 * all different, so two known codes tie only when they are the same code.
 */
const CART_ERROR_INFO: Record<CartErrorType, CartErrorInfo> = {
  MISSING_REFERENCE: {
    priority: 1,
    reason: 'Este producto ya no está disponible.',
    toast: 'Este producto ya no está disponible',
    color: COLORS.danger,
  },
  NO_STOCK: {
    priority: 2,
    reason: 'Sin stock.',
    toast: 'No hay stock disponible para este producto',
    color: COLORS.danger,
  },
  MISSING_STOCK: {
    priority: 3,
    reason: 'Stock insuficiente. Ajustamos la cantidad.',
    toast: 'Stock insuficiente. Se ajustó la cantidad disponible',
    color: COLORS.membership,
  },
  MAX_BUY_QUANTITY_ERROR: {
    priority: 4,
    reason: 'Supera el máximo permitido. Ajustamos la cantidad.',
    toast: 'Se superó la cantidad máxima permitida',
    color: COLORS.membership,
  },
  MIN_BUY_QUANTITY_ERROR: {
    priority: 5,
    reason: 'No cumple el mínimo de compra.',
    toast: 'No se cumple con la cantidad mínima de compra',
    color: COLORS.danger,
  },
};

/**
 * Priority 6 ranks below the known codes, so an unrecognised error never displaces a recognised
 * one for the same reference.
 */
const UNKNOWN_ERROR_INFO: CartErrorInfo = {
  priority: 6,
  reason: 'Error en el producto.',
  toast: 'Hubo un problema al agregar el producto',
  color: COLORS.danger,
};

function infoOf(code: string | undefined): CartErrorInfo {
  // The own-property check stops a code such as `toString` from matching something inherited from
  // `Object.prototype`.
  return Object.prototype.hasOwnProperty.call(CART_ERROR_INFO, code ?? '')
    ? CART_ERROR_INFO[code as CartErrorType]
    : UNKNOWN_ERROR_INFO;
}

/** The toast of one cart problem: white text and the warning glyph on the problem's colour. */
export function showCartErrorToast(code: string | undefined): void {
  const info = infoOf(code);
  Toast.show(info.toast, info.color, COLORS.white, true);
}

/** One cart line as the cart-issues screen shows it. */
export interface CartIssueLine {
  productId: number;
  productName: string | undefined;
  brandName: string | undefined;
  referenceId: number;
  quantity: number;
  sku: string | undefined;
  imageUrl: string | undefined;
}

export interface RemovedCartIssueLine extends CartIssueLine {
  reason: string;
  errorType: string;
}

/**
 * In an adjusted line `quantity` already equals `newQuantity`; the amount asked for survives only
 * in `originalQuantity`.
 */
export interface AdjustedCartIssueLine extends RemovedCartIssueLine {
  originalQuantity: number;
  newQuantity: number;
}

/**
 * An adjusted line is in two lists, `adjustedItems` for the explanation and `remainingItems` with
 * its lowered quantity. Adding up the lists would count it twice.
 */
export interface CartIssuesState {
  removedItems: RemovedCartIssueLine[];
  adjustedItems: AdjustedCartIssueLine[];
  remainingItems: CartIssueLine[];
  hasChanges: boolean;
}

/**
 * Looks at the first image only: a value that is not an array, an empty array or a first entry
 * without a string `url` gives undefined.
 */
function firstImageUrl(reference: Record<string, unknown>): string | undefined {
  const images = reference.images;
  if (!Array.isArray(images)) return undefined;
  const first = images[0] as { url?: unknown } | undefined;
  return typeof first?.url === 'string' ? first.url : undefined;
}

/**
 * Lines keep the order of products and of the references within them. A product without references
 * adds no line, and a null or undefined list gives an empty array.
 */
export function flattenCartProducts(products: CartProduct[] | null | undefined): CartIssueLine[] {
  return (products ?? []).flatMap((product) =>
    (product.references ?? []).map((reference) => ({
      productId: product.id,
      productName: product.name,
      brandName: product.brand?.name,
      referenceId: reference.id,
      quantity: reference.quantity,
      sku: typeof reference.sku === 'string' ? reference.sku : undefined,
      imageUrl: product.image?.url || firstImageUrl(reference),
    })),
  );
}

/** The error that counts per reference: the first, unless a later one ranks strictly better. */
function keptErrors(errors: CartError[]): Map<number, CartError> {
  const kept = new Map<number, CartError>();
  for (const error of errors) {
    // Without a reference id the error cannot be matched to a line, so it affects none.
    if (error.referenceId === undefined) continue;
    const held = kept.get(error.referenceId);
    // NO_STOCK (2) followed by MISSING_REFERENCE (1) is replaced; MISSING_STOCK (3) followed by
    // MAX_BUY_QUANTITY_ERROR (4) stays. On equal rank the earlier error stays, because the
    // comparison is strict.
    if (!held || infoOf(error.typeId).priority < infoOf(held.typeId).priority) {
      kept.set(error.referenceId, error);
    }
  }
  return kept;
}

/** Splits the lines of a refused order into what stays, what leaves and what shrinks. */
export function normalizeCartErrors(lines: CartIssueLine[], errors: CartError[]): CartIssuesState {
  const kept = keptErrors(errors ?? []);
  const state: CartIssuesState = {
    removedItems: [],
    adjustedItems: [],
    remainingItems: [],
    hasChanges: false,
  };
  for (const line of lines) {
    const error = kept.get(line.referenceId);
    if (!error) {
      state.remainingItems.push(line);
      continue;
    }
    // Built before the case is known because adjusted lines reuse it too, for their reason and
    // code.
    const removed = { ...line, reason: infoOf(error.typeId).reason, errorType: error.typeId };
    switch (error.typeId) {
      case CartErrorType.MISSING_REFERENCE:
      case CartErrorType.NO_STOCK:
      case CartErrorType.MIN_BUY_QUANTITY_ERROR:
        state.removedItems.push(removed);
        break;
      case CartErrorType.MISSING_STOCK:
      case CartErrorType.MAX_BUY_QUANTITY_ERROR: {
        // Both counts say how many units to take off, not how many are left: quantity 5 with a
        // shortage of 3 gives 2. A missing count takes off 0, so the line is still listed as
        // adjusted, from 5 to 5.
        const over =
          error.typeId === CartErrorType.MISSING_STOCK ? error.missingStock : error.excessQuantity;
        const newQuantity = Math.max(0, line.quantity - (over ?? 0));
        // Nothing is left to order, so the line leaves with the reason of its own code, and no
        // line of quantity 0 reaches `remainingItems`.
        if (newQuantity === 0) {
          state.removedItems.push(removed);
        } else {
          state.adjustedItems.push({
            ...removed,
            quantity: newQuantity,
            originalQuantity: line.quantity,
            newQuantity,
          });
          // A copy, so the caller's line keeps its original quantity.
          state.remainingItems.push({ ...line, quantity: newQuantity });
        }
        break;
      }
      default:
        // A code with no case here must not cost the customer the line: it stays as it was and
        // does not count as a change.
        state.remainingItems.push(line);
    }
  }
  state.hasChanges = state.removedItems.length > 0 || state.adjustedItems.length > 0;
  return state;
}
