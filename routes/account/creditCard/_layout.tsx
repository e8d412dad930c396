export { AccountCreditCardLayout as default } from '@/features/account/cards/AccountCreditCardLayout';
