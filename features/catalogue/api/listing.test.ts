import { startTestBackend, type TestBackend } from '@/backend/testUtils';

import { getBrandsQuery, getPetsQuery } from './listing';

let backend: TestBackend;
beforeEach(() => {
  backend = startTestBackend();
});

const tree = (kind: 'status' | 'notJson' | 'empty' | 'drop', body?: unknown, status?: number) =>
  backend.scenario({ method: 'GET', path: '/v1/categories', kind, body, status });

describe('catalogue tree read', () => {
  it('gives the tree of pet types with their categories', async () => {
    const pets = await getPetsQuery();
    expect(pets.map((pet) => pet.title)).toEqual(['Perros', 'Gatos']);
    expect(pets[0].children?.map((c) => c.id)).toEqual([10, 11, 13]);
  });

  it.each([
    ['its own status is not OK', () => tree('empty', { extra: { statusCode: 404 } })],
    ['the body is not a list', () => tree('empty', { nodes: [] })],
    ['the body is not JSON', () => tree('notJson')],
    ['the connection drops', () => tree('drop')],
    ['an error status without a list', () => tree('status', { message: 'no' }, 500)],
  ])('is empty when %s', async (_case, arrange) => {
    arrange();
    await expect(getPetsQuery()).resolves.toEqual([]);
  });

  it('takes a list whatever the HTTP status', async () => {
    tree('status', [{ id: 1, title: 'Perros' }], 503);
    await expect(getPetsQuery()).resolves.toEqual([{ id: 1, title: 'Perros' }]);
  });
});

describe('subcategory brands read', () => {
  it('fails with the status when the answer is not successful', async () => {
    backend.scenario({
      method: 'GET',
      path: '/v1/categories/100/brands',
      kind: 'status',
      status: 503,
    });
    await expect(getBrandsQuery(100)).rejects.toThrow('Error fetching brands: 503');
  });
});
