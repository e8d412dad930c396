/**
 * The web build's external page. The local backend's bank pages (the backend's own origin) show
 * in a frame; their callback page tells the frame's parent where it went, since a frame of
 * another origin cannot be read. Any other page may refuse framing: it opens in a new window,
 * and the order's state is asked once when the shopper comes back to the app.
 */
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SETTINGS } from '@/foundation/settings';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { useLatest } from '../useLatest';
import { isWebPage, useExternalPage, type ExternalPaymentWebViewProps } from './externalPage';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

export function ExternalPaymentWebView(props: ExternalPaymentWebViewProps) {
  const page = useExternalPage(props);
  const { url, isVisible } = props;
  const backendOrigin = originOf(SETTINGS.backendUrl);
  const framed = Boolean(url && isWebPage(url) && originOf(url) === backendOrigin);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useLatest(page);

  useEffect(() => {
    if (!isVisible || !framed) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== backendOrigin || event.source !== frame?.contentWindow) return;
      const data = event.data as { type?: string; href?: string } | null;
      if (data?.type !== 'payment-callback' || typeof data.href !== 'string') return;
      latest.current.onNavigation(data.href);
      latest.current.onLoadEnd();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [isVisible, framed, backendOrigin, latest, frame]);

  useEffect(() => {
    if (!isVisible || framed || !url || !isWebPage(url)) return undefined;
    window.open(url, '_blank', 'noopener');
    let checked = false;
    const onBack = () => {
      if (checked || document.visibilityState !== 'visible') return;
      checked = true;
      void latest.current.checkStatus('return');
    };
    window.addEventListener('focus', onBack);
    document.addEventListener('visibilitychange', onBack);
    return () => {
      window.removeEventListener('focus', onBack);
      document.removeEventListener('visibilitychange', onBack);
    };
  }, [isVisible, framed, url, latest]);

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={page.requestClose}>
      <View style={styles.fill}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={page.requestClose} hitSlop={8}>
            <Text style={styles.close}>Cerrar</Text>
          </Pressable>
        </View>
        {framed && url ? (
          createElement('iframe', {
            ref: setFrame,
            src: url,
            title: 'Página de pago',
            style: { flex: 1, border: 0, width: '100%', height: '100%' },
            onLoad: () => latest.current.onLoadEnd(),
          })
        ) : (
          <View style={styles.elsewhere}>
            <Text style={styles.text}>
              Completa tu pago en la ventana que abrimos y vuelve aquí cuando termines.
            </Text>
          </View>
        )}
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
  fill: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: SPACING_SIZES.m,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderNotice,
  },
  close: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.primary },
  elsewhere: { flex: 1, justifyContent: 'center', padding: SPACING_SIZES.l },
  text: { fontSize: FONT_SIZES.m, color: COLORS.dark, textAlign: 'center' },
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
