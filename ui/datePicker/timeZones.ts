import { COUNTRY_ID_CHILE, COUNTRY_ID_COLOMBIA, COUNTRY_ID_MEXICO } from '@/foundation/constants';

export const COUNTRY_TIME_ZONES: Record<number, string> = {
  [COUNTRY_ID_COLOMBIA]: 'America/Bogota',
  [COUNTRY_ID_MEXICO]: 'America/Mexico_City',
  [COUNTRY_ID_CHILE]: 'America/Santiago',
};

/** The zone of a country; Colombia's when there is no country, none for an unknown one. */
export function timeZoneOfCountry(countryId: number | null | undefined): string | undefined {
  return COUNTRY_TIME_ZONES[countryId ?? COUNTRY_ID_COLOMBIA];
}

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function wallTimeIn(date: Date, timeZone: string): WallTime {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(date);
  const read = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value ?? 0);
  return {
    year: read('year'),
    month: read('month'),
    day: read('day'),
    hour: read('hour') % 24,
    minute: read('minute'),
  };
}

function wallTimeToInstant(wall: WallTime, timeZone: string): Date {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  let instant = asUtc;
  // Two passes settle the zone offset, also across a daylight-saving change.
  for (let pass = 0; pass < 2; pass += 1) {
    const seen = wallTimeIn(new Date(instant), timeZone);
    const seenAsUtc = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute);
    instant += asUtc - seenAsUtc;
  }
  return new Date(instant);
}

/**
 * The dialog works in the country's zone while callers read dates in the device's zone.
 * Dates cross between the two by their wall time, so the day picked is the day reported.
 */
export function toZoneWallTime(local: Date, timeZone: string | undefined): Date {
  if (!timeZone) return local;
  return wallTimeToInstant(
    {
      year: local.getFullYear(),
      month: local.getMonth() + 1,
      day: local.getDate(),
      hour: local.getHours(),
      minute: local.getMinutes(),
    },
    timeZone,
  );
}

export function fromZoneWallTime(zoned: Date, timeZone: string | undefined): Date {
  if (!timeZone) return zoned;
  const wall = wallTimeIn(zoned, timeZone);
  return new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
}

/** A date's calendar fields in the zone (the device's own when none is given). */
export function wallTimeInZone(date: Date, timeZone: string | undefined): WallTime {
  if (timeZone) return wallTimeIn(date, timeZone);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** "YYYY-MM-DD" of a date as the given zone's calendar reads it. */
export function calendarDayIn(date: Date, timeZone: string | undefined): string {
  const wall = wallTimeInZone(date, timeZone);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${wall.year}-${pad(wall.month)}-${pad(wall.day)}`;
}

/** The instant of a "YYYY-MM-DD" day in the zone, at the given wall time of day. */
export function dayInZone(
  day: string,
  timeZone: string | undefined,
  hour = 12,
  minute = 0,
): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const wall = { year: +match[1], month: +match[2], day: +match[3], hour, minute };
  if (!timeZone) return new Date(wall.year, wall.month - 1, wall.day, hour, minute);
  return wallTimeToInstant(wall, timeZone);
}
