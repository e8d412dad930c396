export { AddressScreen as default } from '@/features/vet/homeVet/ChoiceSteps';
