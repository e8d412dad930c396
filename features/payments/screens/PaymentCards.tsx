import { View } from 'react-native';

import type { TeraviPlan } from '@/backend/api/teravi';
import type { RecipientType } from '@/features/checkout';
import {
  formatCurrency,
  formatDateLong,
  formatOrderDate,
  formatTimeString,
  isToday,
} from '@/foundation/format';
import { getPaymentMethodText, isPaidBy } from '@/foundation/payments';
import { COLORS } from '@/foundation/theme';
import { InfoCard } from '@/ui/cards/InfoCard';

export const DEFAULT_PAYMENT_ERROR =
  'No pudimos procesar tu pago, por favor re-intenta o vuelve atrás y elige otro método de pago. Gracias.';

const plural = (count: number, word: string, suffix: string) =>
  `${count} ${word}${count === 1 ? '' : suffix}`;

export function productsSubtitle(units: number, products: number): string {
  return `Estás comprando un total de ${plural(units, 'unidad', 'es')} entre ${plural(products, 'producto', 's')}`;
}

export interface DeliverySlot {
  name?: string;
  startTime?: string;
  finalTime?: string;
}

export function deliverySubtitle(
  national: boolean,
  day: string | undefined,
  slot: DeliverySlot | undefined,
  address: string,
): string {
  if (national) return `${slot?.name ?? ''} en ${address}`;
  const when = day && isToday(day) ? 'Hoy' : `El día ${formatOrderDate(day ?? '', false)}`;
  return `${when} entre las ${formatTimeString(slot?.startTime)} y las ${formatTimeString(slot?.finalTime)} en ${address}`;
}

/** The plan's period: from today to the same day a year (or a month) later. */
export function planPeriod(mode: string, today = new Date()): [Date, Date] {
  const end = new Date(today);
  if (mode === 'annual') end.setFullYear(end.getFullYear() + 1);
  else end.setMonth(end.getMonth() + 1);
  return [today, end];
}

export interface PaymentCardsProps {
  paymentFailed: boolean;
  errorMessage: string | undefined;
  isPaymentPending: boolean | undefined;
  isPurchaseNotResolved: boolean | undefined;
  isConfirmedCashOrDatafono: boolean | undefined;
  retryMode: boolean;
  productsOrder: boolean;
  isBuyingMembership: boolean;
  isBuyingTeravi: boolean;
  units: number;
  productCount: number;
  teraviPlan: TeraviPlan | undefined;
  teraviPaymentMode: string;
  showDelivery: boolean;
  deliveryLoading: boolean;
  deliveryText: string;
  deliveryChangeable: boolean;
  onChangeDelivery: () => void;
  showRecipient: boolean;
  recipientType: RecipientType;
  recipientName: string | undefined;
  onRecipient: () => void;
  paymentMethod: number;
  lastDigits: string | undefined;
  onChangePayment: () => void;
  coupon: string | undefined;
  onCoupon: () => void;
  onRemoveCoupon: () => void;
  showTip: boolean;
  tip: number | undefined;
  tipChangeable: boolean;
  onTip: () => void;
  onCart: () => void;
}

/** The order's summary cards, top to bottom. */
export function PaymentCards(props: PaymentCardsProps) {
  const { retryMode, isConfirmedCashOrDatafono: cashConfirmed, isPaymentPending: pending } = props;
  const card = isPaidBy(props.paymentMethod, 'card');
  const [start, end] = planPeriod(props.teraviPaymentMode);
  const recipientText =
    props.recipientType === 'doorman'
      ? 'Portería'
      : props.recipientType === 'other_person'
        ? props.recipientName?.trim() || 'Otra persona lo recibe'
        : 'Lo recibo yo';

  return (
    <View>
      {props.paymentFailed && props.isPurchaseNotResolved !== true ? (
        <InfoCard
          isError
          title="Hubo un error"
          subtitle={props.errorMessage || DEFAULT_PAYMENT_ERROR}
        />
      ) : null}
      {pending === true && cashConfirmed !== true ? (
        props.isPurchaseNotResolved ? (
          <InfoCard
            isError
            boxColor={COLORS.membership}
            icon="info"
            title="Pago rechazado"
            subtitle="No pudimos completar tu pago, por favor inténtalo de nuevo."
          />
        ) : (
          <InfoCard
            boxColor={COLORS.membership}
            icon="info"
            title="Pago pendiente"
            subtitle="Si ya completaste tu pago, puede tardarse unos minutos en verse reflejado."
          />
        )
      ) : null}
      {props.productsOrder ? (
        <InfoCard
          title="Tus productos"
          subtitle={productsSubtitle(props.units, props.productCount)}
          icon="shopping-cart"
          onPress={!retryMode && cashConfirmed !== true ? props.onCart : undefined}
        />
      ) : null}
      {props.isBuyingTeravi && props.teraviPlan ? (
        <>
          <InfoCard
            title="Tus productos"
            subtitle={`Estás comprando ${props.teraviPlan.name} de Teravi`}
            icon="shopping-cart"
          />
          <InfoCard
            title="Información del Plan"
            subtitle={`Desde el ${formatDateLong(start)} hasta el ${formatDateLong(end)}`}
            icon="calendar"
          />
        </>
      ) : null}
      {props.showDelivery ? (
        <InfoCard
          title="Información de entrega"
          icon="map-pin"
          isLoading={props.deliveryLoading}
          subtitle={props.deliveryText}
          onPress={props.deliveryChangeable ? props.onChangeDelivery : undefined}
        />
      ) : null}
      {props.showRecipient ? (
        <InfoCard
          title="¿Quién recibe el pedido?"
          icon="user"
          subtitle={recipientText}
          onPress={!retryMode && cashConfirmed !== true ? props.onRecipient : undefined}
        />
      ) : null}
      <InfoCard
        title="Forma de pago"
        subtitle={
          card
            ? `Tarjeta de crédito **** ${props.lastDigits ?? ''}`
            : getPaymentMethodText(props.paymentMethod)
        }
        icon={card ? 'credit-card' : 'dollar-sign'}
        onPress={props.onChangePayment}
        onPressText="Cambiar"
      />
      {!props.isBuyingTeravi && (pending !== true || props.coupon) ? (
        <InfoCard
          title={props.coupon ? props.coupon.toUpperCase() : '¿Tienes un cupón?'}
          subtitle={
            props.coupon
              ? '¡El cupón fue aplicado con éxito!'
              : 'Selecciona esta opción para ingresar el cupón'
          }
          icon="tag"
          onPress={!retryMode ? props.onCoupon : undefined}
          rightIcon={
            props.coupon && !retryMode
              ? { icon: 'trash-2', onPress: props.onRemoveCoupon, label: 'Quitar cupón' }
              : undefined
          }
        />
      ) : null}
      {props.showTip ? (
        <InfoCard
          title="Propina"
          subtitle={formatCurrency(props.tip ?? 0)}
          icon="heart"
          onPress={props.tipChangeable ? props.onTip : undefined}
        />
      ) : null}
    </View>
  );
}
