export { StandalonePasswordInput as default } from '@/features/account/security/StandalonePasswordInput';
