import { StyleSheet, type TextStyle } from 'react-native';

import { FONT_WEIGHTS } from '@/foundation/theme';
import { formatRichTextAsString } from '@/foundation/text';

import { formatRichText, splitRichText } from './formatRichText';

type Run = { props: { style?: TextStyle; children: string } };
const weights = (runs: ReturnType<typeof formatRichText>) =>
  (runs as Run[]).map((run) => [
    run.props.children,
    StyleSheet.flatten(run.props.style)?.fontWeight,
  ]);

describe('formatRichText', () => {
  it('splits plain pieces and a bold value, blanks staying in the plain pieces', () => {
    expect(weights(formatRichText('Ahorra [amount] al mes', { amount: '$5.000' }))).toEqual([
      ['Ahorra ', undefined],
      ['$5.000', FONT_WEIGHTS.bold],
      [' al mes', undefined],
    ]);
  });

  it.each([
    ['Sin marcadores', [{ kind: 'plain', text: 'Sin marcadores' }]],
    ['', []],
    ['[]', [{ kind: 'plain', text: '[]' }]],
    ['[a[b]', [{ kind: 'param', key: 'a[b', value: '' }]],
  ])('%j gives %j', (text, runs) => {
    expect(splitRichText(text, {})).toEqual(runs);
  });

  it.each([
    [{ n: 0 }, '0'],
    [{ n: false }, 'false'],
    [{ n: '' }, ''],
    [{ n: null }, ''],
    [{}, ''],
  ])('%j fills the value as %j', (params, value) => {
    expect(splitRichText('[n]', params)).toEqual([{ kind: 'param', key: 'n', value }]);
  });

  it('a missing value is an empty run here, while the plain-text twin keeps the placeholder', () => {
    expect(splitRichText('Hola [name]', {})[1]).toEqual({ kind: 'param', key: 'name', value: '' });
    expect(formatRichTextAsString('Hola [name]', {})).toBe('Hola [name]');
  });

  it('excluded keys and keys outside the included list stay plain', () => {
    const params = { fee: '$1.000', day: 'Lunes', hour: '8' };
    expect(weights(formatRichText('[fee][day]', params, { excludeParams: ['fee'] }))).toEqual([
      ['$1.000', undefined],
      ['Lunes', FONT_WEIGHTS.bold],
    ]);
    expect(weights(formatRichText('[fee][day]', params, { includeParams: ['day'] }))).toEqual([
      ['$1.000', undefined],
      ['Lunes', FONT_WEIGHTS.bold],
    ]);
  });

  it('isBold false draws values in normal weight', () => {
    expect(weights(formatRichText('[a]', { a: 'x' }, { isBold: false }))).toEqual([
      ['x', FONT_WEIGHTS.normal],
    ]);
  });
});
