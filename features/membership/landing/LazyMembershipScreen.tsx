import { lazyScreen } from '@/ui/lazyScreen';

import { LandingSkeleton } from './LandingSkeleton';
import { loadMembershipScreen } from './loadMembershipScreen';

/** The landing switch, loaded on first use. */
export const LazyMembershipScreen = lazyScreen(
  () => loadMembershipScreen().then((module) => module.MembershipScreen),
  <LandingSkeleton />,
  'LazyMembershipScreen',
);
