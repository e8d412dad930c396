import { useEffect } from 'react';
import { ActivityIndicator, Linking, Modal, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { logError } from '@/analytics';
import { COLORS } from '@/foundation/theme';

import {
  isWebPage,
  mayOpenOutside,
  useExternalPage,
  type ExternalPaymentWebViewProps,
} from './externalPage';

function openOutside(url: string) {
  if (!mayOpenOutside(url)) return;
  Linking.openURL(url).catch((error: unknown) =>
    logError(error, { message: 'Error opening a payment app' }),
  );
}

/** The bank's or wallet's page in a page sheet; it closes itself once the payment is known. */
export function ExternalPaymentWebView(props: ExternalPaymentWebViewProps) {
  const page = useExternalPage(props);
  const { url, isVisible } = props;
  useEffect(() => {
    if (isVisible && url && !isWebPage(url)) openOutside(url);
  }, [isVisible, url]);
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={page.requestClose}
    >
      <View style={styles.fill}>
        {url && isWebPage(url) ? (
          <WebView
            style={styles.fill}
            source={{ uri: url }}
            startInLoadingState
            originWhitelist={['http://*', 'https://*']}
            onShouldStartLoadWithRequest={(request) => {
              if (isWebPage(request.url)) return true;
              openOutside(request.url);
              return false;
            }}
            onNavigationStateChange={(state) => page.onNavigation(state.url)}
            onLoadEnd={page.onLoadEnd}
          />
        ) : null}
        {page.busy ? (
          <View style={styles.overlay}>
            <ActivityIndicator size="large" color={COLORS.primary} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
