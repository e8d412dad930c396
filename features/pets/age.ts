// Not the widget barrel: the wizard's layout, read at start-up, needs this file.
import { calendarDayIn } from '@/ui/datePicker/timeZones';

interface Day {
  year: number;
  month: number;
  day: number;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function parseDay(text: string): Day | undefined {
  const match = DATE_ONLY.exec(text);
  return match ? { year: +match[1], month: +match[2], day: +match[3] } : undefined;
}

/**
 * The calendar day a birthday names. A bare "YYYY-MM-DD" is that day wherever the shopper is;
 * a timestamp is the day it falls on in the shopper's country.
 */
export function birthdayDay(birthday: string, timeZone?: string): Day | undefined {
  const bare = parseDay(birthday);
  if (bare) return bare;
  const instant = new Date(birthday);
  if (Number.isNaN(instant.getTime())) return undefined;
  return parseDay(calendarDayIn(instant, timeZone));
}

/**
 * Whole years from the birthday to today, both read as calendar days of the shopper's country
 * (`timeZone`; the device's own when absent). Nothing without a readable birthday.
 */
export function petAgeInYears(
  birthday: string | null | undefined,
  timeZone?: string,
  now: Date = new Date(),
): number | undefined {
  if (!birthday) return undefined;
  const born = birthdayDay(birthday, timeZone);
  const today = parseDay(calendarDayIn(now, timeZone));
  if (!born || !today) return undefined;
  let years = today.year - born.year;
  if (today.month < born.month || (today.month === born.month && today.day < born.day)) {
    years -= 1;
  }
  return years;
}

/** The profile's age text: the number and " años" (also for 0 and 1), or "-" when unknown. */
export function calculateAge(
  birthday: string | null | undefined,
  timeZone?: string,
  now: Date = new Date(),
): string {
  const years = petAgeInYears(birthday, timeZone, now);
  return years === undefined ? '-' : `${years} años`;
}

/** The local date a stored birthday stands for in the wizard's date field. */
export function birthdayToDate(
  birthday: string | null | undefined,
  timeZone?: string,
): Date | undefined {
  const day = birthday ? birthdayDay(birthday, timeZone) : undefined;
  return day ? new Date(day.year, day.month - 1, day.day) : undefined;
}
