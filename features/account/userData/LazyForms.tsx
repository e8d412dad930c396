import { lazy, Suspense } from 'react';

import { loadForms } from './loadForms';

const Personal = lazy(() => loadForms().then((forms) => ({ default: forms.PersonalFormScreen })));
const Billing = lazy(() => loadForms().then((forms) => ({ default: forms.BillingFormScreen })));

export function LazyPersonalForm() {
  return (
    <Suspense fallback={null}>
      <Personal />
    </Suspense>
  );
}

export function LazyBillingForm() {
  return (
    <Suspense fallback={null}>
      <Billing />
    </Suspense>
  );
}
