export { SuccessScreen as default } from '@/features/vet/lazyScreens';
