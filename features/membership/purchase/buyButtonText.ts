import { formatCurrency } from '@/foundation/format';

/** "Comprar", with the price once a landing has loaded one. */
export function buyButtonText(price: number, suffix = ''): string {
  return price > 0 ? `Comprar - ${formatCurrency(price)}${suffix}` : 'Comprar';
}
