/**
 * The shopper's current country id (1 Colombia, 2 Mexico, 3 Chile), or unset. Kept apart from
 * the HTTP client and the money formatter, which both read it. Written by the session only;
 * lives as long as the process and is never persisted.
 */
let currentCountryId: number | undefined;

export function setCurrentCountryId(id?: number | null): void {
  currentCountryId = id ?? undefined;
}

export function getCurrentCountryId(): number | undefined {
  return currentCountryId;
}
