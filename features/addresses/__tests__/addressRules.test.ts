import { coordinatesQuery, formatAddress, pickCoordinates, validateAddress } from '../addressRules';
import { cityLabelOf, cityLabels, cityNameOfLabel } from '../cityLabels';
import { EMPTY_ADDRESS_FORM, type AddressFormValues } from '../types';

const COLOMBIA = { id: 1, name: 'Colombia', codeCountry: '57' };
const MEXICO = { id: 2, name: 'México', codeCountry: '52' };
const CHILE = { id: 3, name: 'Chile', codeCountry: '56' };
const BOGOTA = { id: 11001, name: 'Bogotá', national: false };
const NATIONAL = { id: 19999, name: 'Otra ciudad', national: true };

const colombian: AddressFormValues = {
  ...EMPTY_ADDRESS_FORM,
  country: COLOMBIA,
  city: BOGOTA,
  roadType: { id: 1, name: 'Calle' },
  street: 'Calle 10',
  streetNumber: '5',
  homeNumber: '20',
  latitude: 4.7,
  longitude: -74.1,
};
const chilean: AddressFormValues = {
  ...EMPTY_ADDRESS_FORM,
  country: CHILE,
  city: { id: 13101, name: 'Santiago', national: false },
  region: { id: 13, name: 'RM', communes: [{ id: 2, name: 'Las Condes' }] },
  commune: { id: 2, name: 'Las Condes' },
  street: 'Apoquindo',
  streetNumber: '3000',
};
const mexican: AddressFormValues = {
  ...EMPTY_ADDRESS_FORM,
  country: MEXICO,
  city: { id: 9001, name: 'Ciudad de México', national: false },
  street: 'Durango',
  streetNumber: '200',
  postalCode: ' 06700 ',
  neighborhood: { name: 'Roma Norte' },
};

const failureOf = (form: AddressFormValues) => {
  try {
    validateAddress(form);
    return undefined;
  } catch (error) {
    return { name: (error as Error).name, message: (error as Error).message };
  }
};

describe('address validation', () => {
  it.each<[string, AddressFormValues, string | undefined]>([
    ['no country', { ...colombian, country: undefined }, 'Debes seleccionar un país'],
    ['no city', { ...colombian, city: undefined }, 'Debes seleccionar una ciudad'],
    [
      'a national city named with blanks only',
      { ...colombian, city: NATIONAL, cityName: '   ' },
      'El nombre de la ciudad es requerido',
    ],
    [
      'Colombia without road type',
      { ...colombian, roadType: undefined },
      'Debes seleccionar un tipo de vía',
    ],
    [
      'Colombia without house number',
      { ...colombian, homeNumber: '' },
      'Debes ingresar el número de la casa',
    ],
    ['Chile without commune', { ...chilean, commune: undefined }, 'Debes seleccionar una comuna'],
    [
      'Chile without number',
      { ...chilean, streetNumber: '' },
      'Debes ingresar el número de la calle',
    ],
    [
      'Mexico without exterior number',
      { ...mexican, streetNumber: '' },
      'Debes ingresar el número exterior',
    ],
    [
      'Mexico with a blank postal code',
      { ...mexican, postalCode: '  ' },
      'Código postal requerido',
    ],
    [
      'Mexico with a nameless colonia',
      { ...mexican, neighborhood: { name: ' ' } },
      'Colonia es requerida',
    ],
    // Only city name, postal code and colonia are trimmed for the test.
    ['a street of blanks', { ...colombian, street: ' ' }, undefined],
    ['a complete Chilean address', chilean, undefined],
  ])('%s', (_, form, text) => {
    expect(failureOf(form)).toEqual(text ? { name: 'MessageError', message: text } : undefined);
  });
});

describe('formatted address', () => {
  it('writes the Colombian line and leaves empty notes as null', () => {
    expect(formatAddress(colombian)).toEqual({
      countryId: 1,
      cityId: 11001,
      cityName: null,
      regionId: null,
      communeId: null,
      roadTypeId: 1,
      address: 'Calle 10 # 5 - 20',
      complement: null,
      latitude: 4.7,
      longitude: -74.1,
    });
  });

  it.each([
    ['', 'Durango 200, CP 06700', null],
    ['3', 'Durango 200 Int. 3, CP 06700', '3'],
  ])('a Mexican address with interior "%s" reads "%s"', (interior, line, saved) => {
    expect(formatAddress({ ...mexican, homeNumber: interior })).toMatchObject({
      address: line,
      postalCode: '06700',
      neighborhood: 'Roma Norte',
      street: 'Durango',
      exterior: '200',
      interior: saved,
    });
  });

  it('keeps a national city name as typed', () => {
    expect(formatAddress({ ...chilean, city: NATIONAL, cityName: ' Pueblo ' })).toMatchObject({
      cityName: ' Pueblo ',
      address: 'Apoquindo 3000',
      regionId: 13,
      communeId: 2,
    });
  });
});

describe('coordinates query', () => {
  it.each<[string, AddressFormValues, string]>([
    ['Colombia', colombian, 'cityId=11001&roadTypeId=1&address=Calle%2010%20%23%205%20-%2020'],
    ['Chile', chilean, 'cityId=13101&regionId=13&communeId=2&address=Apoquindo%203000'],
    [
      'Mexico, with no ", CP " part',
      { ...mexican, homeNumber: '3' },
      'cityId=9001&address=Durango%20200%20Int.%203&postalCode=06700',
    ],
    [
      'a national city',
      { ...colombian, city: NATIONAL, cityName: 'San José #2' },
      'cityId=19999&roadTypeId=1&address=Calle%2010%20%23%205%20-%2020&cityName=San%20Jos%C3%A9%20%232',
    ],
  ])('%s', (_, form, query) => {
    expect(coordinatesQuery(form)).toBe(query);
  });
});

describe('coordinates taken for the map', () => {
  const device = { coords: { latitude: 1, longitude: 2 } };
  it.each([
    [
      'the address point first',
      { coordinates: { latitude: '4.5', longitude: -74 } },
      device,
      [4.5, -74],
    ],
    [
      'then the city point',
      { city: { coordinates: { latitude: 6, longitude: -75 } } },
      device,
      [6, -75],
    ],
    ['then the device', {}, device, [1, 2]],
    ['else 0, 0', {}, null, [0, 0]],
  ] as const)('%s', (_, reply, position, [latitude, longitude]) => {
    expect(pickCoordinates(reply as never, position)).toEqual({ latitude, longitude });
  });
});

describe('city choice', () => {
  const city = (name: string, id = name.length) => ({ id, name, national: false });

  it('offers towns right after their area, each name once', () => {
    const cities = [
      city('Guarne'),
      city('Medellín'),
      city('Cali'),
      city('Soacha'),
      city('Cali', 99),
      city('Bogotá D.C.'),
    ];
    expect(cityLabels(cities)).toEqual([
      'Medellín',
      'Medellín - Guarne',
      'Cali',
      'Bogotá D.C.',
      'Bogotá D.C. - Soacha',
    ]);
  });

  it('does not offer a town whose area is missing', () => {
    expect(cityLabels([city('Soacha'), city('Cali')])).toEqual(['Cali']);
  });

  it.each([
    ['Medellín - Guarne', 'Guarne'],
    ['Bogotá D.C. - Soacha', 'Soacha'],
    ['Cali', 'Cali'],
  ])('the label "%s" chooses "%s", which shows as the label again', (label, name) => {
    expect(cityNameOfLabel(label)).toBe(name);
    expect(cityLabelOf(city(name))).toBe(label);
  });
});
