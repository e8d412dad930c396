export { ServicesScreenLayout as default } from '@/features/vet/history/ServicesScreenLayout';
