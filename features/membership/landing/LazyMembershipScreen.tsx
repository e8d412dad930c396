import { lazy, Suspense } from 'react';

import { LandingSkeleton } from './LandingSkeleton';
import { loadMembershipScreen } from './loadMembershipScreen';

const MembershipScreen = lazy(async () => ({
  default: (await loadMembershipScreen()).MembershipScreen,
}));

/** The landing switch, loaded on first use. */
export function LazyMembershipScreen() {
  return (
    <Suspense fallback={<LandingSkeleton />}>
      <MembershipScreen />
    </Suspense>
  );
}
