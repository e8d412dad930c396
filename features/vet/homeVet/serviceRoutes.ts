/** The home-vet booking's routes. */
export const serviceRoutes = {
  petSelection: '/services/home-vet/pet-selection',
  schedule: '/services/home-vet/schedule',
  address: '/services/home-vet/address',
  review: '/services/home-vet/review',
  success: '/services/home-vet/success',
} as const;

export const HOME_VET_FOLDER = '/services/home-vet';
