import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

import type { StoreLocation } from './api';
import { parseSchedule } from './schedule';
import { StoreMap } from './StoreMap';

export interface StoreCardProps {
  store: StoreLocation;
  countryId: number | undefined;
  onOpenMap: (
    latitude: StoreLocation['latitude'],
    longitude: StoreLocation['longitude'],
    name: string,
  ) => void;
}

function MapPicture({ image }: { image: string }) {
  const [loading, setLoading] = useState(true);
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.mapBox}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <StoreMap
        image={image}
        hidden={loading}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Skeleton
            testID="store-map-loading"
            width={size.width}
            height={size.height}
            borderRadius={0}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One store: its map picture, address and whether it is open now. */
export const StoreCard = memo(function StoreCard({ store, countryId, onOpenMap }: StoreCardProps) {
  const status = parseSchedule(store.schedule, countryId);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={store.name}
      onPress={() => onOpenMap(store.latitude, store.longitude, store.name ?? '')}
      style={styles.card}
    >
      {store.image ? (
        <MapPicture image={store.image} />
      ) : (
        <View style={styles.noMap}>
          <Feather name="map" size={pp(32)} color={COLORS.light} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.name}>{store.name}</Text>
        <Text style={styles.address}>{store.address}</Text>
        {status ? (
          <Text style={styles.status}>
            <Text style={[styles.state, { color: status.isOpen ? COLORS.success : COLORS.danger }]}>
              {status.isOpen ? 'Abierto' : 'Cerrado'}
            </Text>{' '}
            {status.statusText.split(' ').slice(1).join(' ')}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.m,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    marginBottom: SPACING_SIZES.m,
    overflow: 'hidden',
  },
  mapBox: {
    width: '100%',
    aspectRatio: 370 / 211,
    backgroundColor: COLORS.background,
    overflow: 'hidden',
  },
  noMap: {
    height: pp(160),
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: SPACING_SIZES.m },
  name: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.xxxs,
  },
  address: { fontSize: FONT_SIZES.m, color: COLORS.dark, marginBottom: SPACING_SIZES.xxxs },
  status: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  state: { fontWeight: FONT_WEIGHTS.semiBold },
});
