import { coordinateOf, fullNameOf, splitFullName } from './sessionRules';

describe('session rules', () => {
  it.each([
    [{ firstName: 'null', lastName: 'Gómez' }, 'Gómez'],
    [{ firstName: 'Laura', lastName: '' }, 'Laura'],
    [{ firstName: 'Laura', lastName: 'Gómez' }, 'Laura Gómez'],
    [{ firstName: 'null', lastName: 'null' }, undefined],
    [{}, undefined],
  ])('names %j as %s', (user, name) => {
    expect(fullNameOf(user)).toBe(name);
  });

  it.each([
    ['4.6765', 4.6765],
    ['-74.0483', -74.0483],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads the coordinate %j as %s', (text, value) => {
    expect(coordinateOf(text)).toBe(value);
  });

  it.each([
    ['Ana María Ruiz', ['Ana', 'María Ruiz']],
    ['Ana', ['Ana', '']],
    ['  Ana   Ruiz ', ['Ana', 'Ruiz']],
    ['', ['', '']],
  ])('splits %j into %j', (fullName, parts) => {
    expect(splitFullName(fullName)).toEqual(parts);
  });
});
