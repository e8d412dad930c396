import { NolviLoading } from '@/ui/loading/NolviLoading';
import { lazyScreen } from '@/ui/lazyScreen';

// A layout, so otherwise in the start-up code: the wizard's state loads with its first step.
export const LazyNewPetLayout = lazyScreen(
  () => import('./wizard/NewPetLayout').then((m) => m.NewPetLayout),
  <NolviLoading fullScreen />,
  'NewPetLayout',
);
