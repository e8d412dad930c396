export { OrderRecipientScreen as default } from '@/features/checkout/recipient/RecipientScreens';
