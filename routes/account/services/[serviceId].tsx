export { ServiceDetailScreen as default } from '@/features/vet/history/ServiceHistoryScreens';
