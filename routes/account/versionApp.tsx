export { VersionApp as default } from '@/features/account/menu/VersionApp';
