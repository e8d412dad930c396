import type { TeraviPlanService } from '@/backend/api/teravi';

import {
  ASSISTANCE_HOUR_SLOTS,
  buildAssistanceBody,
  hourOptions,
  isAssistanceComplete,
  type AssistanceFormValues,
} from './assistanceForm';

const ORDER = { petUserId: 3001, cityId: 11001 };
const service = (typeAssist?: number): TeraviPlanService =>
  ({ id: 9, title: 'Servicio', typeAssist }) as TeraviPlanService;

const FULL: AssistanceFormValues = {
  addressId: 501,
  showerPointId: 1,
  date: new Date(2025, 6, 4),
  hour: '07:00:00',
  vaccineIds: [1, 2],
};

describe('hour slots', () => {
  it('run from 07:00 to 22:00 in fifteen one-hour slots', () => {
    expect(ASSISTANCE_HOUR_SLOTS).toHaveLength(15);
    expect(ASSISTANCE_HOUR_SLOTS[0]).toEqual({
      label: '07:00 - 08:00',
      startTime: '07:00:00',
      finalTime: '08:00:00',
    });
    expect(ASSISTANCE_HOUR_SLOTS[14]).toEqual({
      label: '21:00 - 22:00',
      startTime: '21:00:00',
      finalTime: '22:00:00',
    });
  });

  it('leave out the hours already begun today in the shopper zone, and none on another day', () => {
    // 14:30 in Bogotá.
    const now = new Date('2025-07-04T19:30:00Z');
    const today = hourOptions(new Date(2025, 6, 4), 'America/Bogota', now);
    expect(today[0].value).toBe('15:00 - 16:00');
    expect(today).toHaveLength(7);
    expect(hourOptions(new Date(2025, 6, 5), 'America/Bogota', now)).toHaveLength(15);
    expect(hourOptions(undefined, 'America/Bogota', now)).toHaveLength(15);
  });
});

describe('the request body by type', () => {
  it.each([
    [1, { petUserId: 3001, assistId: 9, cityId: 11001 }, { hour: '', vaccineIds: [] }],
    [
      2,
      {
        petUserId: 3001,
        assistId: 9,
        cityId: 11001,
        addressId: 501,
        date: '2025-07-04',
        startTime: '07:00:00',
        finalTime: '08:00:00',
      },
      FULL,
    ],
    [
      3,
      {
        petUserId: 3001,
        assistId: 9,
        cityId: 11001,
        addressId: 501,
        date: '2025-07-04',
        startTime: '07:00:00',
        finalTime: '08:00:00',
        vaccineIds: [1, 2],
      },
      FULL,
    ],
    [
      5,
      {
        petUserId: 3001,
        assistId: 9,
        cityId: 11001,
        showerPointId: 1,
        date: '2025-07-04',
        startTime: '07:00:00',
        finalTime: '08:00:00',
      },
      FULL,
    ],
    [
      undefined,
      {
        petUserId: 3001,
        assistId: 9,
        cityId: 11001,
        addressId: 501,
        date: '2025-07-04',
        startTime: '07:00:00',
        finalTime: '08:00:00',
      },
      FULL,
    ],
  ])('type %p sends %j, keys in order', (type, body, values) => {
    const sent = buildAssistanceBody(ORDER, service(type), values as AssistanceFormValues);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it.each([
    [2, { ...FULL, addressId: undefined }, false],
    [2, { ...FULL, hour: '' }, false],
    [3, { ...FULL, vaccineIds: [] }, false],
    [5, { ...FULL, addressId: undefined }, true],
    [5, { ...FULL, showerPointId: undefined }, false],
    [7, { ...FULL, showerPointId: undefined, vaccineIds: [] }, true],
  ])('type %p with %j may be sent: %p', (type, values, complete) => {
    expect(isAssistanceComplete(service(type), values)).toBe(complete);
  });
});
