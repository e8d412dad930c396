// The entry sends its own page view: it must go out before the entry moves on to a step.
export { NewPetScreen as default } from '@/features/pets/wizard/NewPetScreen';
