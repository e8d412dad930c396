import { describeDecoders } from '@/test/answers';
import { catalogProductDecoder } from '@/backend/api/catalogue';

import { categoryBrandsDecoder, getBrandsQuery } from './api/listing';
import { fetchProductDetail } from './api/product';
import { getProducts, searchPageDecoder } from './api/products';

describeDecoders([
  {
    name: 'product search page',
    path: '/v1/products/search?page=1&pageSize=10&search=arena',
    // The count of what was sent is the paging's, checked with the listing.
    call: () => getProducts(1, 10, { search: 'arena' }).then(({ received, ...page }) => page),
    decoder: searchPageDecoder,
    failure: { message: 'Failed to fetch products' },
    members: [
      ['products', {}],
      ['products.0.name', 7],
      ['products.0.references.0.images', 'foto.png'],
      ['filters.0.values', {}],
    ],
    required: ['products.0.id', 'products.0.references.0.id'],
  },
  {
    name: 'product detail',
    path: '/v1/products/2001',
    call: () => fetchProductDetail(2001),
    decoder: catalogProductDecoder,
    failure: { name: 'MessageError', message: 'No pudimos encontrar el producto' },
    members: [
      ['id', '2001'],
      ['references', {}],
      ['references.0.price', 1000],
    ],
    required: ['name'],
  },
  {
    name: 'subcategory brands',
    path: '/v1/categories/100/brands',
    call: () => getBrandsQuery(100),
    decoder: categoryBrandsDecoder,
    failure: { message: 'Error fetching brands: 200' },
    members: [
      ['brands', {}],
      ['brands.0.slug', 7],
    ],
  },
]);
