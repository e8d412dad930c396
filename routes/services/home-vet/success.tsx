export { SuccessScreen as default } from '@/features/vet/homeVet/ReviewScreens';
