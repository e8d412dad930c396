import { ListingLayout } from '@/features/catalogue/listing/ListingLayout';

export default ListingLayout;
