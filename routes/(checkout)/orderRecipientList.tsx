export { OrderRecipientListScreen as default } from '@/features/checkout/recipient/RecipientScreens';
