import type {
  TeraviAssistanceRequest,
  TeraviPlanOrder,
  TeraviPlanService,
} from '@/backend/api/teravi';
import type { UserAddress } from '@/backend/api/addresses';
import { formatDateToString } from '@/foundation/format';
import { calendarDayIn, wallTimeInZone } from '@/ui/datePicker/timeZones';
import { shopperText } from '@/foundation/errors';

import { TERAVI_ASSIST_TYPES } from '../ids';

export interface HourSlot {
  label: string;
  startTime: string;
  finalTime: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** One-hour slots from 07:00 to 22:00, the same every day. */
export const ASSISTANCE_HOUR_SLOTS: readonly HourSlot[] = Array.from({ length: 15 }, (_, i) => {
  const start = `${two(7 + i)}:00`;
  const end = `${two(8 + i)}:00`;
  return { label: `${start} - ${end}`, startTime: `${start}:00`, finalTime: `${end}:00` };
});

const HOUR_OPTIONS = ASSISTANCE_HOUR_SLOTS.map((slot, index) => ({
  id: index,
  value: slot.label,
}));

export interface AssistanceFormValues {
  addressId?: number;
  showerPointId?: number;
  /** A local date whose calendar fields are the day chosen in the shopper's country. */
  date?: Date;
  /** The chosen slot's start time; "" for none. */
  hour: string;
  vaccineIds: number[];
}

export const EMPTY_ASSISTANCE_FORM: AssistanceFormValues = { hour: '', vaccineIds: [] };

export function assistanceKind(service: TeraviPlanService | undefined) {
  const type = service?.typeAssist ?? 0;
  const isTeleconsultation = type === TERAVI_ASSIST_TYPES.TELECONSULTA;
  const isBath = type === TERAVI_ASSIST_TYPES.BANIO;
  return {
    type,
    isTeleconsultation,
    isBath,
    isVaccination: type === TERAVI_ASSIST_TYPES.VACUNACION,
    needsAddress: !isTeleconsultation && !isBath,
  };
}

/**
 * The hours still to come on the chosen day: on today's date (in the shopper's country) a slot
 * that has already begun is not offered.
 */
export function hourOptions(date: Date | undefined, timeZone: string | undefined, now: Date) {
  if (!date || formatDateToString(date) !== calendarDayIn(now, timeZone)) return HOUR_OPTIONS;
  const wall = wallTimeInZone(now, timeZone);
  const minutesNow = wall.hour * 60 + wall.minute;
  return HOUR_OPTIONS.filter((option) => (7 + option.id) * 60 > minutesNow);
}

export function slotOfHour(hour: string): HourSlot | undefined {
  return ASSISTANCE_HOUR_SLOTS.find((slot) => slot.startTime === hour);
}

/** Whether "Solicitar" has everything the service's type needs. */
export function isAssistanceComplete(
  service: TeraviPlanService,
  values: AssistanceFormValues,
): boolean {
  const kind = assistanceKind(service);
  const scheduled = values.date !== undefined && values.hour !== '';
  if (kind.isBath) return values.showerPointId !== undefined && scheduled;
  if (kind.isVaccination && values.vaccineIds.length === 0) return false;
  return values.addressId !== undefined && scheduled;
}

/** The request body: the three fixed keys, then only what the type asks for and was chosen. */
export function buildAssistanceBody(
  order: Pick<TeraviPlanOrder, 'petUserId' | 'cityId'>,
  service: TeraviPlanService,
  values: AssistanceFormValues,
): TeraviAssistanceRequest {
  const kind = assistanceKind(service);
  const body: TeraviAssistanceRequest = {
    petUserId: order.petUserId,
    assistId: service.id,
    cityId: order.cityId,
  };
  if (kind.needsAddress && values.addressId !== undefined) body.addressId = values.addressId;
  if (kind.isBath && values.showerPointId !== undefined) body.showerPointId = values.showerPointId;
  const slot = slotOfHour(values.hour);
  if (values.date && slot) {
    body.date = formatDateToString(values.date);
    body.startTime = slot.startTime;
    body.finalTime = slot.finalTime;
  }
  if (kind.isVaccination && values.vaccineIds.length > 0) body.vaccineIds = values.vaccineIds;
  return body;
}

/** The principal address, else the first. */
export function defaultAddress(addresses: readonly UserAddress[]): UserAddress | undefined {
  return addresses.find((address) => address.isPrincipal) ?? addresses[0];
}

export const ASSISTANCE_SENT = 'Tu solicitud fue enviada exitosamente. Pronto serás contactado.';
export const ASSISTANCE_FAILED =
  'Ocurrió un error al solicitar la asistencia. Por favor intenta de nuevo.';

export interface AssistanceResult {
  success: boolean;
  message: string;
}

export function resultOfAnswer(answer: { statusTransaction?: unknown; message?: unknown }) {
  if (answer.statusTransaction === true) return { success: true, message: ASSISTANCE_SENT };
  const message = typeof answer.message === 'string' && answer.message ? answer.message : '';
  return { success: false, message: message || ASSISTANCE_FAILED };
}

export function resultOfFailure(error: unknown): AssistanceResult {
  return { success: false, message: shopperText(error, ASSISTANCE_FAILED, 'any') };
}
