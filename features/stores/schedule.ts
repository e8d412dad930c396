import { COUNTRY_TIME_ZONES, wallTimeInZone } from '@/ui/datePicker/timeZones';

const MINUTES_PER_DAY = 1440;
const RANGE = /(\d{1,2}):(\d{2})\s*-\s*(\d{1,2}):(\d{2})/;

export interface StoreOpenStatus {
  isOpen: boolean;
  statusText: string;
}

/**
 * The minute of the day (0 to 1439) in the country's own zone, daylight saving included
 * (Chile moves its clocks); a country without a zone is read in UTC.
 */
export function getCurrentTimeInCountry(countryId: number, now: Date = new Date()): number {
  const zone = COUNTRY_TIME_ZONES[countryId];
  const wall = zone
    ? wallTimeInZone(now, zone)
    : { hour: now.getUTCHours(), minute: now.getUTCMinutes() };
  const minute = (wall.hour * 60 + wall.minute) % MINUTES_PER_DAY;
  return minute < 0 ? minute + MINUTES_PER_DAY : minute;
}

/** Open or closed now, judged by the first "H:MM - H:MM" range of the schedule text. */
export function parseSchedule(
  schedule: string | null | undefined,
  countryId: number | null | undefined,
  now: Date = new Date(),
): StoreOpenStatus | null {
  if (!schedule || !countryId) return null;
  const match = RANGE.exec(schedule);
  if (!match) return null;
  const [, openHour, openMinute, closeHour, closeMinute] = match;
  const opening = Number(openHour) * 60 + Number(openMinute);
  const closing = Number(closeHour) * 60 + Number(closeMinute);
  const current = getCurrentTimeInCountry(countryId, now);
  const isOpen =
    closing <= opening
      ? current >= opening || current < closing
      : current >= opening && current < closing;
  return {
    isOpen,
    statusText: isOpen
      ? `Abierto Cierra ${closeHour}:${closeMinute}`
      : `Cerrado Abre ${openHour}:${openMinute}`,
  };
}
