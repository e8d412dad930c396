import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCart } from '@/backend/api/cart';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { accountRoutes, checkoutRoutes } from '@/foundation/routes';
import { useNetwork } from '@/foundation/network';
import { STALE } from '@/foundation/queryClient';
import { pp } from '@/foundation/sizing';
import { COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import { NAVBAR_CONTAINER_HEIGHT, TOP_BAR_MAX_HEIGHT } from './constants';
import { LeftIcon } from './LeftIcon';
import { RightIcon } from './RightIcon';
import { SearchBar } from './SearchBar';

export interface TopBarProps {
  title?: string;
  showBackButton?: boolean;
  rightIcon?: string;
  rightIconAction?: () => void;
  /** While the finger is down on the right icon, before its action. */
  rightIconPressIn?: () => void;
  leftIconAction?: () => void;
  showAddress?: boolean;
  addressClickable?: boolean;
  inputPlaceholder?: string;
  showNolviIcon?: boolean;
  isFromCheckout?: boolean;
  isBuyingMembership?: boolean;
}

/** The header band: brand mark or back arrow, title or search field, cart, delivery address. */
export function TopBar({
  title,
  showBackButton = false,
  rightIcon,
  rightIconAction,
  rightIconPressIn,
  leftIconAction,
  showAddress = true,
  addressClickable = true,
  inputPlaceholder,
  showNolviIcon = false,
  isFromCheckout = false,
  isBuyingMembership = false,
}: TopBarProps) {
  const router = useRouter();
  const { isConnected } = useNetwork();
  const { authUser } = useAuthContext();
  // Every screen draws its own top bar: each new one reading the cart again would double the
  // cart reads of each move for a badge the app's writes keep current.
  const { data: cart } = useCart({}, true, STALE.SECONDS.THIRTY);
  const cartCount = isConnected && cart ? cart.references?.length : undefined;
  const address = authUser?.address;

  const openAddresses = () =>
    router.push({
      pathname: isFromCheckout ? checkoutRoutes.address : accountRoutes.addresses,
      params: {
        isFromCheckout: String(isFromCheckout),
        isBuyingMembership: String(isBuyingMembership),
      },
    });

  const pin = <Feather name="map-pin" color={COLORS.white} size={FONT_SIZES.l} />;
  const addressText = (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
      {address}
    </Text>
  );

  return (
    <View style={styles.band} testID="top-bar">
      <View style={styles.row}>
        <LeftIcon
          showBackButton={showBackButton}
          headerHasTitle={Boolean(title)}
          showNolviIcon={showNolviIcon}
          action={leftIconAction}
        />
        {title ? (
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          <SearchBar inputPlaceholder={inputPlaceholder} />
        )}
        <RightIcon
          icon={rightIcon}
          action={isConnected ? rightIconAction : undefined}
          onPressIn={rightIconPressIn}
          cartNumberItems={cartCount}
        />
      </View>
      {showAddress ? (
        <View style={styles.addressRow}>
          {!isConnected ? (
            pin
          ) : addressClickable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Dirección de entrega"
              onPress={openAddresses}
              style={styles.addressItems}
            >
              {pin}
              {addressText}
              <Feather name="chevron-right" color={COLORS.white} size={FONT_SIZES.l} />
            </Pressable>
          ) : (
            <View style={styles.addressItems}>
              {pin}
              {addressText}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.primary,
    padding: SPACING_SIZES.l,
    maxHeight: pp(TOP_BAR_MAX_HEIGHT),
  },
  row: {
    height: NAVBAR_CONTAINER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING_SIZES.s,
  },
  title: { flex: 1, color: COLORS.white, fontSize: FONT_SIZES.l, textAlign: 'center' },
  addressRow: { marginTop: SPACING_SIZES.l, maxWidth: '70%' },
  addressItems: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xxs },
  address: {
    maxWidth: '70%',
    color: COLORS.white,
    fontSize: FONT_SIZES.s,
    fontWeight: '400',
    lineHeight: LINE_HEIGHTS.l,
  },
});
