/* What other areas use of the pets area. */
export { birthdayDay, calculateAge, petAgeInYears } from './age';
