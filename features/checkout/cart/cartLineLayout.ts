/**
 * Where a cart line's stepper stands. On the phones, at the row's end: the delete action hides
 * behind the swipe, so the name keeps room beside the stepper.
 */
export const STEPPER_UNDER_PRODUCT = false;
