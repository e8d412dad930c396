export { OrderRecipientReceptionScreen as default } from '@/features/checkout/recipient/RecipientScreens';
