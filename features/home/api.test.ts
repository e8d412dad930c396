import { describeDecoders } from '@/test/answers';
import { catalogProductsDecoder, homeProductsDecoder } from '@/backend/api/catalogue';

import {
  alertsDecoder,
  getAlerts,
  getPendingOrders,
  getRecommendedProducts,
  pendingOrdersDecoder,
} from './api';
import { getPromotionProducts } from './promotions/api';

// The home's sections hide on any failure; their texts are never shown.
describeDecoders([
  {
    name: 'home alerts',
    path: '/v1/home/alerts',
    call: getAlerts,
    decoder: alertsDecoder,
    failure: { message: 'Failed to fetch alerts' },
    members: [
      ['0.title', 7],
      ['0.variant', null],
    ],
  },
  {
    name: 'pending orders',
    path: '/v1/home/orders/pendings',
    call: getPendingOrders,
    decoder: pendingOrdersDecoder,
    failure: { message: 'Error fetching pending orders' },
    members: [
      ['0.id', '4023'],
      ['0.status', 'pending'],
    ],
  },
  {
    name: 'recommended products',
    path: '/v1/home/recommended/products',
    call: getRecommendedProducts,
    decoder: homeProductsDecoder,
    failure: { message: 'Error fetching recommended products' },
    members: [
      ['0.referenceId', '1'],
      ['0.name', {}],
      ['0.price', 1000],
    ],
    required: ['0.price'],
  },
  {
    name: 'promotions page',
    path: '/v1/products/promotions?pageSize=10&page=1',
    call: () => getPromotionProducts(1, 10),
    decoder: catalogProductsDecoder,
    failure: { message: 'Failed to fetch promotion products' },
    members: [
      ['0.id', '1'],
      ['0.references', {}],
      ['0.references.0.name', 7],
    ],
    fromNull: [],
  },
]);
