import { lazy, Suspense } from 'react';

// Two routes draw the account menu: loaded from one module on first use, it stays out of the
// code every first screen waits for.
const load = () => import('./screens');

const Account = lazy(() => load().then((screens) => ({ default: screens.AccountScreen })));
const Guest = lazy(() => load().then((screens) => ({ default: screens.GuestProfileScreen })));

export function AccountScreen() {
  return (
    <Suspense fallback={null}>
      <Account />
    </Suspense>
  );
}

export function GuestProfileScreen() {
  return (
    <Suspense fallback={null}>
      <Guest />
    </Suspense>
  );
}
