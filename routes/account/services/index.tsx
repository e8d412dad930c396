export { ServicesListScreen as default } from '@/features/vet/history/ServiceHistoryScreens';
