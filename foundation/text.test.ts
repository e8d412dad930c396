import { formatBrandName, formatRichTextAsString, normalizeText, truncateText } from './text';

describe('normalizeText', () => {
  it.each([
    ['Ñandú', 'nandu'],
    ['PERÚ', 'peru'],
    ['Camión', 'camion'],
    ['ü', 'u'],
    ['abc', 'abc'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeText(text)).toBe(expected);
  });

  it('makes two writings of a name compare equal', () => {
    expect(normalizeText('Medellín')).toBe(normalizeText('MEDELLIN'));
  });
});

describe('formatBrandName', () => {
  it.each([
    ['.PRO PLAN', 'Pro plan'],
    ['ROYAL CANIN', 'Royal canin'],
    ['Éxito', 'éxito'],
    ['_brand', '_brand'],
    ['9lives', '9lives'],
    ['..dots', '.dots'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (name, expected) => {
    expect(formatBrandName(name)).toBe(expected);
  });
});

describe('formatRichTextAsString', () => {
  const text = 'Ahorra [amount] en [product] con [code]';

  it.each([
    [
      { amount: '$5.000', product: 'Dog Chow', code: 'NOLVI' },
      'Ahorra $5.000 en Dog Chow con NOLVI',
    ],
    [{}, text],
    [{ amount: 0, product: '', code: false }, text],
    [{ amount: 12 }, 'Ahorra 12 en [product] con [code]'],
  ])('fills %j', (values, expected) => {
    expect(formatRichTextAsString(text, values)).toBe(expected);
  });

  it('copies everything that is not a placeholder and leaves "[]" alone', () => {
    expect(formatRichTextAsString('a [] b [x', { x: 'y' })).toBe('a [] b [x');
    expect(formatRichTextAsString('')).toBe('');
    expect(formatRichTextAsString('[toString]')).toBe('[toString]');
  });
});

describe('truncateText', () => {
  it.each([
    ['hola', 4, 'hola'],
    ['hola mundo', 4, 'hola...'],
    ['', 0, ''],
  ])('%j cut at %d gives %j', (text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });
});
