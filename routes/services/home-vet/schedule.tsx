export { ScheduleScreen as default } from '@/features/vet/lazyScreens';
