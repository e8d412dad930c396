import { useMutation, type MutateOptions, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * A mutation whose `mutate` (and its `start`) does nothing while one runs: a second tap that
 * arrives before the screen shows the spinner sends nothing.
 */
export function useExclusiveMutation<TData, TVariables = void>(
  options: UseMutationOptions<TData, Error, TVariables>,
) {
  const running = useRef(false);
  const mutation = useMutation<TData, Error, TVariables>({
    ...options,
    // The hook's own callback runs even when the screen that started it has gone.
    onSettled: (...args) => {
      running.current = false;
      return options.onSettled?.(...args);
    },
  });
  const { mutate: send } = mutation;
  const mutate = useCallback(
    (variables: TVariables, callbacks?: MutateOptions<TData, Error, TVariables>) => {
      if (running.current) return;
      running.current = true;
      send(variables, callbacks);
    },
    [send],
  );
  const start = useCallback((variables: TVariables) => mutate(variables), [mutate]);
  return { ...mutation, mutate, start };
}
