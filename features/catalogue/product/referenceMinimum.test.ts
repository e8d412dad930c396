import { startTestBackend, type TestBackend } from '@/backend/testUtils';
import { createTestQueryClient } from '@/test/render';

import { readReferenceMinimum } from './referenceMinimum';

let backend: TestBackend;
beforeEach(() => {
  backend = startTestBackend();
});

describe('readReferenceMinimum', () => {
  it.each([
    ['a size sold from 3 units', 111111, 3],
    ['a size without a minimum', 111112, 1],
    ['a size the record does not hold', 999, 1],
  ])('reads %s (reference %p) as %p', async (_, referenceId, expected) => {
    const client = createTestQueryClient();
    expect(await readReferenceMinimum(client, 11111, referenceId)).toBe(expected);
  });

  it('reads the record once while it is fresh', async () => {
    const client = createTestQueryClient();
    await readReferenceMinimum(client, 11111, 111111);
    await readReferenceMinimum(client, 11111, 111112);
    expect(backend.requests().filter((r) => r.path === '/v1/products/11111')).toHaveLength(1);
  });
});
