import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReset } from 'react-hook-form';

import { billingInformationQuery } from '@/backend/api/checkout';
import { countriesQuery } from '@/backend/api/countries';

import { pseInformationQuery } from '../api/pse';
import { useLatest } from '../useLatest';

/** What both payer forms read: the invoice data, the PSE lists and the countries. */
export function usePayerData() {
  const billing = useQuery(billingInformationQuery());
  const pse = useQuery(pseInformationQuery());
  const countries = useQuery(countriesQuery());
  const complete = billing.isSuccess && Boolean(pse.data) && Boolean(countries.data);
  return { billing, pse, countries, complete };
}

/**
 * Applies a form's defaults once, when its data first become complete, and never over a field
 * the shopper has already changed.
 */
export function useDefaultsOnce<T extends FieldValues>(
  complete: boolean,
  defaults: () => T,
  reset: UseFormReset<T>,
) {
  const applied = useRef(false);
  const build = useLatest(defaults);
  useEffect(() => {
    if (!complete || applied.current) return;
    applied.current = true;
    reset(build.current(), { keepDirtyValues: true });
  }, [complete, reset, build]);
}
