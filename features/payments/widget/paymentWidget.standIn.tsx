/**
 * The widget's stand-in for the web build and Jest: a sheet offering the three endings the
 * provider's widget can have, so walks and tests drive the payment flow through them.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { SETTINGS } from '@/foundation/settings';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';

import {
  createWidgetState,
  type PaymentWidget,
  type PaymentWidgetConfig,
} from './paymentWidget.types';
import { usePaymentWidgetRequest } from './usePaymentWidgetRequest';

export const STAND_IN_TEXTS = {
  title: 'Pasarela de pagos (prueba)',
  approve: 'Aprobar pago de prueba',
  fail: 'Simular error de la pasarela',
  close: 'Cerrar la pasarela',
} as const;

export function createPaymentWidget(_config: PaymentWidgetConfig): PaymentWidget {
  return createWidgetState();
}

/**
 * The provider tells the shop's backend of a payment before its widget reports it; the stand-in
 * does the same with the local backend, so the app's status read finds the order paid.
 */
async function approveAtBackend(orderToken: string) {
  try {
    await fetch(`${SETTINGS.payments.widgetPageUrl}/approve`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderToken }),
    });
  } catch {
    // A backend that did not hear of it leaves the order unpaid, which the app then shows.
  }
}

export function PaymentWidgetView({ widget }: { widget: PaymentWidget | undefined }) {
  const request = usePaymentWidgetRequest(widget);
  if (!widget || !request) return null;
  const userClose = () => widget.dismiss('userAction');
  return (
    <Modal transparent animationType="fade" visible onRequestClose={userClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityLabel={STAND_IN_TEXTS.title}>
          <Text style={styles.title}>{STAND_IN_TEXTS.title}</Text>
          <Text style={styles.detail}>{request.processor}</Text>
          <Button
            title={STAND_IN_TEXTS.approve}
            onPress={() => {
              void approveAtBackend(request.orderToken).then(() =>
                request.onSuccess({ orderToken: request.orderToken }),
              );
            }}
          />
          <Button
            title={STAND_IN_TEXTS.fail}
            variant="secondary"
            onPress={() =>
              request.onError({ metadata: { code: 'TEST_ERROR', message: 'Pago rechazado' } })
            }
          />
          <Button title={STAND_IN_TEXTS.close} variant="secondary" onPress={userClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING_SIZES.l,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { backgroundColor: COLORS.white, padding: SPACING_SIZES.l, gap: SPACING_SIZES.m },
  title: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  detail: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
});
