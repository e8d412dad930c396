import { COUNTRY_ID_CHILE, COUNTRY_ID_COLOMBIA, COUNTRY_ID_MEXICO } from './constants';
import { getCurrentCountryId } from './country';

// ---------------------------------------------------------------------------------------------
// Money

/**
 * |amount| in cents, rounded half away from zero on the exact binary value (so 1.005, stored
 * as 1.00499999…, gives 100 and 0.125 gives 13). Engines differ on ties in toFixed, hence the
 * exact integer arithmetic.
 */
function exactCents(amount: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(amount));
  const high = view.getUint32(0);
  const exponentBits = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(view.getUint32(4));
  let exponent = -1074;
  if (exponentBits !== 0) {
    mantissa |= BigInt(1) << BigInt(52);
    exponent = exponentBits - 1075;
  }
  const scaled = mantissa * BigInt(100);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = BigInt(1) << BigInt(-exponent);
  return (BigInt(2) * scaled + divisor) / (BigInt(2) * divisor);
}

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * "$" and the amount in the format of the shopper's country (or of `country` when given):
 * "1.234.567,50" everywhere but Mexico (also with no country set), "1,234,567.50" in Mexico;
 * ",00"/".00" is left out.
 */
export function formatCurrency(
  amount: number | null | undefined,
  country: number | undefined = getCurrentCountryId(),
): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  const mexico = country === COUNTRY_ID_MEXICO;
  const { sign, whole, decimals } = moneyParts(amount, mexico ? ',' : '.');
  const tail = decimals === '00' ? '' : (mexico ? '.' : ',') + decimals;
  return `$${sign}${whole}${tail}`;
}

/** The sign, the grouped whole part and the two cent digits of an amount. */
function moneyParts(amount: number, group: string) {
  const cents = exactCents(amount);
  return {
    sign: amount < 0 && cents > BigInt(0) ? '-' : '',
    whole: groupThousands((cents / BigInt(100)).toString(), group),
    decimals: (cents % BigInt(100)).toString().padStart(2, '0'),
  };
}

/** The price per weight of a product, or null when there is none worth showing. */
export function formatPricePerWeight(value: number | null | undefined): string | null {
  if (value === null || value === undefined || !Number.isFinite(value) || value <= 0) return null;
  return formatCurrency(value);
}

// ---------------------------------------------------------------------------------------------
// Dates

export const WEEK_DAYS = [
  'Domingo',
  'Lunes',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
] as const;

export const MONTH_ABBREVIATIONS = [
  'Ene.',
  'Feb.',
  'Mar.',
  'Abr.',
  'May.',
  'Jun.',
  'Jul.',
  'Ago.',
  'Sep.',
  'Oct.',
  'Nov.',
  'Dic.',
] as const;

export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

const NO_DATE = 'Fecha no disponible';

interface CalendarDay {
  year: number;
  month: number; // 1 to 12
  day: number;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The day a backend date or timestamp names by its leading "YYYY-MM-DD", if it is a real day. */
function parseDateOnly(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.split('T')[0]);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth ? { year, month, day } : null;
}

/** The time written after the "T" of a backend timestamp, as hours and minutes. */
function writtenTime(text: string): [number, number] {
  const match = /T(\d{2}):(\d{2})/.exec(text);
  return match ? [Number(match[1]), Number(match[2])] : [0, 0];
}

const utcDay = (date: Date): CalendarDay => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth() + 1,
  day: date.getUTCDate(),
});

const weekdayOf = ({ year, month, day }: CalendarDay) =>
  WEEK_DAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];

export type DateValue = string | Date | null | undefined;

const isEmpty = (value: DateValue): value is '' | null | undefined =>
  value === null || value === undefined || value === '';

export function isValidDBDateFormat(text: string | null | undefined): boolean {
  return typeof text === 'string' && parseDateOnly(text) !== null;
}

/** Local midnight of the day a date-only text names; the current moment for any other text. */
export function getDateFromString(text: string | null | undefined): Date {
  const day = text ? parseDateOnly(text) : null;
  return day ? new Date(day.year, day.month - 1, day.day) : new Date();
}

const validDate = (date: Date | null | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** "YYYY-MM-DD" from the local calendar fields, the form dates go to the backend in. */
export function formatDateToString(date: Date | null | undefined): string {
  if (!validDate(date)) return '';
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "DD-MM-YYYY" from the local calendar fields. */
export function formatDateToStringDMY(date: Date | null | undefined): string {
  if (!validDate(date)) return '';
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

// A timestamp that names its zone ("Z", "+00:00", "-0500") marks an instant; a bare one is a
// clock reading, shown as written.
const ZONED_TIMESTAMP = /T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

const COUNTRY_TIME_ZONES: Record<number, { zone: string; offsetHours: number }> = {
  [COUNTRY_ID_COLOMBIA]: { zone: 'America/Bogota', offsetHours: -5 },
  [COUNTRY_ID_MEXICO]: { zone: 'America/Mexico_City', offsetHours: -6 },
  [COUNTRY_ID_CHILE]: { zone: 'America/Santiago', offsetHours: -4 },
};

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(zone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    });
    zoneFormats.set(zone, format);
  }
  return format;
}

interface Moment {
  day: CalendarDay;
  time: [number, number];
}

/** The day and clock of an instant in the shopper's country (Colombia's when none is set). */
function inCountryZone(date: Date): Moment {
  const country =
    COUNTRY_TIME_ZONES[getCurrentCountryId() ?? COUNTRY_ID_COLOMBIA] ??
    COUNTRY_TIME_ZONES[COUNTRY_ID_COLOMBIA];
  try {
    const parts = Object.fromEntries(
      zoneFormat(country.zone)
        .formatToParts(date)
        .map((part) => [part.type, Number(part.value)]),
    );
    return {
      day: { year: parts.year, month: parts.month, day: parts.day },
      time: [parts.hour % 24, parts.minute],
    };
  } catch {
    // An engine without time-zone data: the country's standard offset.
    const shifted = new Date(date.getTime() + country.offsetHours * 3_600_000);
    return { day: utcDay(shifted), time: [shifted.getUTCHours(), shifted.getUTCMinutes()] };
  }
}

/** A backend timestamp with a zone, read as the instant it names; otherwise null. */
function zonedInstant(value: DateValue): Date | null {
  if (typeof value !== 'string' || !ZONED_TIMESTAMP.test(value)) return null;
  const date = new Date(value);
  return validDate(date) ? date : null;
}

const sameDay = (a: CalendarDay, b: CalendarDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * Whether the value falls on today's date in the device's time zone. A backend date or
 * timestamp counts by the date written at its start: a day sent as midnight UTC is that day.
 */
export function isToday(value: DateValue): boolean {
  if (isEmpty(value)) return false;
  const named = typeof value === 'string' ? parseDateOnly(value) : null;
  const date = named
    ? new Date(named.year, named.month - 1, named.day)
    : value instanceof Date
      ? value
      : new Date(value);
  if (!validDate(date)) return false;
  const now = new Date();
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** "Hoy", or the Spanish weekday of the date the text names. */
export function getDayOfWeek(text: string): string {
  if (isToday(text)) return 'Hoy';
  return WEEK_DAYS[getDateFromString(text).getDay()];
}

/**
 * The calendar day and time of day a value shows by: a backend date or timestamp as written,
 * anything else in UTC.
 */
function shownMoment(value: string | Date): Moment | null {
  if (typeof value === 'string') {
    const named = parseDateOnly(value);
    if (named) return { day: named, time: writtenTime(value) };
  }
  const date = value instanceof Date ? value : new Date(value);
  if (!validDate(date)) return null;
  return { day: utcDay(date), time: [date.getUTCHours(), date.getUTCMinutes()] };
}

function dayAndTime({ day, time }: Moment, today: boolean, withTime: boolean): string {
  const dayText = today
    ? 'Hoy'
    : `${weekdayOf(day)} ${day.day} de ${MONTH_ABBREVIATIONS[day.month - 1]}`;
  return withTime ? `${dayText} a las ${pad2(time[0])}:${pad2(time[1])}hs` : dayText;
}

/** "Martes 5 de Mar." (or "Hoy"), with " a las 14:30hs" unless `withTime` is false. */
export function formatOrderDate(value: DateValue, withTime = true, todayWord = true): string {
  if (isEmpty(value)) return NO_DATE;
  const moment = shownMoment(value);
  if (!moment) return NO_DATE;
  return dayAndTime(moment, todayWord && isToday(value), withTime);
}

/**
 * When an order was placed or paid, as `formatOrderDate` writes it. A timestamp with a zone is
 * an instant: its day, clock and "Hoy" are those of the shopper's country, so an order placed
 * in the evening reads as placed today. Other values read as `formatOrderDate` reads them.
 */
export function formatOrderInstant(value: DateValue, withTime = true): string {
  const instant = zonedInstant(value);
  if (!instant) return formatOrderDate(value, withTime);
  const moment = inCountryZone(instant);
  return dayAndTime(moment, sameDay(moment.day, inCountryZone(new Date()).day), withTime);
}

/** "5 de Marzo del 2024": a backend date or timestamp by the date written at its start. */
export function formatDateLong(value: DateValue): string {
  if (isEmpty(value)) return NO_DATE;
  const moment = shownMoment(value);
  if (!moment) return NO_DATE;
  const { day } = moment;
  return `${day.day} de ${MONTH_NAMES[day.month - 1]} del ${day.year}`;
}

/** A slot time as "HH:MMhs": "8:00:00", "1430", "2:30 PM" and "12AM" are all read. */
export function formatTimeString(text: string | null | undefined): string {
  if (!text) return '';
  // The hours must start a number: in "2:30:00 PM" the minutes and seconds are not hours.
  const meridiem = /(?:^|[^\d:]):?(\d{1,2}):?(\d{2})?(?::\d{2})?\s?(AM|PM)/i.exec(text);
  if (meridiem) {
    let hours = Number(meridiem[1]);
    const minutes = meridiem[2] ?? '00';
    const pm = meridiem[3].toUpperCase() === 'PM';
    if (pm && hours !== 12) hours += 12;
    if (!pm && hours === 12) hours = 0;
    return `${pad2(hours)}:${minutes}hs`;
  }
  const digits = text.replace(/\D/g, '');
  if (digits.length === 4) return `${digits.slice(0, 2)}:${digits.slice(2)}hs`;
  const clock = /(\d{1,2}):(\d{2})/.exec(text);
  if (clock) return `${pad2(Number(clock[1]))}:${clock[2]}hs`;
  return 'Formato inválido';
}
