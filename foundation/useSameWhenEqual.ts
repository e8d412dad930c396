import { useState } from 'react';

/**
 * The previous object while every field of the new one is the same (`Object.is`): a provider
 * that redraws with nothing new then hands its readers the value they already hold.
 */
export function useSameWhenEqual<T extends object>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held === value || sameFields(held, value)) return held;
  // Kept for the next draw; this one already hands out the new object.
  setHeld(value);
  return value;
}

function sameFields(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
