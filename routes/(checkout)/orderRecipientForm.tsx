export { OrderRecipientFormScreen as default } from '@/features/checkout/recipient/RecipientScreens';
