export { PetSelectionScreen as default } from '@/features/vet/lazyScreens';
