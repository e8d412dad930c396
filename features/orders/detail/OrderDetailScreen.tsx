import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { Analytics, Funnels, logError } from '@/analytics';
// Its own module: the payments index would bring the payment screens into this chunk.
import { parseOrderId } from '@/features/payments/methods/orderReentry';
import { FEATURE_TOGGLES, useFeatureToggler } from '@/backend/useFeatureToggler';
// Its own module: the home index would bring the home sections into this chunk.
import { RepeatOrderModal } from '@/features/home/RepeatOrderModal';
import { useOrderAgain } from '@/features/home/useOrderAgain';
import { Screen } from '@/frame/Screen';
import { ORIGIN_ORDER_DETAIL } from '@/foundation/domain';
import { haptics } from '@/foundation/platform/haptics';
import { accountRoutes } from '@/foundation/routes';
import { Information } from '@/ui/information/Information';

import { orderDetailQuery } from '../api';
import { openOrderPayment } from '../checkoutHandOff';
import { ORDER_DETAIL_ACTIONS, orderActions, type OrderAction } from '../orderActions';
import { OrderDetailSkeletonLoader } from './OrderDetailSkeletonLoader';
import { OrderSummary } from './OrderSummary';
import { ProductList } from './ProductList';
import { Status } from './Status';
import { SummarySheet, SummarySheetHost, type SummarySheetHandle } from './SummarySheet';

/** One order: status, lines, summary, and the buttons its state allows. */
export function OrderDetailScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ orderId?: string }>();
  const orderIdText = typeof params.orderId === 'string' ? params.orderId : '';
  const orderId = parseOrderId(orderIdText);
  const query = useQuery(orderDetailQuery(orderIdText, orderId));
  // The retry window is measured from the latest read of the order.
  const { data: order, isError, error, refetch, dataUpdatedAt } = query;
  // A record the payment flow left that this screen cannot draw waits for the screen's own read.
  const isLoading = query.isLoading || (!order && query.isFetching && !isError);
  const { isEnabled } = useFeatureToggler();
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<SummarySheetHandle>(null);
  const [showRepeat, setShowRepeat] = useState(false);
  const repeat = useOrderAgain(setShowRepeat, Funnels.ORDER_DETAIL, order?.details);

  const failed = orderId === undefined || isError || (!isLoading && !order);
  // Reported once each time the panel comes up (a failed read, no order, or an id that is no
  // order number and is never sent), with the screen's own text.
  useEffect(() => {
    if (failed) logError('OrderDetailScreen', { message: 'Error fetching order details' });
  }, [failed, error]);

  const refresh = async () => {
    setRefreshing(true);
    haptics.impact('light');
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  if (isLoading) {
    return (
      <Screen>
        <OrderDetailSkeletonLoader />
      </Screen>
    );
  }
  if (failed || !order) {
    return (
      <Screen>
        <Information
          icon="errorSleeping"
          title="Error"
          subtitle="No pudimos cargar los detalles del pedido."
          primaryButtonText="Reintentar"
          primaryButtonAction={() => {
            if (orderId !== undefined) void refetch();
          }}
        />
      </Screen>
    );
  }

  const actions = orderActions(
    order,
    {
      now: dataUpdatedAt,
      cashCanBePaidOnline: isEnabled(FEATURE_TOGGLES.CASH_CAN_BE_PAID_ONLINE, true),
    },
    ORDER_DETAIL_ACTIONS,
  );
  const run = (action: OrderAction) => {
    switch (action.kind) {
      case 'refreshStatus':
        void refresh();
        return;
      case 'repeat':
        repeat.handleOrderAgain();
        return;
      case 'help':
        Analytics.events.account.order.detail.buttonHelp(order);
        router.push(accountRoutes.technicalSupport);
        return;
      case 'retryPayment':
      case 'payOnline':
        openOrderPayment(router, action.kind, order, ORDER_DETAIL_ACTIONS);
        return;
      default:
        return;
    }
  };
  const primary = actions.find((a) => a.kind === 'repeat' || a.kind === 'refreshStatus');
  const help = actions.find((a) => a.kind === 'help');
  const payment = actions.find((a) => a.kind === 'retryPayment' || a.kind === 'payOnline');

  return (
    <SummarySheetHost>
      <Screen
        onRefresh={() => void refresh()}
        refreshing={refreshing}
        primaryButtonText={primary?.label}
        primaryButtonAction={primary ? () => run(primary) : undefined}
        primaryButtonLoading={
          primary?.kind === 'refreshStatus'
            ? refreshing
            : primary?.kind === 'repeat' && repeat.isPending
        }
        secondaryButtonText={help?.label}
        secondaryButtonAction={help ? () => run(help) : undefined}
        tertiaryButtonText={payment?.label}
        tertiaryButtonAction={payment ? () => run(payment) : undefined}
      >
        <Status order={order} />
        {(order.details ?? []).length > 0 ? (
          <ProductList details={order.details} from={ORIGIN_ORDER_DETAIL} />
        ) : null}
        <OrderSummary order={order} onOpen={() => sheet.current?.show()} />
      </Screen>
      <SummarySheet ref={sheet} order={order} />
      <RepeatOrderModal
        visible={showRepeat}
        confirmLabel="Volver a pedir"
        onConfirm={repeat.handleRepeatModalConfirm}
        onClose={() => setShowRepeat(false)}
      />
    </SummarySheetHost>
  );
}
