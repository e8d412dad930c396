export { NewPetLayout as default } from '@/features/pets/wizard/NewPetLayout';
