/* What other areas use of the vet services. */
export { TERAVI_MAX_AGE_YEARS, TERAVI_MIN_AGE_YEARS } from './teravi/ageLimits';
export { TERAVI_ASSIST_TYPES, TERAVI_ORDER_STATUS } from './teravi/ids';
export type {
  AdoptionEntity,
  HomeVetAvailabilityDay,
  HomeVetReservation,
  HomeVetReservationRequest,
  HomeVetTimeSlot,
} from './homeVet/api';
export type { ServiceContextValue } from './homeVet/ServiceProvider';
export type { ServiceStep } from './homeVet/useServiceSteps';
export type { TeraviCheckoutParams } from './teravi/landing/landingText';
