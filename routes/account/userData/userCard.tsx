export { UserCard as default } from '@/features/account/menu/UserCard';
