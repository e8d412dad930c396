import type { City } from '@/backend/api/locations';

import type { StoreLocation } from '../api';
import { ALL_CITIES, cityOptions, storesInCity } from '../cityFilter';
import { storeMapLink } from '../mapLink';
import { storeMapPage } from '../mapPage';
import { getCurrentTimeInCountry, parseSchedule } from '../schedule';

/** A moment given as its wall time in Bogotá (UTC−5 all year). */
const bogota = (time: string) => new Date(`2025-03-12T${time}:00-05:00`);

describe('parseSchedule', () => {
  it.each([
    ['Lunes a viernes 8:00 - 18:00, sábados 9:00 - 13:00', '10:00', 'Abierto Cierra 18:00'],
    ['Lunes a viernes 8:00 - 18:00, sábados 9:00 - 13:00', '19:00', 'Cerrado Abre 8:00'],
    ['9:00 - 18:00', '18:00', 'Cerrado Abre 9:00'],
    ['09:00 - 18:00', '07:00', 'Cerrado Abre 09:00'],
    ['22:00 - 6:00', '23:30', 'Abierto Cierra 6:00'],
    ['22:00 - 6:00', '05:59', 'Abierto Cierra 6:00'],
    ['22:00 - 6:00', '06:00', 'Cerrado Abre 22:00'],
    ['9:00 - 6:00', '03:00', 'Abierto Cierra 6:00'],
    ['8:00 - 8:00', '03:00', 'Abierto Cierra 8:00'],
    ['8:00-20:00', '12:00', 'Abierto Cierra 20:00'],
  ])('"%s" at %s gives "%s"', (schedule, time, text) => {
    expect(parseSchedule(schedule, 1, bogota(time))?.statusText).toBe(text);
  });

  it.each([
    ['9:00 am - 6:00 pm', 1],
    ['Cerrado temporalmente', 1],
    ['', 1],
    [null, 1],
    ['9:00 - 18:00', 0],
    ['9:00 - 18:00', undefined],
  ])('"%s" for country %p gives no status', (schedule, countryId) => {
    expect(parseSchedule(schedule, countryId, bogota('10:00'))).toBeNull();
  });

  it.each([
    // Chile keeps summer time in January (UTC−3) and winter time in July (UTC−4).
    ['2025-01-15T12:30:00Z', 3, 9 * 60 + 30],
    ['2025-07-15T12:30:00Z', 3, 8 * 60 + 30],
    ['2025-01-15T12:30:00Z', 1, 7 * 60 + 30],
    ['2025-07-15T12:30:00Z', 2, 6 * 60 + 30],
    ['2025-07-15T00:10:00Z', 2, 18 * 60 + 10],
    ['2025-07-15T12:30:00Z', 9, 12 * 60 + 30],
  ])('at %s the minute of country %d is %d', (instant, countryId, minute) => {
    expect(getCurrentTimeInCountry(countryId, new Date(instant))).toBe(minute);
  });

  it('judges a Santiago store in summer by Chile summer time', () => {
    // 9:30 in Santiago, though a fixed UTC−4 would make it 8:30 and the store closed.
    expect(parseSchedule('9:00 - 18:00', 3, new Date('2025-01-15T12:30:00Z'))?.isOpen).toBe(true);
  });
});

const store = (
  city: string,
  cityId: number,
  extra: Partial<StoreLocation> = {},
): StoreLocation => ({
  id: `${city}-${cityId}`,
  name: `Tienda ${city}`,
  address: 'Calle 1',
  schedule: '',
  latitude: 4.6,
  longitude: -74.1,
  image: '',
  city,
  cityId,
  ...extra,
});

describe('city filter', () => {
  const cities: City[] = [
    { id: 5001, name: 'Medellín', national: false },
    { id: 11001, name: 'Bogotá', national: false },
    { id: 7, name: 'Cali', national: false },
    { id: 8, name: 'Pasto', national: false },
  ];
  const stores = [store('Bogota D.C.', 11001), store('cali', 99), store('', 5001)];

  it('offers every city that has a store, by id or by name, in the city list order', () => {
    expect(cityOptions(cities, stores)).toEqual([ALL_CITIES, 'Medellín', 'Bogotá', 'Cali']);
  });

  it.each([
    ['Bogotá', ['Bogota D.C.']],
    ['Bogotá D.C., Colombia', ['Bogota D.C.']],
    ['Cali', ['cali']],
    ['Medellín', []],
    ['', ['Bogota D.C.', 'cali', '']],
  ])('"%s" keeps the stores of %j', (selected, kept) => {
    expect(storesInCity(stores, selected).map((s) => s.city)).toEqual(kept);
  });
});

describe('map link', () => {
  it.each([
    [
      { latitude: 4.6953, longitude: -74.0312, name: 'Nolvi Usaquén' },
      'geo:4.6953,-74.0312?q=4.6953,-74.0312(Nolvi%20Usaqu%C3%A9n)',
    ],
    [{ latitude: '4.50', longitude: '-74.10', name: '' }, 'geo:4.5,-74.1?q=4.5,-74.1'],
    [{ latitude: 0, longitude: -74.1, name: 'A' }, null],
    [{ latitude: 4.6, longitude: '', name: 'A' }, null],
    [{ latitude: undefined, longitude: -74.1, name: 'A' }, null],
  ])('%j opens %p', (where, link) => {
    expect(storeMapLink(where)).toBe(link);
  });
});

it('the map page quotes the picture address so it cannot leave the attribute', () => {
  const page = storeMapPage('https://maps.example/a.png?x="><script>alert(1)</script>');
  expect(page).toContain(
    'src="https://maps.example/a.png?x=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
  );
  expect(page).not.toContain('<script>');
});
