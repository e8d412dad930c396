import { formatCurrency, formatDateToString } from '@/foundation/format';

import type { ShippingDate, ShippingTimeZone } from '../api/shippingDates';

export type SustainableConfig =
  | { isSustentable: false }
  | {
      isSustentable: true;
      nextShippingDate: ShippingDate;
      hasSustainableTimeZones: boolean;
      hasSustainableTimeZonesToday: boolean;
    };

const hasEcoSlot = (date: ShippingDate) => date.timeZones?.some((z) => z.isEcoFriendly === true);

/** The listed day right after the selected one, when it offers an eco-friendly slot. */
export function getNextShippingDate(
  currentDay: ShippingDate | undefined,
  days: ShippingDate[],
): ShippingDate | undefined {
  if (!currentDay) return undefined;
  const index = days.findIndex((date) => date.day === currentDay.day);
  if (index < 0 || index >= days.length - 1) return undefined;
  const next = days[index + 1];
  return hasEcoSlot(next) ? next : undefined;
}

/** Whether to suggest the next day's eco-friendly slot. */
export function getSustainableConfig(
  currentDay: ShippingDate | undefined,
  days: ShippingDate[],
): SustainableConfig {
  const next = getNextShippingDate(currentDay, days);
  if (!next) return { isSustentable: false };
  const today = formatDateToString(new Date());
  return {
    isSustentable: true,
    nextShippingDate: next,
    hasSustainableTimeZones: true,
    hasSustainableTimeZonesToday: days.some((date) => date.day === today && hasEcoSlot(date)),
  };
}

const DAY_MS = 86_400_000;
const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

/** "mañana" for the next day, else "el" and the weekday of the date. */
export function getDeliveryDay(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  const now = Date.now();
  if (Number.isNaN(date.getTime()) || !Number.isFinite(now)) throw new Error('Fechas inválidas');
  if (Math.round((date.getTime() - now) / DAY_MS) === 0) return 'mañana';
  return `el ${WEEKDAYS[date.getUTCDay()]}`;
}

export interface SustainableSuggestion {
  title: string;
  subtitle: string;
}

const priceOf = (zone: ShippingTimeZone) => zone.shippingPrice?.value ?? 0;

/**
 * The suggestion's texts. "Sin costo" only when the eco slot costs no more than the cheapest
 * slot of the selected day; a dearer one is announced with its price.
 */
export function sustainableSuggestion(
  nextDay: ShippingDate,
  currentDayTimeZones: ShippingTimeZone[],
): SustainableSuggestion | undefined {
  const eco = nextDay.timeZones?.find((zone) => zone.isEcoFriendly === true);
  if (!eco || currentDayTimeZones.length === 0) return undefined;
  const cheapest = currentDayTimeZones.reduce((best, zone) =>
    priceOf(zone) < priceOf(best) ? zone : best,
  );
  const ecoPrice = priceOf(eco);
  const cheapestPrice = priceOf(cheapest);
  const dayName = getDeliveryDay(nextDay.day);
  if (ecoPrice < cheapestPrice) {
    return {
      title: `Ahorra pidiendo para ${dayName}`,
      subtitle: `Opciones sostenibles desde ${formatCurrency(ecoPrice)}`,
    };
  }
  return {
    title: `Cuida el planeta, pide para ${dayName}`,
    subtitle:
      ecoPrice === cheapestPrice
        ? 'Opciones sostenibles sin costo.'
        : `Opciones sostenibles desde ${formatCurrency(ecoPrice)}`,
  };
}
