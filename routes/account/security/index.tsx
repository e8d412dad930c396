export { SecurityScreen as default } from '@/features/account/security/SecurityScreen';
