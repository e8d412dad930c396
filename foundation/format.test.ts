import { COUNTRY_ID_CHILE, COUNTRY_ID_COLOMBIA, COUNTRY_ID_MEXICO } from './constants';
import { setCurrentCountryId } from './country';
import {
  formatCurrency,
  formatDateLong,
  formatDateToString,
  formatDateToStringDMY,
  formatOrderDate,
  formatOrderInstant,
  formatPricePerWeight,
  formatTimeString,
  getDateFromString,
  getDayOfWeek,
  isToday,
  isValidDBDateFormat,
} from './format';

afterEach(() => setCurrentCountryId(undefined));

describe('formatCurrency', () => {
  it.each([
    // amount, Colombia / Chile / no country, Mexico
    [1234567.5, '$1.234.567,50', '$1,234,567.50'],
    [1500, '$1.500', '$1,500'],
    [0, '$0', '$0'],
    [0.5, '$0,50', '$0.50'],
    [-2500, '$-2.500', '$-2,500'],
    [-1234.56, '$-1.234,56', '$-1,234.56'],
    [999.999, '$1.000', '$1,000'],
    [999, '$999', '$999'],
    [100000, '$100.000', '$100,000'],
    // Ties away from zero on the exact binary value.
    [0.125, '$0,13', '$0.13'],
    [-0.125, '$-0,13', '$-0.13'],
    [2.675, '$2,67', '$2.67'], // stored as 2.67499999…
    [1.005, '$1', '$1'], // stored as 1.00499999…
    [1.015, '$1,01', '$1.01'], // stored as 1.01499999…
    [8.345, '$8,35', '$8.35'], // stored as 8.34500000000000063…
    [-0.001, '$0', '$0'],
    [12345678901234567, '$12.345.678.901.234.568', '$12,345,678,901,234,568'],
  ])('%p gives %p, and %p in Mexico', (amount, others, mexico) => {
    for (const country of [COUNTRY_ID_COLOMBIA, COUNTRY_ID_CHILE, undefined]) {
      setCurrentCountryId(country);
      expect(formatCurrency(amount)).toBe(others);
    }
    setCurrentCountryId(COUNTRY_ID_MEXICO);
    expect(formatCurrency(amount)).toBe(mexico);
  });

  it("takes the country it is given over the shopper's", () => {
    setCurrentCountryId(COUNTRY_ID_MEXICO);
    expect(formatCurrency(2000.5, COUNTRY_ID_COLOMBIA)).toBe('$2.000,50');
    setCurrentCountryId(COUNTRY_ID_COLOMBIA);
    expect(formatCurrency(2000.5, COUNTRY_ID_MEXICO)).toBe('$2,000.50');
  });

  it.each([null, undefined, NaN, Infinity])('%p gives the empty text', (amount) => {
    expect(formatCurrency(amount)).toBe('');
  });
});

describe('formatPricePerWeight', () => {
  it.each([
    [0, null],
    [-3, null],
    [undefined, null],
    [NaN, null],
    [12.5, '$12,50'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPricePerWeight(value)).toBe(expected);
  });
});

describe('dates (device zone America/Bogota, UTC-5)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-07T15:00:00-05:00')); // Thursday 7 March 2024
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-02-30', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-04-31', false],
    ['2024-03-05T10:15:00.000Z', true],
    ['2024-3-5', false],
    ['05-03-2024', false],
    ['', false],
  ])('isValidDBDateFormat(%p) is %p', (text, valid) => {
    expect(isValidDBDateFormat(text)).toBe(valid);
  });

  it('reads a date-only text as local midnight, anything else as now', () => {
    expect(getDateFromString('2024-03-05T23:59:00Z')).toEqual(new Date(2024, 2, 5));
    expect(getDateFromString('no es fecha')).toEqual(new Date());
    expect(getDateFromString('')).toEqual(new Date());
  });

  it('writes dates from their local calendar fields', () => {
    const date = new Date(2024, 0, 9, 23, 30);
    expect(formatDateToString(date)).toBe('2024-01-09');
    expect(formatDateToStringDMY(date)).toBe('09-01-2024');
    expect(formatDateToString(null)).toBe('');
    expect(formatDateToStringDMY(undefined)).toBe('');
    expect(formatDateToString(new Date('invalid'))).toBe('');
  });

  it.each([
    ['2024-03-07', true],
    ['2024-03-07T23:00:00', true],
    ['2024-03-06', false],
    // A backend timestamp counts by the date written at its start, whatever its zone.
    ['2024-03-08T02:00:00Z', false],
    ['2024-03-07T00:00:00.000Z', true],
    ['2024-03-07T03:00:00.000Z', true],
    ['2024-03-08T00:30:00-05:00', false],
    ['', false],
  ])('isToday(%p) is %p', (value, expected) => {
    expect(isToday(value)).toBe(expected);
  });

  it('isToday of a Date and of an ISO text that is not a backend date', () => {
    expect(isToday(new Date(2024, 2, 7, 23, 59))).toBe(true);
    expect(isToday(new Date(2024, 2, 8, 0, 1))).toBe(false);
    expect(isToday(null)).toBe(false);
  });

  it.each([
    ['2024-03-07', 'Hoy'],
    ['2024-03-05', 'Martes'],
    ['2024-03-10T08:00:00', 'Domingo'],
    ['sin fecha', 'Jueves'],
  ])('getDayOfWeek(%p) is %p', (text, expected) => {
    expect(getDayOfWeek(text)).toBe(expected);
  });

  it.each([
    ['2024-03-05', false, true, 'Martes 5 de Mar.'],
    ['2024-03-07', false, true, 'Hoy'],
    ['2024-03-07', false, false, 'Jueves 7 de Mar.'],
    ['2024-12-25T14:05:00', true, true, 'Miércoles 25 de Dic. a las 14:05hs'],
    ['2024-03-07T09:30:00-05:00', true, true, 'Hoy a las 09:30hs'],
    ['2024-03-05', true, true, 'Martes 5 de Mar. a las 00:00hs'],
    ['', true, true, 'Fecha no disponible'],
  ])('formatOrderDate(%p, %p, %p) is %p', (value, withTime, todayWord, expected) => {
    expect(formatOrderDate(value, withTime, todayWord)).toBe(expected);
  });

  it.each([
    // timestamp, country, shown
    ['2025-05-02T01:30:00.000Z', COUNTRY_ID_COLOMBIA, 'Jueves 1 de May. a las 20:30hs'],
    ['2025-05-02T01:30:00.000Z', undefined, 'Jueves 1 de May. a las 20:30hs'],
    ['2025-05-02T01:30:00.000Z', COUNTRY_ID_MEXICO, 'Jueves 1 de May. a las 19:30hs'],
    // Chile keeps summer time until April, standard time from then on.
    ['2025-03-02T01:30:00Z', COUNTRY_ID_CHILE, 'Sábado 1 de Mar. a las 22:30hs'],
    ['2025-05-02T01:30:00Z', COUNTRY_ID_CHILE, 'Jueves 1 de May. a las 21:30hs'],
    ['2025-05-02T06:30:00+05:00', COUNTRY_ID_COLOMBIA, 'Jueves 1 de May. a las 20:30hs'],
    ['2025-05-02T01:30:00+0000', COUNTRY_ID_COLOMBIA, 'Jueves 1 de May. a las 20:30hs'],
    // A bare timestamp is a clock reading: shown as written, whatever the country.
    ['2025-05-02T01:30:00', COUNTRY_ID_MEXICO, 'Viernes 2 de May. a las 01:30hs'],
    ['2025-05-02T01:30:00.000', COUNTRY_ID_CHILE, 'Viernes 2 de May. a las 01:30hs'],
  ])('formatOrderInstant(%p) in country %p is %p', (value, country, expected) => {
    setCurrentCountryId(country);
    expect(formatOrderInstant(value)).toBe(expected);
  });

  it.each([
    // An order placed at 20:30 in Bogotá on the day it is: "Hoy", its day and clock.
    ['2024-03-08T01:30:00.000Z', COUNTRY_ID_COLOMBIA, 'Hoy a las 20:30hs'],
    // 23:00 in Bogotá is already the next day in Santiago, where it is now past midnight.
    ['2024-03-08T04:00:00Z', COUNTRY_ID_COLOMBIA, 'Hoy a las 23:00hs'],
    ['2024-03-08T04:00:00Z', COUNTRY_ID_CHILE, 'Hoy a las 01:00hs'],
    ['2024-03-07T04:30:00Z', COUNTRY_ID_CHILE, 'Jueves 7 de Mar. a las 01:30hs'],
    ['2024-03-07T04:30:00Z', COUNTRY_ID_COLOMBIA, 'Miércoles 6 de Mar. a las 23:30hs'],
  ])(
    'formatOrderInstant(%p) in country %p reads %p on the evening of Thursday 7 March',
    (value, country, expected) => {
      // 22:00 in Bogotá, midnight in Santiago (summer time).
      jest.setSystemTime(new Date('2024-03-07T22:00:00-05:00'));
      setCurrentCountryId(country);
      expect(formatOrderInstant(value)).toBe(expected);
    },
  );

  // A plan's start or a visit's day sent as midnight UTC is that day in every country.
  it.each([COUNTRY_ID_COLOMBIA, COUNTRY_ID_MEXICO, COUNTRY_ID_CHILE])(
    'calendar days read as written in country %p',
    (country) => {
      setCurrentCountryId(country);
      expect(formatDateLong('2025-01-15T00:00:00.000Z')).toBe('15 de Enero del 2025');
      expect(formatOrderDate('2025-01-15T00:00:00.000Z', false)).toBe('Miércoles 15 de Ene.');
      expect(formatOrderDate('2024-03-07T00:00:00Z', false)).toBe('Hoy');
      expect(isToday('2024-03-07T00:00:00Z')).toBe(true);
    },
  );

  it('shows a Date value by its UTC day and time', () => {
    // 20:30 on Saturday 2 Nov in Bogotá is 01:30 on Sunday 3 Nov in UTC.
    expect(formatOrderDate(new Date('2024-11-03T01:30:00Z'))).toBe(
      'Domingo 3 de Nov. a las 01:30hs',
    );
    expect(formatOrderDate(null)).toBe('Fecha no disponible');
  });

  it.each([
    ['2024-03-05', '5 de Marzo del 2024'],
    ['2025-01-31T23:00:00', '31 de Enero del 2025'],
    ['', 'Fecha no disponible'],
    [undefined, 'Fecha no disponible'],
  ])('formatDateLong(%p) is %p', (value, expected) => {
    expect(formatDateLong(value)).toBe(expected);
  });

  it('formatDateLong of a Date takes its UTC day', () => {
    expect(formatDateLong(new Date('2024-09-01T02:00:00Z'))).toBe('1 de Septiembre del 2024');
  });
});

describe('formatTimeString', () => {
  it.each([
    ['08:00:00', '08:00hs'],
    ['8:00', '08:00hs'],
    ['1430', '14:30hs'],
    ['14:30', '14:30hs'],
    ['2 PM', '14:00hs'],
    ['2:30 PM', '14:30hs'],
    ['2:30pm', '14:30hs'],
    ['12 AM', '00:00hs'],
    ['12:15 pm', '12:15hs'],
    ['9am', '09:00hs'],
    ['2:30:00 PM', '14:30hs'],
    ['11:45:00 am', '11:45hs'],
    ['Hasta 8 PM', '20:00hs'],
    ['Hora:2 PM', '14:00hs'],
    ['sin hora', 'Formato inválido'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatTimeString(text)).toBe(expected);
  });
});
