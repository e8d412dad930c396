import { CHECKOUT_UNDER_WAY_STORAGE_KEY } from '@/foundation/constants';
import { Storage } from '@/foundation/storage';

/**
 * Kept in the device store from the moment a purchase shows its payment screen until the checkout
 * restarts: a payment screen that finds it without its choices was emptied by a reload.
 */
export function markCheckoutUnderWay(): Promise<void> {
  return Storage.set(CHECKOUT_UNDER_WAY_STORAGE_KEY, true);
}

export function clearCheckoutUnderWay(): Promise<void> {
  return Storage.remove(CHECKOUT_UNDER_WAY_STORAGE_KEY);
}

export function isCheckoutUnderWay(): Promise<boolean> {
  return Storage.get<boolean>(CHECKOUT_UNDER_WAY_STORAGE_KEY, false).then((kept) => kept === true);
}
