export { ReviewScreen as default } from '@/features/vet/homeVet/ReviewScreens';
