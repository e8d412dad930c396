import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavedCreditCard } from '@/backend/api/cards';
import { useCheckoutContext } from '@/features/checkout';
import { defineLogo, PAYMENT_METHODS } from '@/foundation/payments';
import { pp } from '@/foundation/sizing';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Icon } from '@/ui/icons/Icon';
import { ModalAction } from '@/ui/modals/ModalAction';

export const maskedNumber = (card: SavedCreditCard) => `**** **** **** ${card.lastDigits ?? ''}`;

const brandPicture = (card: SavedCreditCard) => defineLogo((card.franchise ?? '').toUpperCase());
const brandName = (card: SavedCreditCard) => card.franchise || 'Tarjeta';

/** A saved card to pay with, in the checkout. */
export function CreditCardCheckBox({ creditCard }: { creditCard: SavedCreditCard }) {
  const { selectedCreditCard, setSelectedCreditCard, setSelectedPaymentMethod } =
    useCheckoutContext();
  return (
    <CheckBox
      title={maskedNumber(creditCard)}
      subtitle={creditCard.fullname}
      isSelected={selectedCreditCard?.id === creditCard.id}
      onPress={() => {
        setSelectedCreditCard(creditCard);
        setSelectedPaymentMethod(PAYMENT_METHODS.CREDIT_CARD);
      }}
      rightLogo={brandPicture(creditCard)}
      rightLogoLabel={brandName(creditCard)}
    />
  );
}

export interface CreditCardItemListingProps {
  creditCard: SavedCreditCard;
  onPressDelete: (card: SavedCreditCard) => void;
}

/** A saved card in the account, with its delete action. */
export function CreditCardItemListing({ creditCard, onPressDelete }: CreditCardItemListingProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.number}>{maskedNumber(creditCard)}</Text>
        <Text style={styles.holder}>{(creditCard.fullname ?? '').toUpperCase()}</Text>
      </View>
      <Image
        accessibilityLabel={brandName(creditCard)}
        source={brandPicture(creditCard)}
        style={styles.logo}
        resizeMode="contain"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Eliminar tarjeta ${creditCard.lastDigits ?? ''}`}
        onPress={() => onPressDelete(creditCard)}
        hitSlop={8}
      >
        <Icon provider="Feather" name="trash-2" size={FONT_SIZES.xl} color={COLORS.danger} />
      </Pressable>
    </View>
  );
}

export interface ModalDeleteProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  creditCard: SavedCreditCard | undefined;
  isLoading?: boolean;
  onConfirm: () => void;
}

export function ModalDelete({
  showModal,
  setShowModal,
  creditCard,
  isLoading = false,
  onConfirm,
}: ModalDeleteProps) {
  return (
    <ModalAction
      isVisible={showModal}
      title="¿Deseas eliminar esta tarjeta?"
      primaryButtonText="Confirmar"
      primaryButtonAction={() => {
        if (!isLoading) onConfirm();
      }}
      primaryButtonDisabled={isLoading}
      secondaryButtonText="Cancelar"
      secondaryButtonDisabled={isLoading}
      onClose={() => setShowModal(false)}
    >
      {creditCard ? (
        <View style={styles.modalCard}>
          <Text style={styles.number}>{maskedNumber(creditCard)}</Text>
          <Text style={styles.holder}>{creditCard.fullname}</Text>
        </View>
      ) : null}
    </ModalAction>
  );
}

const styles = StyleSheet.create({
  row: {
    height: pp(84),
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.m,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderNotice,
  },
  texts: { flex: 1 },
  number: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.semiBold, color: COLORS.dark },
  holder: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  logo: { width: pp(40), height: pp(40) },
  modalCard: { alignItems: 'center', marginBottom: SPACING_SIZES.l },
});
