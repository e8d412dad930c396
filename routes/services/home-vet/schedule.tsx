export { ScheduleScreen as default } from '@/features/vet/homeVet/ChoiceSteps';
