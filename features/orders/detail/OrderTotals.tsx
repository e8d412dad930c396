// Its own module: the checkout index would bring the checkout screens into this chunk.
import { CartPrice } from '@/features/checkout/totals/CartPrice';
import { COLORS } from '@/foundation/theme';
import { CrownColor } from '@/ui/icons/CrownColor';

import type { UserOrder } from '../api';
import { orderTotalsRows } from './totalsRows';

const RULE = 1;

export function OrderTotals({ order }: { order: UserOrder }) {
  return orderTotalsRows(order).map((row, index) => (
    <CartPrice
      key={`${row.title}-${index}`}
      fromHistory
      title={row.title}
      price={row.amount}
      isTitleBold={row.isTitleBold}
      priceColor={row.tone === 'success' ? COLORS.success : COLORS.dark}
      borderTopWidth={row.ruleAbove ? RULE : 0}
      icon={row.withCrown ? <CrownColor size={16} /> : undefined}
    />
  ));
}
