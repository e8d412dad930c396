import { answerWith, describeDecoders, realAnswer } from '@/test/answers';
import { createTestQueryClient } from '@/test/render';

import {
  getOrderDetail,
  getUserOrders,
  nextOrdersPage,
  ORDERS_PAGE_SIZE,
  userOrderDecoder,
  userOrdersDecoder,
  userOrdersQuery,
} from './api';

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

describe("the history's paging", () => {
  it('asks for the next page after a full page, also when an order of it was left out', async () => {
    const page = (await realAnswer('/v1/orders?page=1&pageSize=10')) as unknown[];
    expect(page).toHaveLength(ORDERS_PAGE_SIZE);
    answerWith([...page.slice(0, ORDERS_PAGE_SIZE - 1), 'not an order']);
    const data = await createTestQueryClient().fetchInfiniteQuery(userOrdersQuery());
    expect(data.pages[0].orders).toHaveLength(ORDERS_PAGE_SIZE - 1);
    expect(nextOrdersPage(data.pages[0], data.pages)).toBe(2);
    answerWith(page.slice(0, 3));
    const short = await createTestQueryClient().fetchInfiniteQuery(userOrdersQuery());
    expect(nextOrdersPage(short.pages[0], short.pages)).toBeUndefined();
  });
});
