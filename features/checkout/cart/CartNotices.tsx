/* What the cart draws around its lines: its loading placeholder, the no-delivery-dates notice
   and dialog, the repeat-order notice and the membership banner. */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartError } from '@/backend/api/cart';
import type { MembershipLandingData } from '@/backend/api/membership';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { signInRoute, tabRoutes } from '@/foundation/routes';
import { Button } from '@/ui/buttons/Button';
import { InfoCard } from '@/ui/cards/InfoCard';
import { Icon } from '@/ui/icons/Icon';
import { Skeleton } from '@/ui/loading/Skeleton';
import { ModalCustom } from '@/ui/modals/ModalCustom';

const SKELETON_GAP = SPACING_SIZES.s;

export function CartSkeleton() {
  const { isMember } = useAuthContext();
  return (
    <View testID="cart-skeleton" style={styles.skeleton}>
      <Skeleton height={120} />
      {isMember ? null : <Skeleton height={100} />}
      <Skeleton height={200} />
    </View>
  );
}

export const NO_DATES_TITLE = 'Esta compra no está disponible para tu dirección actual';

export function NoShippingDatesMessage() {
  return (
    <InfoCard
      isError
      title={NO_DATES_TITLE}
      subtitle="Para completar la compra, debes elegir otra dirección de entrega."
    />
  );
}

interface NoShippingDatesModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  onConfirm: () => void;
}

export function NoShippingDatesModal({
  showModal,
  setShowModal,
  onConfirm,
}: NoShippingDatesModalProps) {
  return (
    <ModalCustom showModal={showModal} setShowModal={setShowModal}>
      <View style={styles.modal}>
        <Text style={styles.modalTitle}>{NO_DATES_TITLE}</Text>
        <Text style={styles.modalText}>
          Para completar la compra, debes seleccionar otra dirección de entrega.
        </Text>
        <Text style={styles.modalText}>
          La disponibilidad y los precios pueden cambiar según la ubicación elegida.
        </Text>
        <Button title="Elegir otra dirección" onPress={onConfirm} />
      </View>
    </ModalCustom>
  );
}

export function RepeatOrderMessage({ errors }: { errors: CartError[] }) {
  const complete = errors.length === 0;
  return (
    <InfoCard
      title={complete ? 'Agregamos todos los productos' : 'Agregamos algunos de los productos'}
      subtitle={
        complete
          ? 'de tu compra!'
          : 'de tu compra, porque no todos están disponibles el día de hoy.'
      }
      boxColor={complete ? COLORS.success : COLORS.membership}
      icon={complete ? 'check-circle' : 'alert-circle'}
    />
  );
}

interface MembershipBannerProps {
  membershipData: MembershipLandingData | undefined;
  membershipLoading: boolean;
}

export function MembershipBanner({ membershipData, membershipLoading }: MembershipBannerProps) {
  const router = useRouter();
  const { isGuestMode, token } = useAuthContext();
  if (membershipLoading) return <Skeleton height={56} />;
  const price = membershipData?.price;
  const title = price?.hasPromotion
    ? `Aprovecha ${price.discount}% OFF en tu membresía`
    : 'Hazte Nolvi Member HOY';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(isGuestMode && !token ? signInRoute('member') : tabRoutes.member)}
      style={styles.banner}
    >
      <Icon provider="Feather" name="info" size={24} color={COLORS.primary} />
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.bannerText}>¡Sí a la comunidad más grande de petlovers!</Text>
      </View>
      <Icon provider="Feather" name="chevron-right" size={FONT_SIZES.l} color={COLORS.light} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skeleton: { gap: SKELETON_GAP },
  modal: { alignItems: 'center', gap: SPACING_SIZES.m },
  modalTitle: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    textAlign: 'center',
  },
  modalText: { fontSize: FONT_SIZES.s, color: COLORS.regular, textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.m },
  bannerTexts: { flex: 1, gap: SPACING_SIZES.xxs },
  bannerTitle: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.primary },
  bannerText: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
});
