export { ServiceDetailScreen as default } from '@/features/vet/lazyScreens';
