const DAY_MS = 86_400_000;
const RENEW_WINDOW_DAYS = 30;
// Dates alone, or date-times with an optional offset: what the engines agree on reading.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** True during the last 30 days before the expiry (a date alone is midnight UTC). */
export function shouldShowRenewButton(expireIn: string, now: number = Date.now()): boolean {
  if (!ISO_DATE.test(expireIn)) return false;
  const days = Math.ceil((Date.parse(expireIn) - now) / DAY_MS);
  return days > 0 && days <= RENEW_WINDOW_DAYS;
}
