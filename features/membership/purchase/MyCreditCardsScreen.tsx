import { useQuery } from '@tanstack/react-query';
import { Redirect, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useFormKit } from '@/foundation/forms/formKit';
import { membershipRoutes } from '@/foundation/routes';
import { BORDER_RADIUS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { DashedButton } from '@/ui/buttons/DashedButton';
import { CustomInputForm } from '@/ui/fields/CustomInputForm';
import { Section } from '@/ui/fields/Section';
import { Skeleton } from '@/ui/loading/Skeleton';
import { ModalAction } from '@/ui/modals/ModalAction';
import { creditCardsQuery } from '@/backend/api/cards';

import { buyMembershipCreditCard } from '../api';
import { useMembershipStore } from '../store/useMembershipStore';
import { buyButtonText } from './buyButtonText';
import { CreditCardSelector } from './CreditCardSelector';
import { CvvValidationSchema, type CvvForm } from './cvvSchema';
import { PurchaseErrorPanel } from './PurchaseErrorPanel';
import { sendMembershipPurchase, useMembershipPurchase } from './usePurchase';

function CardsSkeleton() {
  return (
    <Screen>
      <Skeleton width="80%" height={FONT_SIZES.xl} />
      {[80, 80, 100].map((height, index) => (
        <Skeleton
          key={index}
          height={height}
          borderRadius={BORDER_RADIUS.l}
          style={styles.skeletonBlock}
        />
      ))}
    </Screen>
  );
}

/** The membership bought with a saved card and its security code. */
export function MyCreditCardsScreen() {
  const { useForm, z, zodResolver } = useFormKit();
  const router = useRouter();
  const membershipPrice = useMembershipStore((state) => state.membershipPrice);
  const stored = useMembershipStore((state) => state.selectedCreditCard);
  const setSelectedCreditCard = useMembershipStore((state) => state.setSelectedCreditCard);
  const cards = useQuery(creditCardsQuery());
  const [isModalVisible, setModalVisible] = useState(false);

  // A card chosen earlier counts only while the loaded list still holds it, as the list has it.
  const chosen = cards.data?.find((card) => card.id === stored?.id) ?? null;
  useEffect(() => {
    if (cards.data && stored !== chosen) setSelectedCreditCard(chosen);
  }, [cards.data, stored, chosen, setSelectedCreditCard]);

  const brand = chosen?.franchise ?? '';
  const resolver = useMemo(
    () => zodResolver(CvvValidationSchema(z, brand)),
    [z, zodResolver, brand],
  );
  const { control, handleSubmit, reset } = useForm<CvvForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { cvv: '' },
    resolver: resolver as Resolver<CvvForm>,
  });

  const purchase = useMembershipPurchase(
    (card: { userCardId: number; cvv: string }) =>
      sendMembershipPurchase((key) => buyMembershipCreditCard(card, key)),
    () => {
      setModalVisible(false);
      reset({ cvv: '' });
    },
  );

  if (purchase.isError) return <PurchaseErrorPanel />;
  if (cards.isPending) return <CardsSkeleton />;
  if (cards.data?.length === 0) return <Redirect href={membershipRoutes.activate} />;

  return (
    <Screen
      primaryButtonText={buyButtonText(membershipPrice)}
      primaryButtonAction={() => setModalVisible(true)}
      primaryButtonLoading={purchase.isPending}
    >
      <Section title="¿Qué tarjeta de débito o crédito quieres usar?">
        <View style={styles.cards}>
          {(cards.data ?? []).map((card) => (
            <CreditCardSelector key={card.id} creditCard={card} isSelected={card === chosen} />
          ))}
          <DashedButton
            text="Agregar nueva tarjeta"
            onPress={() => router.push(membershipRoutes.activate)}
          />
        </View>
      </Section>
      {chosen ? (
        <ModalAction
          isVisible={isModalVisible}
          title={`Pagar con **** ${chosen.lastDigits ?? ''}`}
          primaryButtonText="Pagar"
          primaryButtonAction={handleSubmit(({ cvv }) =>
            purchase.start({ userCardId: chosen.id, cvv }),
          )}
          primaryButtonDisabled={purchase.isPending}
          secondaryButtonText="Cancelar"
          onClose={() => setModalVisible(false)}
        >
          <CustomInputForm
            control={control}
            name="cvv"
            label="Ingrese el código (CVV)"
            placeholder="ej. 781"
            keyboardType="numeric"
            secureTextEntry
            showError
          />
        </ModalAction>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { gap: SPACING_SIZES.m },
  skeletonBlock: { marginTop: SPACING_SIZES.l },
});
