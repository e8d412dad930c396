import { lazy, Suspense, type ComponentType } from 'react';

import { NolviLoading } from '@/ui/loading/NolviLoading';

import type * as Screens from './screens/all';
import { loadVetScreens } from './screens/loadScreens';

// A screen shared by two route files would otherwise join the chunk every screen loads at start.
function vetScreen(name: keyof typeof Screens) {
  const Screen = lazy(() =>
    loadVetScreens().then((module) => ({ default: module[name] as ComponentType })),
  );
  return function VetScreen() {
    return (
      <Suspense fallback={<NolviLoading fullScreen />}>
        <Screen />
      </Suspense>
    );
  };
}

export const TeraviLanding = vetScreen('TeraviLanding');
export const TeraviPlanDetail = vetScreen('TeraviPlanDetail');
export const TeraviPetSelectionScreen = vetScreen('TeraviPetSelectionScreen');
export const ServicesScreen = vetScreen('ServicesScreen');
export const PetSelectionScreen = vetScreen('PetSelectionScreen');
export const ScheduleScreen = vetScreen('ScheduleScreen');
export const AddressScreen = vetScreen('AddressScreen');
export const ReviewScreen = vetScreen('ReviewScreen');
export const SuccessScreen = vetScreen('SuccessScreen');
export const ServicesListScreen = vetScreen('ServicesListScreen');
export const ServiceDetailScreen = vetScreen('ServiceDetailScreen');
