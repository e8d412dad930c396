export { PetMemorialScreen as default } from '@/features/pets/memorial/PetMemorialScreen';
