export { ServicesListScreen as default } from '@/features/vet/lazyScreens';
