import { buildSteps, redirectPathFor } from './useServiceSteps';

const NOTHING = { pet: false, slot: false, address: false };
const PET = { ...NOTHING, pet: true };
const SLOT = { ...PET, slot: true };
const ALL = { ...SLOT, address: true };

describe('where a route of the booking leads', () => {
  it.each([
    [NOTHING, '/services/home-vet/review', '/services/home-vet/pet-selection'],
    [NOTHING, '/services/home-vet/schedule', '/services/home-vet/pet-selection'],
    [PET, '/services/home-vet/address', '/services/home-vet/schedule'],
    [PET, '/services/home-vet/review', '/services/home-vet/schedule'],
    [SLOT, '/services/home-vet/review', '/services/home-vet/address'],
    [ALL, '/services/home-vet/review', undefined],
    [PET, '/services/home-vet/schedule', undefined],
    [NOTHING, '/services/home-vet/components/PetSelectionCard', '/services/home-vet/pet-selection'],
    [
      NOTHING,
      '/services/home-vet/components/AddressSelectionCard',
      '/services/home-vet/pet-selection',
    ],
    [NOTHING, '/services/home-vet/success', undefined],
    [NOTHING, '/account/pets/newPet', undefined],
    [NOTHING, '/account/addresses/newAddress', undefined],
  ])('with %j, %s leads to %p', (choices, path, target) => {
    expect(redirectPathFor(buildSteps(choices), path)).toBe(target);
  });
});
