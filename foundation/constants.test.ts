import {
  EMAIL_REGEX,
  getPhoneMaxLengthByCountryCode,
  getPhoneMaxLengthByCountryId,
  getPhoneRegexByCountryCode,
  getPhoneRegexByCountryId,
  ONLY_NUMBER_REGEX,
  PHONE_REGEX,
  PHONE_REGEX_CHILE,
} from './constants';

describe('phone rules', () => {
  it.each([
    ['56', PHONE_REGEX_CHILE, 9],
    [56, PHONE_REGEX_CHILE, 9],
    ['57', PHONE_REGEX, 10],
    [52, PHONE_REGEX, 10],
    ['', PHONE_REGEX, 10],
    [undefined, PHONE_REGEX, 10],
  ])('dialling code %j gives %s and length %d', (code, regex, length) => {
    expect(getPhoneRegexByCountryCode(code)).toBe(regex);
    expect(getPhoneMaxLengthByCountryCode(code)).toBe(length);
  });

  it.each([
    [3, PHONE_REGEX_CHILE, 9],
    [1, PHONE_REGEX, 10],
    [2, PHONE_REGEX, 10],
    [null, PHONE_REGEX, 10],
  ])('country id %j gives %s and length %d', (id, regex, length) => {
    expect(getPhoneRegexByCountryId(id)).toBe(regex);
    expect(getPhoneMaxLengthByCountryId(id)).toBe(length);
  });

  it.each([
    ['987654321', true, false],
    ['3001234567', false, true],
    ['30012345678', false, false],
    ['30012 34567', false, false],
    ['300123456a', false, false],
  ])('%j: Chile %s, others %s', (phone, chile, others) => {
    expect(PHONE_REGEX_CHILE.test(phone)).toBe(chile);
    expect(PHONE_REGEX.test(phone)).toBe(others);
  });
});

describe('text patterns', () => {
  it.each([
    ['ana.perez+promo@nolvi.com.co', true],
    ['a_b%c-d@sub-domain.io', true],
    ['ana@nolvi.c', false],
    ['ana@@nolvi.com', false],
    ['añá@nolvi.com', false],
    ['ana@nolvi.com ', false],
    ['@nolvi.com', false],
  ])('e-mail %j: %s', (email, valid) => {
    expect(EMAIL_REGEX.test(email)).toBe(valid);
  });

  it.each([
    ['0', true],
    ['123', true],
    ['', false],
    ['12 3', false],
  ])('digits %j: %s', (text, valid) => {
    expect(ONLY_NUMBER_REGEX.test(text)).toBe(valid);
  });
});
