import type { SavedCreditCard } from '@/backend/api/cards';
import { defineLogo } from '@/foundation/payments';
import { CheckBox } from '@/ui/checkbox/CheckBox';

import { useMembershipStore } from '../store/useMembershipStore';

export interface CreditCardSelectorProps {
  creditCard: SavedCreditCard;
  isSelected: boolean;
}

/** One saved card; a press makes it the purchase's card. */
export function CreditCardSelector({ creditCard, isSelected }: CreditCardSelectorProps) {
  const setSelectedCreditCard = useMembershipStore((state) => state.setSelectedCreditCard);
  return (
    <CheckBox
      title={`**** **** **** ${creditCard.lastDigits ?? ''}`}
      subtitle={creditCard.fullname}
      isSelected={isSelected}
      rightLogo={defineLogo((creditCard.franchise ?? '').toUpperCase())}
      onPress={() => setSelectedCreditCard(creditCard)}
    />
  );
}
