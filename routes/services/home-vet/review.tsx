export { ReviewScreen as default } from '@/features/vet/lazyScreens';
