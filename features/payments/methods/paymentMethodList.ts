import type { PaymentMethodOption } from '@/backend/api/checkout';

export interface MethodLists {
  online: PaymentMethodOption[];
  others: PaymentMethodOption[];
  /** The methods "Continuar" may go on with. */
  selectable: PaymentMethodOption[];
}

/** The answer split in the server's order; the others are shown only where they may be paid. */
export function methodLists(
  methods: PaymentMethodOption[] | undefined,
  opts: { isBuyingMembership: boolean; isBuyingTeravi: boolean; onlineOnly: boolean },
): MethodLists {
  const list = methods ?? [];
  const online = list.filter((method) => method.isOnline);
  const others =
    opts.isBuyingMembership || opts.isBuyingTeravi || opts.onlineOnly
      ? []
      : list.filter((method) => !method.isOnline);
  return { online, others, selectable: [...online, ...others] };
}

/** The method to show selected: the chosen one when offered, else the first offered. */
export function methodToSelect(
  selected: number | undefined,
  selectable: PaymentMethodOption[],
): number | undefined {
  if (selectable.some((method) => method.id === selected)) return selected;
  return selectable[0]?.id;
}
