import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/analytics';
import { addressesQuery, type UserAddress } from '@/backend/api/addresses';
import { formatCurrency, formatOrderDate } from '@/foundation/format';
import { haptics } from '@/foundation/platform/haptics';
import { accountRoutes, servicePath, tabRoutes } from '@/foundation/routes';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { SimpleContainer } from '@/ui/cards/SimpleContainer';
import { Icon } from '@/ui/icons/Icon';
import { Information } from '@/ui/information/Information';
import { ICONS } from '@/ui/information/moodPictures';
import { Skeleton } from '@/ui/loading/Skeleton';
import { BottomSheetModal, BottomSheetView } from '@/ui/sheets/bottomSheet';
import { SheetBackdrop, SheetHost } from '@/ui/sheets/SheetFrame';

import type { HomeVetReservation } from '../homeVet/api';
import { homeVetReservationsKey, homeVetReservationsQuery } from '../homeVet/api';

const RESERVED = 'Reservado';

function visitDay(day: string): string {
  return formatOrderDate(day, false);
}

export function ServiceHistoryImage() {
  return (
    <View style={styles.badge}>
      <Icon provider="Feather" name="home" size={FONT_SIZES.xl} color={COLORS.primary} />
    </View>
  );
}

export function ServiceHistory({ service }: { service: HomeVetReservation }) {
  const router = useRouter();
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.cardTexts}>
          <Text style={styles.reserved}>{RESERVED}</Text>
          <Text style={styles.day}>{visitDay(service.day)}</Text>
          <Text style={styles.number}>{`Servicio #${service.id}`}</Text>
        </View>
        <ServiceHistoryImage />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Resumen del servicio ${service.id}`}
        onPress={() => router.push(servicePath(service.id))}
        style={styles.summaryButton}
      >
        <Text style={styles.summaryText}>Resumen</Text>
      </Pressable>
    </View>
  );
}

function ServiceHistorySkeletonLoader() {
  return (
    <View testID="service-history-loading" style={styles.skeleton}>
      {[0, 1, 2, 3, 4].map((bar) => (
        <Skeleton key={bar} height={120} borderRadius={BORDER_RADIUS.xs} />
      ))}
    </View>
  );
}

export function ServicesListScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const reservations = useQuery(homeVetReservationsQuery());
  const [refreshing, setRefreshing] = useState(false);
  const failedAt = reservations.isError ? reservations.errorUpdatedAt : undefined;

  useEffect(() => {
    if (failedAt === undefined) return;
    logError('ServicesListScreen', { message: 'Error fetching services' });
  }, [failedAt]);

  const retry = () =>
    void queryClient.invalidateQueries({ queryKey: homeVetReservationsKey }).catch(() => undefined);

  if (reservations.isLoading) {
    return (
      <View style={styles.page}>
        <ServiceHistorySkeletonLoader />
      </View>
    );
  }
  if (reservations.isError) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorDizzy}
          title="¡Hubo un problema!"
          subtitle="No pudimos cargar tu historial de servicios."
          primaryButtonText="Reintentar"
          primaryButtonAction={retry}
        />
      </Screen>
    );
  }
  const list = reservations.data ?? [];
  if (list.length === 0) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorSleeping}
          title="¡Aún no has agendado servicios!"
          subtitle="Una vez que agendes servicios, podrás verlos aquí."
          primaryButtonText="Explorar"
          primaryButtonAction={() => router.replace(tabRoutes.home)}
        />
      </Screen>
    );
  }

  const refresh = async () => {
    haptics.impact('light');
    setRefreshing(true);
    await queryClient
      .invalidateQueries({ queryKey: homeVetReservationsKey })
      .catch(() => undefined);
    setRefreshing(false);
  };

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={list}
      keyExtractor={(service) => String(service.id)}
      renderItem={({ item }) => <ServiceHistory service={item} />}
      ListHeaderComponent={
        <Text style={styles.lead}>Aquí encontrarás el historial completo de tus servicios.</Text>
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    />
  );
}

type Visit = HomeVetReservation & { address?: UserAddress };

function Status({ service }: { service: Visit }) {
  return (
    <SimpleContainer>
      <Text style={styles.reserved}>{RESERVED}</Text>
      <Text style={styles.bold}>
        {`Reserva para el ${visitDay(service.day)} de ${service.startTime} a ${service.finalTime}`}
      </Text>
      <Text style={styles.regular}>La visita está programada y en preparación</Text>
    </SimpleContainer>
  );
}

function ServiceList({ service }: { service: Visit }) {
  return (
    <SimpleContainer>
      <View style={styles.row}>
        <View style={styles.square}>
          <Icon provider="Feather" name="activity" size={32} color={COLORS.primary} />
        </View>
        <View style={styles.grow}>
          <Text style={styles.bold}>Veterinario en casa</Text>
          <Text style={styles.regular}>Servicios</Text>
        </View>
        <Text style={styles.bold}>{formatCurrency(service.total)}</Text>
      </View>
    </SimpleContainer>
  );
}

function ServiceSummarySheet({
  service,
  sheet,
}: {
  service: Visit;
  sheet: RefObject<BottomSheetModal | null>;
}) {
  return (
    <BottomSheetModal ref={sheet} enablePanDownToClose backdropComponent={SheetBackdrop}>
      <BottomSheetView style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>Resumen de tu pedido</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            onPress={() => sheet.current?.dismiss()}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <SimpleContainer>
          <View style={styles.row}>
            <Icon provider="Feather" name="map-pin" size={24} color={COLORS.primary} />
            <View style={styles.grow}>
              <Text style={styles.bold}>Dirección de entrega</Text>
              <Text style={styles.regular}>
                {service.address?.address || 'Dirección no disponible'}
              </Text>
            </View>
          </View>
        </SimpleContainer>
        <View style={styles.amount}>
          <Text style={styles.bold}>Veterinario a domicilio</Text>
          <Text style={styles.bold}>{formatCurrency(service.total)}</Text>
        </View>
        <View style={[styles.amount, styles.totalRow]}>
          <Text style={[styles.bold, styles.large]}>Total</Text>
          <Text style={[styles.bold, styles.large]}>{formatCurrency(service.total)}</Text>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function ServiceSummary({ service }: { service: Visit }) {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Resumen de tu pedido"
        onPress={() => sheet.current?.present()}
      >
        <SimpleContainer>
          <View style={styles.row}>
            <Icon provider="Feather" name="package" size={24} color={COLORS.primary} />
            <View style={styles.grow}>
              <Text style={styles.bold}>Resumen de tu pedido</Text>
              <Text style={styles.regular}>{`Valor total: ${formatCurrency(service.total)}`}</Text>
            </View>
            <View style={styles.chip}>
              <Text style={styles.chipText}>Ver</Text>
            </View>
          </View>
        </SimpleContainer>
      </Pressable>
      <ServiceSummarySheet service={service} sheet={sheet} />
    </>
  );
}

function ServiceDetailSkeletonLoader() {
  return (
    <View testID="service-detail-loading" style={styles.skeleton}>
      {[100, 70, 80].map((height) => (
        <Skeleton key={height} height={height} borderRadius={BORDER_RADIUS.xs} />
      ))}
    </View>
  );
}

/** The visit whose id the route names; a text that is no number finds none. */
export function findVisit(
  reservations: readonly HomeVetReservation[] | undefined,
  serviceId: string | undefined,
): HomeVetReservation | undefined {
  const id = serviceId !== undefined && serviceId.trim() !== '' ? Number(serviceId) : NaN;
  return reservations?.find((reservation) => reservation.id === id);
}

export function ServiceDetailScreen() {
  const router = useRouter();
  const { serviceId } = useLocalSearchParams<{ serviceId?: string }>();
  const reservations = useQuery(homeVetReservationsQuery());
  const addresses = useQuery(addressesQuery());
  const [refreshing, setRefreshing] = useState(false);
  const found = findVisit(reservations.data, serviceId);
  // A visit just booked is not in the list held until the refetch brings it: that is loading.
  const awaitingList = !found && !reservations.isError && reservations.isFetching;
  const loading = reservations.isLoading || addresses.isLoading || awaitingList;
  const failed = !loading && (reservations.isError || !found);
  const failedAt = failed ? Math.max(reservations.errorUpdatedAt, reservations.dataUpdatedAt) : 0;

  useEffect(() => {
    if (!failedAt) return;
    logError('ServiceDetailScreen', { message: 'Error fetching service details' });
  }, [failedAt]);

  if (loading) {
    return (
      <Screen>
        <ServiceDetailSkeletonLoader />
      </Screen>
    );
  }
  if (failed || !found) {
    return (
      <Screen>
        <Information
          icon={ICONS.errorSleeping}
          title="Error"
          subtitle="No pudimos cargar los detalles del servicio."
          primaryButtonText="Reintentar"
          primaryButtonAction={() => void reservations.refetch()}
        />
      </Screen>
    );
  }

  const visit: Visit = {
    ...found,
    address: addresses.data?.find((address) => address.id === found.addressId),
  };
  const refresh = async () => {
    haptics.impact('light');
    setRefreshing(true);
    await reservations.refetch();
    setRefreshing(false);
  };

  return (
    <SheetHost>
      <Screen
        onRefresh={() => void refresh()}
        refreshing={refreshing}
        secondaryButtonText="¿Necesitas ayuda?"
        secondaryButtonAction={() => router.push(accountRoutes.technicalSupport)}
      >
        <Status service={visit} />
        <ServiceList service={visit} />
        <ServiceSummary service={visit} />
      </Screen>
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: SPACING_SIZES.l, gap: SPACING_SIZES.m },
  lead: { fontSize: FONT_SIZES.s, color: COLORS.regular, marginBottom: SPACING_SIZES.s },
  skeleton: { padding: SPACING_SIZES.l, gap: SPACING_SIZES.m },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.m,
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: SPACING_SIZES.l },
  cardTexts: { flex: 1, gap: SPACING_SIZES.xxs },
  reserved: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.success },
  day: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  number: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  badge: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.dark,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  summaryButton: {
    borderTopWidth: 0.5,
    borderTopColor: COLORS.borderNotice,
    paddingVertical: SPACING_SIZES.m,
    alignItems: 'center',
  },
  summaryText: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.m },
  grow: { flex: 1 },
  square: {
    width: 55,
    height: 55,
    borderRadius: BORDER_RADIUS.s,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  regular: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  large: { fontSize: FONT_SIZES.l },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: SPACING_SIZES.m,
    paddingVertical: SPACING_SIZES.xxs,
  },
  chipText: { fontSize: FONT_SIZES.xs, color: COLORS.dark },
  sheet: { padding: SPACING_SIZES.l, gap: SPACING_SIZES.m },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: FONT_SIZES.xl, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  close: { fontSize: FONT_SIZES.l, color: COLORS.dark },
  amount: { flexDirection: 'row', justifyContent: 'space-between' },
  totalRow: {
    borderTopWidth: 1,
    borderTopColor: COLORS.borderNotice,
    paddingTop: SPACING_SIZES.m,
  },
});
