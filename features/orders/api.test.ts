import { describeDecoders } from '@/test/answers';

import { getOrderDetail, getUserOrders, userOrderDecoder, userOrdersDecoder } from './api';

describeDecoders([
  {
    name: 'order history page',
    path: '/v1/orders?page=1&pageSize=10',
    call: () => getUserOrders({ page: 1, pageSize: 10 }),
    decoder: userOrdersDecoder,
    failure: { message: 'Error fetching user orders' },
    members: [
      ['0.id', '4022'],
      ['0.status', 'ORDER_TRACKING_CONFIRMED'],
      ['0.details', {}],
      ['0.totals.total', '1000'],
      ['0.paymentMethod.id', null],
    ],
    required: ['0.id', '0.status', '0.totals'],
    fromNull: [],
  },
  {
    name: 'order detail',
    path: '/v1/orders/4022',
    call: () => getOrderDetail(4022),
    decoder: userOrderDecoder,
    failure: { message: 'Error fetching order details' },
    members: [
      ['createdAt', 0],
      ['status.name', 7],
      ['details', 'none'],
      ['totals.discounts', 0],
      ['address', 'Calle 93'],
      ['metadata', 'token'],
    ],
    required: ['createdAt', 'status.name', 'totals.total', 'details.0.quantity'],
  },
]);
