import { formatCurrency } from '@/foundation/format';
import { membershipRoutes, tabRoutes } from '@/foundation/routes';

export interface WrappedTextSegment {
  type: 'text' | 'highlight';
  value: string;
}

const PLACEHOLDER = /\[([A-Za-z0-9_]+)\]/g;
const WHOLE_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function plainText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The text shown for one placeholder value: money for "savings", else the value as written. */
export function resolveWrappedParamValue(key: string, value: unknown): string {
  if (key === 'savings') {
    let amount: number | undefined;
    if (typeof value === 'number') amount = value;
    else if (typeof value === 'string') {
      const trimmed = value.trim();
      if (trimmed === '') amount = 0;
      else if (WHOLE_NUMBER.test(trimmed)) amount = Number(trimmed);
    }
    if (amount !== undefined) return formatCurrency(amount);
  }
  return plainText(value);
}

/** Splits a step text into plain runs and filled-in values; an unknown key stays as written. */
export function parseWrappedText(
  text: string | null | undefined,
  params: Record<string, unknown> | null | undefined,
): WrappedTextSegment[] {
  if (!text) return [];
  const values = params ?? {};
  const segments: WrappedTextSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const at = match.index ?? 0;
    if (at > from) segments.push({ type: 'text', value: text.slice(from, at) });
    const key = match[1];
    const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    segments.push(
      value === undefined || value === null
        ? { type: 'text', value: match[0] }
        : { type: 'highlight', value: resolveWrappedParamValue(key, value) },
    );
    from = at + match[0].length;
  }
  if (from < text.length) segments.push({ type: 'text', value: text.slice(from) });
  return segments;
}

const NAMED_ROUTES: Record<string, string> = {
  [membershipRoutes.landing]: tabRoutes.member,
  membership: tabRoutes.member,
  promotions: tabRoutes.promotions,
  home: tabRoutes.home,
};

/** The route a step's call to action names: a known name, or the text itself. */
export function resolveWrappedRoute(name: string): string {
  return Object.prototype.hasOwnProperty.call(NAMED_ROUTES, name) ? NAMED_ROUTES[name] : name;
}
