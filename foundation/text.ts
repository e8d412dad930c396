/** Lower case without accents: the form every accent- and case-insensitive match compares. */
export function normalizeText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** A brand name as the catalogue shows it: no leading ".", lower case, first character capital. */
export function formatBrandName(name: string | null | undefined): string {
  if (!name) return '';
  const rest = (name.startsWith('.') ? name.slice(1) : name).toLowerCase();
  return /^[a-z0-9_]/.test(rest) ? rest.charAt(0).toUpperCase() + rest.slice(1) : rest;
}

export type RichTextValues = Record<string, string | number | boolean | null | undefined>;

const PLACEHOLDER = /\[([^\]]+)\]/g;

/**
 * Fills the "[key]" placeholders of a server text. A key without a usable value (missing,
 * empty, zero or false) leaves its placeholder as written.
 */
export function formatRichTextAsString(
  text: string | null | undefined,
  values: RichTextValues = {},
): string {
  if (!text) return '';
  return text.replace(PLACEHOLDER, (whole, key: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    return value ? String(value) : whole;
  });
}

export function truncateText(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}...`;
}
