import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import { COUNTRY_ID_MEXICO } from '@/foundation/constants';
import { ORIGIN_FAVORITE_PRODUCTS } from '@/foundation/domain';
import { haptics } from '@/foundation/platform/haptics';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { DrawnInPieces } from '@/ui/loading/DrawnInPieces';

import { favouriteProductsQuery, lastOrderProductsQuery, recommendedProductsQuery } from './api';
import { AlertBanner } from './sections/AlertBanner';
import { BannerAdvertising } from './sections/BannerAdvertising';
import { BannerMembership } from './sections/BannerMembership';
import { BestBrands } from './sections/BestBrands';
import { MyPets } from './sections/MyPets';
import { OrderStatus } from './sections/OrderStatus';
import { Products } from './sections/Products';
import { BuyFor, ExploreCategories, FindNearestStore, Teravi } from './sections/Shortcuts';
import { useDependencies } from './useDependencies';
import { useHomeRefresh } from './useHomeRefresh';
import { useHomeTabPress } from './useHomeTabPress';
import { useMembershipRefresh } from './useMembershipRefresh';
import { WrappedBanner } from './wrapped/WrappedBanner';

const LAST_ORDER_TITLE = '¡Pide lo mismo que la última vez!';
const RECOMMENDED_TITLE = 'Nuestras Recomendaciones';

/** The home tab: its sections in order, each loading and hiding itself. */
export function HomeScreen() {
  useDependencies();
  const { authUser, token } = useAuthContext();
  const signedIn = Boolean(token);
  const lastOrder = useQuery(lastOrderProductsQuery(signedIn));
  const recommended = useQuery(recommendedProductsQuery(signedIn));
  const favourites = useQuery(favouriteProductsQuery());
  const scrollRef = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useHomeRefresh();

  useMembershipRefresh();
  useHomeTabPress(scrollRef, refresh, setRefreshing);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    haptics.impact('light');
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);

  const hasLastOrder = (lastOrder.data?.length ?? 0) > 0;
  const lastOrderRow = (
    <Products
      key="last-order"
      testID="home-last-order"
      title={LAST_ORDER_TITLE}
      products={lastOrder.data}
      isError={lastOrder.isError}
      isLastOrder
    />
  );
  const recommendedRow = (
    <Products
      key="recommended"
      testID="home-recommended"
      title={RECOMMENDED_TITLE}
      products={recommended.data}
      isError={recommended.isError}
    />
  );
  // At a phone's height the first view ends around the shortcuts. The rows below come after it,
  // one to a task, each under the ones before, so a row drawn never moves what is on screen.
  const belowFirstView = [
    // A shopper with a last order sees it first, with its repeat buttons.
    ...(hasLastOrder ? [lastOrderRow, recommendedRow] : [recommendedRow, lastOrderRow]),
    <Products
      key="favourites"
      testID="home-favourites"
      title="Favoritos para tu peludo"
      products={favourites.data}
      isError={favourites.isError}
      origin={ORIGIN_FAVORITE_PRODUCTS}
    />,
    <MyPets key="pets" />,
    <ExploreCategories key="explore" />,
    <FindNearestStore key="stores" />,
    authUser.countryId !== COUNTRY_ID_MEXICO ? <Teravi key="services" /> : null,
    <BestBrands key="brands" />,
  ];

  return (
    <ScrollView
      ref={scrollRef}
      testID="home-screen"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressBackgroundColor={COLORS.background}
        />
      }
    >
      <BannerAdvertising />
      <AlertBanner />
      <OrderStatus />
      <BannerMembership />
      <WrappedBanner />
      <BuyFor />
      <DrawnInPieces pieces={belowFirstView} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING_SIZES.l, gap: SPACING_SIZES.l },
});
