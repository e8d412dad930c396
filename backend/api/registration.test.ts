import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEV_OTP } from '@/devserver/fixtures/session';
import { COUNTRY_ICON } from '@/foundation/constants';
import { sha1 } from '@/foundation/sha1';

import { startTestBackend, type TestBackend } from '../testUtils';
import { getCountries } from './countries';
import { registerUser, validateEmail } from './registration';

let backend: TestBackend;

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = startTestBackend();
});

describe('registration API', () => {
  it('checks an e-mail percent-encoded, free or taken without reading the body', async () => {
    expect(await validateEmail('ana+pets@example.com')).toBe(true);
    expect(backend.urls[0]).toMatch(/email=ana%2Bpets%40example\.com$/);
    backend.scenario({
      method: 'GET',
      path: '/v1/auth/register/validate/email',
      kind: 'notJson',
      status: 409,
      times: 1,
    });
    expect(await validateEmail('laura@example.com')).toBe(false);
    backend.scenario({
      method: 'GET',
      path: '/v1/auth/register/validate/email',
      kind: 'status',
      status: 500,
      body: { message: 'Mantenimiento' },
    });
    await expect(validateEmail('x@y.co')).rejects.toMatchObject({
      name: 'MessageError',
      message: 'Mantenimiento',
    });
  });

  it('gives every country its flag, Colombia for an unknown code', async () => {
    backend.server.state.countries.push({ id: 9, name: 'Perú', codeCountry: '51' });
    const icons = (await getCountries()).map((c) => c.icon);
    expect(icons).toEqual([COUNTRY_ICON[57], COUNTRY_ICON[52], COUNTRY_ICON[56], COUNTRY_ICON[57]]);
  });

  it('registers with the e-mail trimmed, the password digested and the code as token', async () => {
    const address = {
      countryId: 1,
      cityId: 11001,
      cityName: null,
      regionId: null,
      communeId: null,
      roadTypeId: 1,
      address: 'Calle 1 # 2 - 3',
      complement: null,
      latitude: 0,
      longitude: 0,
    };
    await registerUser({
      email: ' ana@example.com ',
      fullname: 'Ana Ruiz',
      password: 'Clave123',
      phone: '3001112233',
      countryCode: '57',
      verificationCode: DEV_OTP,
      address,
    });
    expect(backend.requests()[0].body).toEqual({
      email: 'ana@example.com',
      password: sha1('Clave123'),
      fullname: 'Ana Ruiz',
      platform: 'ANDROID',
      countryCode: '57',
      phone: '3001112233',
      token: DEV_OTP,
      address,
    });
  });
});
