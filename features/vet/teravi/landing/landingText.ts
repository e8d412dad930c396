import type { TeraviPlan } from '@/backend/api/teravi';
import { COUNTRY_ID_COLOMBIA } from '@/foundation/constants';
import { formatCurrency } from '@/foundation/format';

export type TeraviPaymentMode = 'annual' | 'monthly';
export type TeraviPetType = 'dog' | 'cat';

/** The route parameters with which the landing opens the checkout's pet selection. */
export interface TeraviCheckoutParams {
  isBuyingTeravi: 'true';
  teraviPaymentMode: TeraviPaymentMode;
  teraviPetType: TeraviPetType;
  /** The chosen plan record as JSON text. */
  teraviPlanData: string;
}

/**
 * Colombian pesos whatever the shopper's country, as the locale's currency format writes them:
 * a no-break space after "$", and the cents only as far as they are not 0 ("$ 1.234,5"). None
 * when the backend left the price out.
 */
export function formatPrice(amount: number | undefined): string {
  if (amount === undefined) return '';
  const text = formatCurrency(Math.abs(amount), COUNTRY_ID_COLOMBIA).replace(/(,\d)0$/, '$1');
  if (text === '') return '';
  return `${amount < 0 && text !== '$0' ? '-' : ''}$\u00a0${text.slice(1)}`;
}

/** The line shown for a plan's assistance; only the accented words are recognised. */
export function normalizeAssistTitle(title: string): string {
  const lower = title.toLowerCase();
  if (lower.includes('asesoría')) return 'Asistencia médica';
  if (lower.includes('vacunación')) return 'Vacunación';
  if (lower.includes('desparasita')) return 'Desparasitación';
  return title;
}

export interface SavingsRun {
  text: string;
  token: boolean;
  accent: boolean;
}

/**
 * The savings text cut into plain runs and tokens: a token lies between two "{"; from an
 * unclosed "{" on the text stays plain.
 */
export function savingsRuns(text: string): SavingsRun[] {
  const runs: SavingsRun[] = [];
  const plain = (part: string) => {
    if (part !== '') runs.push({ text: part, token: false, accent: false });
  };
  let position = 0;
  while (position < text.length) {
    const open = text.indexOf('{', position);
    if (open < 0) break;
    plain(text.slice(position, open));
    const close = text.indexOf('{', open + 1);
    if (close < 0) {
      position = open;
      break;
    }
    const token = text.slice(open + 1, close);
    runs.push({ text: token, token: true, accent: token.includes('$') || token.includes('Plan') });
    position = close + 1;
  }
  plain(text.slice(position));
  return runs;
}

/** The member banner's entry for a payment mode and its text; none when the text is empty. */
export function memberBenefit(plan: TeraviPlan, mode: TeraviPaymentMode) {
  const entry = plan.purchaseBenefits[mode];
  if (!entry) return undefined;
  const text = entry.freeMembership !== undefined ? entry.freeMembership : entry.memberDiscount;
  return text ? { text, params: entry.params ?? {} } : undefined;
}
