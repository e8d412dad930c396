import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { storeMapPage } from './mapPage';
import type { StoreMapProps } from './StoreMap.types';

/** The map picture in a page built on the device, with scripts off. */
export function StoreMap({ image, onLoadStart, onLoadEnd, hidden }: StoreMapProps) {
  return (
    <WebView
      source={{ html: storeMapPage(image) }}
      javaScriptEnabled={false}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scalesPageToFit={false}
      androidLayerType="hardware"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={[StyleSheet.absoluteFill, { opacity: hidden ? 0 : 1 }]}
    />
  );
}
