import { renderHook } from '@testing-library/react-native';

import { useSameWhenEqual } from './useSameWhenEqual';

describe('useSameWhenEqual', () => {
  const mutate = () => undefined;

  it.each([
    ['a field changes', { status: 'error', mutate }, false],
    ['a field is added', { status: 'pending', mutate, error: undefined }, false],
    ['an equal field holds a new object', { status: 'pending', mutate: () => undefined }, false],
    ['every field is the same', { status: 'pending', mutate }, true],
  ])('when %s, hands back the held object: %s', (_, next, kept) => {
    const first = { status: 'pending', mutate };
    const { result, rerender } = renderHook(
      ({ value }: { value: object }) => useSameWhenEqual(value),
      { initialProps: { value: first as object } },
    );
    rerender({ value: next });
    expect(result.current === first).toBe(kept);
    expect(result.current).toEqual(kept ? first : next);
  });
});
