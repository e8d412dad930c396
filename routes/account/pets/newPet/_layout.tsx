export { LazyNewPetLayout as default } from '@/features/pets/LazyNewPetLayout';
