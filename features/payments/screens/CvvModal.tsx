import { Analytics } from '@/analytics';
import type { SavedCreditCard } from '@/backend/api/cards';
import {
  formatCVVCardType,
  getPaymentButtonText,
  PAYMENT_METHODS,
  validateCVVcardType,
} from '@/foundation/payments';
import { Input } from '@/ui/fields/Input';
import { ModalAction } from '@/ui/modals/ModalAction';

export interface CvvModalProps {
  isVisible: boolean;
  card: SavedCreditCard;
  isRetryPayment: boolean;
  cvv: string;
  setCvv: (cvv: string) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks the saved card's security code before each card payment. */
export function CvvModal({
  isVisible,
  card,
  isRetryPayment,
  cvv,
  setCvv,
  onClose,
  onConfirm,
}: CvvModalProps) {
  const close = () => {
    Analytics.events.checkout.creditCard.closeCvvModal({ isRetryPayment });
    onClose();
  };
  return (
    <ModalAction
      isVisible={isVisible}
      title={
        isRetryPayment
          ? 'Reintentar pago'
          : getPaymentButtonText(PAYMENT_METHODS.CREDIT_CARD, card.lastDigits)
      }
      primaryButtonText={isRetryPayment ? 'Reintentar' : 'Pagar'}
      primaryButtonDisabled={!validateCVVcardType(cvv, card.franchise)}
      primaryButtonAction={() => {
        Analytics.events.checkout.creditCard.confirmCvvPayment({
          isRetryPayment,
          action: isRetryPayment ? 'retry' : 'pay',
        });
        onConfirm();
      }}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={() => {
        Analytics.events.checkout.creditCard.cancelCvvEntry({
          isRetryPayment,
          reason: 'user_canceled',
        });
        close();
      }}
      onClose={close}
    >
      <Input
        label="Ingrese el código (CVV)"
        placeholder="ej. 781"
        keyboardType="numeric"
        secureTextEntry
        value={cvv}
        onChangeText={(text) => setCvv(formatCVVCardType(text, card.franchise))}
      />
    </ModalAction>
  );
}
