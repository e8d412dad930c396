import { createContext, type ReactElement } from 'react';

/** What the screen frame hands to the checkout totals it draws. */
export interface TotalsCheckoutSlotProps {
  isSubtotal: boolean;
  isBuyingMembershipToo?: boolean;
  setIsBuyingMembershipToo?: (value: boolean) => void;
  collapsible: boolean;
  isExpanded?: boolean;
  onExpandChange?: (expanded: boolean) => void;
}

export type RenderTotalsCheckout = (props: TotalsCheckoutSlotProps) => ReactElement;

/**
 * Draws the checkout totals block; handed in by the checkout area around its screens, so the
 * frame draws it without importing that area. Nothing is drawn without one.
 */
export const TotalsCheckoutSlot = createContext<RenderTotalsCheckout | null>(null);
