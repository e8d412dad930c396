import { useMutation, type MutateOptions, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { claimLock, createBusyLock, isLockBusy } from './busy';

/**
 * A mutation whose `mutate` (and its `start`) does nothing while one runs: a second tap that
 * arrives before the screen shows the spinner sends nothing.
 */
export function useExclusiveMutation<TData, TVariables = void>(
  options: UseMutationOptions<TData, Error, TVariables>,
) {
  const lock = useRef(createBusyLock()).current;
  const release = useRef<(() => void) | undefined>(undefined);
  const mutation = useMutation<TData, Error, TVariables>({
    ...options,
    // The hook's own callback runs even when the screen that started it has gone.
    onSettled: (...args) => {
      release.current?.();
      release.current = undefined;
      return options.onSettled?.(...args);
    },
  });
  const { mutate: send } = mutation;
  const mutate = useCallback(
    (variables: TVariables, callbacks?: MutateOptions<TData, Error, TVariables>) => {
      if (isLockBusy(lock)) return;
      release.current = claimLock(lock);
      send(variables, callbacks);
    },
    [lock, send],
  );
  const start = useCallback((variables: TVariables) => mutate(variables), [mutate]);
  return { ...mutation, mutate, start };
}
