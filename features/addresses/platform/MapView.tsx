import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AddressMapHandle, AddressMapProps } from './MapView.types';

/** The Google map with one draggable pin. */
export const AddressMap = forwardRef<AddressMapHandle, AddressMapProps>(function AddressMap(
  { initialRegion, region, pin, onPinDrop },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      rotateEnabled
      zoomEnabled
      initialRegion={initialRegion}
      region={region}
    >
      <Marker
        draggable
        coordinate={pin}
        onDragEnd={(event) => onPinDrop(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
});
