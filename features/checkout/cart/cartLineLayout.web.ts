/**
 * In the browser the delete action stands beside the row: with the stepper beside it too, the
 * name would be left about 90 points and cut mid-word. The stepper goes under the texts.
 */
export const STEPPER_UNDER_PRODUCT = true;
