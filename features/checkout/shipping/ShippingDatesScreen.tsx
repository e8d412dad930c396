import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Analytics, logError } from '@/analytics';
import { useCart } from '@/backend/api/cart';
import { isToday } from '@/foundation/format';
import { pp } from '@/foundation/sizing';
import { checkoutRoutes, isRouteFlagOn } from '@/foundation/routes';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Section } from '@/ui/fields/Section';
import { Information } from '@/ui/information/Information';
import { Skeleton } from '@/ui/loading/Skeleton';
import { formatRichText } from '@/ui/richText/formatRichText';

import { screenList } from '@/frame/screenList';
import { useCheckoutContext } from '../state/checkoutContext';
import { useCheckoutStepper } from '../stepper/useCheckoutStepper';
import { Day, DAY_TILE_SIZE } from './Day';
import {
  shippingDatesQuery,
  sortTimeZonesEcoFirst,
  type ShippingDate,
  type ShippingTimeZone,
} from '../api/shippingDates';
import { SustainableCard } from './SustainableCard';
import { getSustainableConfig } from './sustainable';

const firstSlotOf = (date: ShippingDate | undefined) =>
  date ? sortTimeZonesEcoFirst(date.timeZones ?? [])[0] : undefined;

export function SkeletonDayLoader() {
  return (
    <View style={styles.days} testID="days-loading">
      {[0, 1, 2, 3].map((index) => (
        <Skeleton key={index} width={DAY_TILE_SIZE} height={DAY_TILE_SIZE} borderRadius={8} />
      ))}
    </View>
  );
}

export function SkeletonTimeZonesLoader() {
  return (
    <View style={styles.slotsLoading}>
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} height={pp(80)} borderRadius={8} />
      ))}
    </View>
  );
}

/** The delivery step: a day, then one of its slots, eco-friendly slots first. */
export function ShippingDatesScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const { goToNextCheckoutStep } = useCheckoutStepper(isBuyingMembership);
  const { selectedShippingDate, setSelectedShippingDate, selectedTimeZone, setSelectedTimeZone } =
    useCheckoutContext();
  const [scrollToTop, setScrollToTop] = useState(false);
  const [retrying, setRetrying] = useState(false);

  // A membership alone is delivered without a cart.
  const cart = useCart({}, !isBuyingMembership);
  const references = isBuyingMembership ? undefined : cart.data?.references;
  const days = useQuery(shippingDatesQuery(references, isBuyingMembership));
  const list = useMemo(() => days.data ?? [], [days.data]);
  const loading = days.isLoading || (!isBuyingMembership && cart.isLoading);

  const selectedDay = list.find((date) => date.day === selectedShippingDate);
  // The choice survives a return to the step; a day no longer offered gives way to the first.
  useEffect(() => {
    if (list.length === 0 || selectedDay) return;
    setSelectedShippingDate(list[0].day);
    setSelectedTimeZone(firstSlotOf(list[0]));
  }, [list, selectedDay, setSelectedShippingDate, setSelectedTimeZone]);

  useEffect(() => {
    if (!scrollToTop) return undefined;
    const timer = setTimeout(() => setScrollToTop(false), 0);
    return () => clearTimeout(timer);
  }, [scrollToTop]);

  const selectDay = useCallback(
    (date: ShippingDate) => {
      setSelectedShippingDate(date.day);
      setSelectedTimeZone(firstSlotOf(date));
      setScrollToTop(true);
    },
    [setSelectedShippingDate, setSelectedTimeZone],
  );

  const slots = useMemo(() => sortTimeZonesEcoFirst(selectedDay?.timeZones ?? []), [selectedDay]);
  const renderSlot: ListRenderItem<ShippingTimeZone> = useCallback(
    ({ item }) => {
      const color = (item.shippingPrice?.value ?? 0) === 0 ? COLORS.success : COLORS.light;
      return (
        <CheckBox
          title={item.name}
          subtitleNode={
            item.legend ? (
              <Text style={{ color }}>
                {formatRichText(item.legend, item.params, { excludeParams: ['fee'] })}
              </Text>
            ) : undefined
          }
          subtitleColor={color}
          isSelected={item.id === selectedTimeZone?.id}
          checkBoxTag={item.isEcoFriendly === true}
          onPress={() => setSelectedTimeZone(item)}
        />
      );
    },
    [selectedTimeZone?.id, setSelectedTimeZone],
  );

  const retry = async () => {
    setRetrying(true);
    try {
      await days.refetch({ throwOnError: true });
    } catch (error) {
      logError(error, { message: 'Error al intentar refetch:' });
    } finally {
      setRetrying(false);
    }
  };

  if (retrying || (days.isError && !days.isFetching)) {
    return (
      <Screen>
        <Information
          icon="errorDizzy"
          title="Hubo un problema!"
          subtitle={'No pudimos encontrar franjas disponibles. \nPor favor, intenta de nuevo.'}
          primaryButtonText={retrying ? 'Reintentando...' : 'Reintentar'}
          primaryButtonLoading={retrying}
          primaryButtonAction={retrying ? () => undefined : () => void retry()}
        />
      </Screen>
    );
  }
  if (!loading && days.isSuccess && list.length === 0) {
    return (
      <Screen>
        <Information
          icon="errorSad"
          title="No hay franjas disponibles"
          subtitle={
            'No tenemos opciones de entrega. \nPrueba agregando o quitando productos a tu carrito.'
          }
          primaryButtonText="Volver al carrito"
          primaryButtonAction={() =>
            router.canGoBack() ? router.back() : router.replace(checkoutRoutes.cart)
          }
        />
      </Screen>
    );
  }

  const onContinue = () => {
    if (selectedShippingDate && selectedTimeZone) {
      Analytics.events.checkout.shipping.selectTimeSlot({
        isBuyingMembership,
        timeSlotId: selectedTimeZone.id,
        timeSlotName: selectedTimeZone.name,
        isEcoFriendly: selectedTimeZone.isEcoFriendly,
        shippingPrice: selectedTimeZone.shippingPrice?.value,
        selectedDate: selectedShippingDate,
      });
    }
    goToNextCheckoutStep();
  };

  const suggestion = getSustainableConfig(selectedDay, list);
  const suggestionCard =
    selectedShippingDate && isToday(selectedShippingDate) ? (
      <SustainableCard
        {...suggestion}
        selectedShippingDate={selectedShippingDate}
        currentDayTimeZones={selectedDay?.timeZones ?? []}
        onPress={() => {
          if (suggestion.isSustentable) selectDay(suggestion.nextShippingDate);
        }}
      />
    ) : undefined;

  return (
    <Screen
      backgroundColor={COLORS.background}
      scrollToTop={scrollToTop}
      renderList={
        loading
          ? undefined
          : screenList({ data: slots, renderItem: renderSlot, keyExtractor: slotKey })
      }
      floatingElement={suggestionCard}
      primaryButtonText="Continuar"
      primaryButtonAction={onContinue}
      primaryButtonDisabled={!selectedTimeZone}
    >
      <Section title="¿Qué día prefieres para la entrega de tu pedido?">
        {loading ? (
          <SkeletonDayLoader />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={list}
            keyExtractor={(date) => date.day}
            contentContainerStyle={styles.days}
            renderItem={({ item }) => (
              <Day
                date={item}
                isSelected={item.day === selectedShippingDate}
                onPress={() => selectDay(item)}
              />
            )}
          />
        )}
      </Section>
      <Section title="¿Qué rango horario prefieres?" style={styles.slotsTitle}>
        {loading ? <SkeletonTimeZonesLoader /> : null}
        {!loading && selectedDay?.legend ? (
          <Text style={styles.legend} numberOfLines={2} ellipsizeMode="tail">
            {formatRichText(selectedDay.legend, selectedDay.params, { isBold: false })}
          </Text>
        ) : null}
      </Section>
    </Screen>
  );
}

const slotKey = (slot: ShippingTimeZone) => String(slot.id);

const styles = StyleSheet.create({
  days: { flexDirection: 'row', gap: SPACING_SIZES.s },
  slotsTitle: { marginTop: SPACING_SIZES.l },
  slotsLoading: { gap: SPACING_SIZES.s, borderRadius: BORDER_RADIUS.s },
  legend: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.s },
});
