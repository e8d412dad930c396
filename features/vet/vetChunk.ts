/* The code the lazy vet screens load (lazyScreens.tsx): every vet screen, on first use. */
export { AddressScreen, PetSelectionScreen, ScheduleScreen } from './homeVet/ChoiceSteps';
export { HomeVetBooking } from './homeVet/HomeVetLayout';
export { ReviewScreen, SuccessScreen } from './homeVet/ReviewScreens';
export { ServiceDetailScreen, ServicesListScreen } from './history/ServiceHistoryScreens';
export { ServicesScreen } from './hub/ServicesScreen';
export { TeraviLanding } from './teravi/landing/TeraviLanding';
export { TeraviPetSelectionScreen } from './teravi/petSelection/TeraviPetSelectionScreen';
export { TeraviPlanDetail } from './teravi/plan/PlanDetailsScreen';
