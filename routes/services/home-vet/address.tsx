export { AddressScreen as default } from '@/features/vet/lazyScreens';
