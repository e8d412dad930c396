import type { TeraviPlan } from '@/backend/api/teravi';
import { setCurrentCountryId } from '@/foundation/country';

import { formatPrice, memberBenefit, normalizeAssistTitle, savingsRuns } from './landingText';

const NBSP = '\u00a0';

describe('formatPrice', () => {
  it.each([
    [39900, `$${NBSP}39.900`],
    [1234.5, `$${NBSP}1.234,5`],
    [1234.567, `$${NBSP}1.234,57`],
    [0, `$${NBSP}0`],
    [-5, `-$${NBSP}5`],
    [-0.001, `$${NBSP}0`],
  ])('writes %p as %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it('writes Colombian pesos for a shopper of any country', () => {
    setCurrentCountryId(2);
    expect(formatPrice(399000)).toBe(`$${NBSP}399.000`);
    setCurrentCountryId(undefined);
  });
});

describe('normalizeAssistTitle', () => {
  it.each([
    ['ASESORÍA veterinaria virtual', 'Asistencia médica'],
    ['Vacunación anual con asesoría', 'Asistencia médica'],
    ['Vacunación anual', 'Vacunación'],
    ['Desparasitación interna', 'Desparasitación'],
    ['Asesoria sin tilde', 'Asesoria sin tilde'],
    ['Consulta a domicilio', 'Consulta a domicilio'],
  ])('%p reads %p', (title, line) => {
    expect(normalizeAssistTitle(title)).toBe(line);
  });
});

describe('savingsRuns', () => {
  const shown = (text: string) =>
    savingsRuns(text).map((run) =>
      run.token ? `[${run.text}${run.accent ? '*' : ''}]` : run.text,
    );

  it.each([
    ['Ahorra mucho', ['Ahorra mucho']],
    [
      'Ahorra {$320.000{ con tu {Plan Teravi{',
      ['Ahorra ', '[$320.000*]', ' con tu ', '[Plan Teravi*]'],
    ],
    ['Un {plan{ y más', ['Un ', '[plan]', ' y más']],
    ['Ahorra {$10{ y {sin cierre', ['Ahorra ', '[$10*]', ' y ', '{sin cierre']],
  ])('cuts %p into %j', (text, runs) => {
    expect(shown(text)).toEqual(runs);
  });
});

describe('memberBenefit', () => {
  const plan = (purchaseBenefits: TeraviPlan['purchaseBenefits']) =>
    ({ purchaseBenefits }) as TeraviPlan;

  it.each([
    [
      { annual: { freeMembership: 'Gratis [x]', memberDiscount: 'Otro', params: { x: 1 } } },
      'Gratis [x]',
    ],
    [{ annual: { memberDiscount: '10% menos', params: {} } }, '10% menos'],
    [{ annual: { freeMembership: '', memberDiscount: '10% menos', params: {} } }, undefined],
    [{ monthly: { freeMembership: 'Solo mensual', params: {} } }, undefined],
  ])('for the annual mode of %j shows %p', (benefits, text) => {
    expect(memberBenefit(plan(benefits), 'annual')?.text).toBe(text);
  });
});
