/* What other areas use of the pets area. */
export { birthdayDay, calculateAge, petAgeInYears } from './age';
export { commemoratedPetsQuery, petUsersQuery, refreshShopperPets, validPetId } from './queries';
export { PETS_LIST_ROUTE } from './wizard/NewPetProvider';
