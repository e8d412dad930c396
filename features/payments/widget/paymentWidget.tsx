/**
 * The provider's widget on the phones. The provider ships no React Native package, so its
 * hosted widget page runs in a web view; the page reports its endings as JSON messages
 * ({ event: "success" | "error" | "close", data }). Only messages from that page are read.
 */
import { Modal, StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { SETTINGS } from '@/foundation/settings';

import {
  createWidgetState,
  type OpenWidgetParams,
  type PaymentWidget,
  type PaymentWidgetConfig,
} from './paymentWidget.types';
import { usePaymentWidgetRequest } from './usePaymentWidgetRequest';
import { mayLoadInWidget, originOf, widgetSetupScript } from './widgetPage';

const configs = new WeakMap<PaymentWidget, PaymentWidgetConfig>();

export function createPaymentWidget(config: PaymentWidgetConfig): PaymentWidget {
  const widget = createWidgetState();
  configs.set(widget, config);
  return widget;
}

function handleMessage(
  event: WebViewMessageEvent,
  request: OpenWidgetParams,
  widget: PaymentWidget,
) {
  if (originOf(event.nativeEvent.url) !== originOf(SETTINGS.payments.widgetPageUrl)) return;
  let message: { event?: string; data?: Record<string, unknown> };
  try {
    message = JSON.parse(event.nativeEvent.data) as typeof message;
  } catch {
    return;
  }
  if (message.event === 'success') request.onSuccess(message.data ?? {});
  else if (message.event === 'error') request.onError(message.data ?? {});
  else if (message.event === 'close') widget.dismiss(String(message.data?.action ?? 'userAction'));
}

export function PaymentWidgetView({ widget }: { widget: PaymentWidget | undefined }) {
  const request = usePaymentWidgetRequest(widget);
  if (!widget || !request) return null;
  const config = configs.get(widget);
  const setup = {
    publicKey: config?.publicKey,
    environment: config?.environment,
    orderToken: request.orderToken,
    paymentMethods: [{ paymentMethod: 'voucher', processors: [request.processor] }],
  };
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => widget.dismiss('userAction')}
    >
      <WebView
        style={styles.fill}
        source={{ uri: SETTINGS.payments.widgetPageUrl }}
        originWhitelist={['https://*', originOf(SETTINGS.payments.widgetPageUrl) ?? 'https://*']}
        onShouldStartLoadWithRequest={(next) =>
          mayLoadInWidget(next.url, SETTINGS.payments.widgetPageUrl)
        }
        injectedJavaScriptBeforeContentLoaded={widgetSetupScript(
          SETTINGS.payments.widgetPageUrl,
          setup,
        )}
        onMessage={(event) => handleMessage(event, request, widget)}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
