export { PetSelectionScreen as default } from '@/features/vet/homeVet/ChoiceSteps';
