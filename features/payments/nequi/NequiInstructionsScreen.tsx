import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { useCheckoutContext } from '@/features/checkout';
import { pp } from '@/foundation/sizing';
import { accountRoutes, isRouteFlagOn, orderPath } from '@/foundation/routes';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { DecisionModal } from '@/ui/modals/DecisionModal';
import { Toast } from '@/ui/toast/Toast';

import { LogoNequi } from '../logos/methodLogos';

export const NEQUI_LINK = 'nequi://';
export const NEQUI_MISSING = 'No se encontro la app de Nequi. Descargala para completar el pago.';
export const NEQUI_FAILED = 'No se pudo abrir la app de Nequi. Descargala para completar el pago.';

/** Opens the Nequi app, or says why it could not. */
export async function openNequiApp(): Promise<void> {
  try {
    if (await Linking.canOpenURL(NEQUI_LINK)) await Linking.openURL(NEQUI_LINK);
    else Toast.show(NEQUI_MISSING, COLORS.danger, COLORS.white, true);
  } catch {
    Toast.show(NEQUI_FAILED, COLORS.danger, COLORS.white, true);
  }
}

const STEPS = [
  <Text key={1}>
    Abre la app <Text style={{ fontWeight: '700' }}>Nequi</Text> en tu celular.
  </Text>,
  <Text key={2}>{'Toca la campana 🔔\nen la parte superior derecha.'}</Text>,
  <Text key={3}>Confirma el pago.</Text>,
];

/** How to confirm a payment pushed to the Nequi app. */
export function NequiInstructionsScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const isBuyingMembership = isRouteFlagOn(params.isBuyingMembership);
  const { orderCreatedId } = useCheckoutContext();
  const [modal, setModal] = useState(false);
  const eventParams = { orderId: orderCreatedId, isBuyingMembership };

  useEffect(() => {
    Analytics.events.checkout.pageviews.pageviewNequiInstructions({
      orderId: orderCreatedId,
      isBuyingMembership,
    });
  }, [orderCreatedId, isBuyingMembership]);

  const navigateToOrders = () =>
    router.replace(orderCreatedId ? orderPath(orderCreatedId) : accountRoutes.orders);

  return (
    <Screen
      backgroundColor={COLORS.background}
      primaryButtonText="Ir a Nequi"
      primaryButtonAction={() => {
        Analytics.events.checkout.nequi.understoodButtonPress(eventParams);
        void openNequiApp();
      }}
      secondaryButtonText="Continuar"
      secondaryButtonAction={() => {
        Analytics.events.checkout.nequi.paymentConfirmationModalOpen(eventParams);
        setModal(true);
      }}
    >
      <View style={styles.card}>
        <View style={styles.logo}>
          <LogoNequi width={120} height={80} />
        </View>
        <Text style={styles.title}>Confirma tu pago en Nequi</Text>
        <Text style={styles.text}>Para completar el pago:</Text>
        {STEPS.map((step, index) => (
          <View key={index} style={styles.step}>
            <View style={styles.marker}>
              <View style={styles.circle}>
                <Text style={styles.number}>{index + 1}</Text>
              </View>
              {index < STEPS.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <Text style={styles.text}>{step}</Text>
          </View>
        ))}
      </View>
      <DecisionModal
        visible={modal}
        title="¿Ya realizaste el pago en Nequi?"
        confirmText="Sí, ya pagué"
        cancelText="Aún no he pagado"
        onConfirm={() => {
          Analytics.events.checkout.nequi.paymentConfirmationModalConfirm(eventParams);
          setModal(false);
          navigateToOrders();
        }}
        onCancel={() => {
          Analytics.events.checkout.nequi.paymentConfirmationModalDeny(eventParams);
          setModal(false);
          void openNequiApp();
        }}
        onClose={() => {
          Analytics.events.checkout.nequi.paymentConfirmationModalClose(eventParams);
          setModal(false);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.l,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  logo: { alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.m,
  },
  text: { fontSize: FONT_SIZES.s, color: COLORS.dark, flexShrink: 1 },
  step: { flexDirection: 'row', gap: SPACING_SIZES.m, marginTop: SPACING_SIZES.m },
  marker: { alignItems: 'center' },
  circle: {
    width: pp(36),
    height: pp(36),
    borderRadius: pp(18),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: COLORS.white, fontWeight: FONT_WEIGHTS.bold },
  line: {
    width: 0,
    height: pp(32),
    borderLeftWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.borderNotice,
  },
});
