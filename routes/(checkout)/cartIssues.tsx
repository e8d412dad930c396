export { CartIssuesScreen as default } from '@/features/checkout/cartIssues/CartIssuesScreen';
