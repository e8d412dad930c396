import type { ReactNode } from 'react';

import { NolviLoading } from '@/ui/loading/NolviLoading';
import { lazyScreensOf } from '@/ui/lazyScreen';

import { loadVetChunk } from './loadVetChunk';

// A screen shared by two route files would otherwise join the chunk every screen loads at start.
const vet = lazyScreensOf(loadVetChunk);
export const preloadVetScreens = vet.preload;

const loading = <NolviLoading fullScreen />;

export const TeraviLanding = vet.screen('TeraviLanding', loading);
export const TeraviPlanDetail = vet.screen('TeraviPlanDetail', loading);
export const TeraviPetSelectionScreen = vet.screen('TeraviPetSelectionScreen', loading);
export const ServicesScreen = vet.screen('ServicesScreen', loading);
export const PetSelectionScreen = vet.screen('PetSelectionScreen', loading);
export const ScheduleScreen = vet.screen('ScheduleScreen', loading);
export const AddressScreen = vet.screen('AddressScreen', loading);
export const ReviewScreen = vet.screen('ReviewScreen', loading);
export const SuccessScreen = vet.screen('SuccessScreen', loading);
export const ServicesListScreen = vet.screen('ServicesListScreen', loading);
export const ServiceDetailScreen = vet.screen('ServiceDetailScreen', loading);
// The booking's state, around its steps: a layout, so otherwise in the start-up code.
export const HomeVetBooking = vet.screen<{ children?: ReactNode }>('HomeVetBooking', loading);
