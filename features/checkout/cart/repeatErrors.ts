import type { CartError } from '@/backend/api/cart';

function isCartError(value: unknown): value is CartError {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.referenceId === 'number' && typeof record.typeId === 'string';
}

/**
 * The repeat order's errors from the route. The text can come from anywhere a link can: what
 * is not a list of cart errors is ignored.
 */
export function parseRepeatErrors(text: unknown): CartError[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isCartError) ? value : undefined;
  } catch {
    return undefined;
  }
}
