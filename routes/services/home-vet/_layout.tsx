export { HomeVetLayout as default } from '@/features/vet/homeVet/HomeVetLayout';
