import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import type { TeraviPlanOrder, TeraviPlanService } from '@/backend/api/teravi';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { validPetId } from '@/backend/api/pets';
import { formatDateLong } from '@/foundation/format';
import { teraviRoutes } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Icon } from '@/ui/icons/Icon';
import { Skeleton } from '@/ui/loading/Skeleton';
import { teraviOrderQuery, teraviOrdersKey } from '@/backend/api/teravi';

import { BuyCtaBanner } from '../active/BuyAnotherPlanBanner';
import { PetFrame, StatusBadge } from '../active/CoveredPetFrame';
import { TeraviWordmark } from '../active/TeraviWordmark';
import { AssistanceModal } from './AssistanceModal';

/** Uses left, the share left in whole per cent, and whether the service is used up. */
export function serviceUses(service: TeraviPlanService) {
  const included = service.quantityUse ?? 0;
  const remaining = Math.max(0, included - (service.used ?? 0));
  const percentLeft = included > 0 ? Math.round((remaining / included) * 100) : 0;
  return { remaining, percentLeft, limitReached: !service.isUnlimited && remaining === 0 };
}

export function useTeraviPlanDetail(orderId: number | undefined) {
  const { authUser } = useAuthContext();
  const query = useQuery(teraviOrderQuery(orderId, authUser?.id));
  const isLoading = authUser?.id !== undefined && query.isLoading;
  return {
    query,
    order: query.data,
    services: query.data?.assistances ?? [],
    isLoading,
    // A failed refresh keeps the plan shown: only a plan never read counts as not found.
    notFound: !isLoading && query.data === undefined,
  };
}

function PetPlanDetailCard({ order }: { order: TeraviPlanOrder }) {
  const pet = order.petUser;
  if (!pet) return null;
  const columns = [
    ['Edad', `${pet.age ?? ''} años`],
    ['Nacimiento', pet.birthday],
    ['Peso', pet.weight !== null && pet.weight !== undefined ? `${pet.weight} Kg` : '—'],
  ];
  return (
    <PetFrame name={pet.name} imageUrl={pet.imageUrl}>
      <StatusBadge active />
      <View style={styles.columns}>
        {columns.map(([label, value], index) => (
          <View key={label} style={[styles.column, index > 0 && styles.columnRule]}>
            <Text style={styles.columnLabel}>{label}</Text>
            <Text style={styles.columnValue}>{value}</Text>
          </View>
        ))}
      </View>
    </PetFrame>
  );
}

function InfoRow({ icon, label, value }: { icon?: string; label: string; value?: string }) {
  return (
    <View style={styles.infoRow}>
      {icon ? (
        <Icon provider="Feather" name={icon} size={FONT_SIZES.l} color={COLORS.teraviBlue} />
      ) : (
        <View style={styles.accentDot} />
      )}
      <Text style={styles.infoLabel}>{label}</Text>
      {value !== undefined ? <Text style={styles.infoValue}>{value}</Text> : null}
    </View>
  );
}

function PlanInfoCard({ order }: { order: TeraviPlanOrder }) {
  return (
    <View style={styles.planCard}>
      <Text style={styles.cardTitle}>Acerca de mi plan</Text>
      <View style={styles.divider} />
      <InfoRow label={order.planName ?? ''} />
      <InfoRow icon="credit-card" label={order.typePay === 0 ? 'Pago mensual' : 'Pago anual'} />
      <InfoRow icon="calendar" label="Inicio" value={formatDateLong(order.startDate)} />
      <InfoRow icon="calendar" label="Vencimiento" value={formatDateLong(order.finalDate)} />
    </View>
  );
}

export function ServiceCard({
  service,
  onRequest,
}: {
  service: TeraviPlanService;
  onRequest: (service: TeraviPlanService) => void;
}) {
  const { remaining, percentLeft, limitReached } = serviceUses(service);
  return (
    <View style={styles.service}>
      {service.urlIcon ? (
        <Image
          aria-hidden
          source={{ uri: service.urlIcon }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.serviceBody}>
        <Text numberOfLines={2} style={styles.serviceTitle}>
          {service.title}
        </Text>
        <View style={styles.usesRow}>
          <Text style={styles.usesLabel}>Consultas disponibles</Text>
          <Text style={styles.usesValue}>
            {service.isUnlimited ? 'Ilimitadas' : `${remaining} de ${service.quantityUse}`}
          </Text>
        </View>
        {service.isUnlimited ? null : (
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: percentLeft }}
            style={styles.track}
          >
            <View style={[styles.fill, { width: `${percentLeft}%` }]} />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={limitReached ? 'Límite alcanzado' : 'Solicitar'}
          accessibilityState={{ disabled: limitReached }}
          disabled={limitReached}
          onPress={() => onRequest(service)}
          style={[styles.request, limitReached && styles.requestOff]}
        >
          <Text style={styles.requestText}>{limitReached ? 'Límite alcanzado' : 'Solicitar'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function PlanDetailsSkeleton() {
  return (
    <View testID="plan-details-skeleton" style={styles.skeleton}>
      <Skeleton width={pp(100)} height={pp(34)} />
      <Skeleton width={pp(180)} height={pp(20)} />
      <Skeleton width={pp(240)} height={pp(14)} />
      <Skeleton height={pp(340)} borderRadius={BORDER_RADIUS.l} />
      <Skeleton height={pp(160)} borderRadius={BORDER_RADIUS.l} />
      {[0, 1, 2, 3].map((block) => (
        <Skeleton key={block} height={pp(280)} borderRadius={BORDER_RADIUS.l} />
      ))}
    </View>
  );
}

/** One bought plan: the pet, the payment and dates, and every service with its uses left. */
export function PlanDetailsScreen({ orderId }: { orderId: number | undefined }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { authUser } = useAuthContext();
  const { query, order, services, isLoading, notFound } = useTeraviPlanDetail(orderId);
  const [chosen, setChosen] = useState<TeraviPlanService | undefined>();
  const [formOpen, setFormOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    Analytics.events.teravi.pageviews.pageviewPlanDetails({});
  }, []);

  useEffect(() => {
    if (notFound) router.replace(teraviRoutes.landing);
  }, [notFound, router]);

  if (isLoading || !order) {
    return (
      <Screen showTabBar>
        <PlanDetailsSkeleton />
      </Screen>
    );
  }

  const refresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([
      query.refetch(),
      queryClient.invalidateQueries({ queryKey: teraviOrdersKey(authUser?.id) }),
    ]);
    setRefreshing(false);
  };

  return (
    <>
      <Screen showTabBar onRefresh={() => void refresh()} refreshing={refreshing}>
        <TeraviWordmark />
        <Text style={styles.welcome}>
          Bienvenido <Text style={styles.petName}>{order.petUser?.name ?? ''}</Text>,
        </Text>
        <Text style={styles.lead}>Ahora puedes disfrutar de los mejores beneficios.</Text>
        <View style={styles.blocks}>
          <PetPlanDetailCard order={order} />
          <PlanInfoCard order={order} />
          {services.length > 0 ? (
            services.map((service) => (
              <ServiceCard
                key={service.id}
                service={service}
                onRequest={(picked) => {
                  setChosen(picked);
                  setFormOpen(true);
                }}
              />
            ))
          ) : (
            <View style={styles.noServices}>
              <Text style={styles.noServicesText}>
                Los servicios de tu plan aparecerán aquí próximamente.
              </Text>
            </View>
          )}
        </View>
        <BuyCtaBanner />
      </Screen>
      <AssistanceModal
        isOpen={formOpen}
        service={chosen}
        order={order}
        onClose={() => setFormOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  welcome: {
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginTop: SPACING_SIZES.m,
  },
  petName: { color: COLORS.teraviBlue },
  lead: { fontSize: FONT_SIZES.m, color: COLORS.regular },
  blocks: { gap: SPACING_SIZES.l, marginTop: SPACING_SIZES.l },
  columns: { flexDirection: 'row', marginTop: SPACING_SIZES.s },
  column: { flex: 1, alignItems: 'center', paddingVertical: SPACING_SIZES.xs },
  columnRule: { borderLeftWidth: 1, borderLeftColor: COLORS.borderNotice },
  columnLabel: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  columnValue: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  planCard: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.l,
    padding: SPACING_SIZES.l,
  },
  cardTitle: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  divider: { height: 1, backgroundColor: COLORS.borderNotice, marginVertical: SPACING_SIZES.m },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.s,
    paddingVertical: SPACING_SIZES.xs,
  },
  accentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.teraviAccent },
  infoLabel: { flex: 1, fontSize: FONT_SIZES.s, color: COLORS.dark },
  infoValue: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  service: {
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.l,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: { width: '100%', height: pp(170) },
  noPicture: { backgroundColor: COLORS.teraviBackground },
  serviceBody: { padding: SPACING_SIZES.l, gap: SPACING_SIZES.s },
  serviceTitle: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  usesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  usesLabel: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  usesValue: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.borderNotice, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: COLORS.teraviProgressGreen },
  request: {
    backgroundColor: COLORS.teraviBlue,
    borderRadius: BORDER_RADIUS.s,
    paddingVertical: SPACING_SIZES.m,
    alignItems: 'center',
    marginTop: SPACING_SIZES.xs,
  },
  requestOff: { backgroundColor: COLORS.light },
  requestText: { color: COLORS.white, fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold },
  noServices: {
    backgroundColor: COLORS.background,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.l,
  },
  noServicesText: { fontSize: FONT_SIZES.s, color: COLORS.regular, textAlign: 'center' },
  skeleton: { gap: SPACING_SIZES.m },
});

/** "/teravi/plan/[orderId]": the id read as a whole number above zero, else none. */
export function TeraviPlanDetail() {
  const { orderId } = useLocalSearchParams<{ orderId?: string }>();
  return <PlanDetailsScreen orderId={validPetId(orderId)} />;
}
