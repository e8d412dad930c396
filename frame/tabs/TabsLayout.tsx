import { useRouter } from 'expo-router';
import { Tabs } from '@/frame/navigators';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Analytics } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { useNetwork } from '@/foundation/network';
import {
  checkoutRoutes,
  PROTECTED_TAB_NAMES,
  signInRoute,
  TAB_ROUTES,
  type SignInReason,
  type TabName,
} from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import {
  isScreenReady,
  markMove,
  moveWhenScreenReady,
  preloadScreen,
} from '@/frame/screenCode/screenCode';
import { TopBar } from '@/frame/topBar/TopBar';
import { TOP_BAR_MAX_HEIGHT } from '@/frame/topBar/constants';

import { TabGlyph } from './CustomTabBar';
import { CustomTabBarButton } from './CustomTabBarButton';
import { OfflineScreen } from './OfflineScreen';
import { TabBarLabel } from './TabBarParts';
import { TAB_BAR_HEIGHT } from './tabBarMetrics';

export function BrandHeader() {
  const router = useRouter();
  return (
    <TopBar
      showNolviIcon
      rightIcon="shopping-cart"
      rightIconPressIn={() => void preloadScreen(checkoutRoutes.cart)}
      rightIconAction={() => {
        Analytics.events.checkout.cart.btnViewCart();
        moveWhenScreenReady(checkoutRoutes.cart, () => router.push(checkoutRoutes.cart));
      }}
    />
  );
}

function MemberHeader() {
  return <TopBar title="Membresía" showBackButton showAddress={false} />;
}

const HEADERS: Partial<Record<string, () => ReactNode>> = {
  home: BrandHeader,
  purchases: BrandHeader,
  promotions: BrandHeader,
  member: MemberHeader,
};

export interface TabsLayoutProps {
  /** Per tab, what may start loading beside its code while the finger is down on its button
   * (never for a guest the tab sends to sign in). */
  onTabPressIn?: Partial<Record<TabName, () => void>>;
}

/** The five tabs, their headers, the guests' guard and the offline overlay. */
export function TabsLayout({ onTabPressIn }: TabsLayoutProps = {}) {
  const router = useRouter();
  const { token, isGuestMode } = useAuthContext();
  const { isConnected, retryConnection } = useNetwork();
  const [headerHeight, setHeaderHeight] = useState(pp(TOP_BAR_MAX_HEIGHT));
  const isGuest = isGuestMode && !token;

  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setHeaderHeight(height);
  };

  return (
    <View style={styles.root}>
      <Tabs
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          tabBarButton: (props) => <CustomTabBarButton {...props} />,
          tabBarStyle: styles.tabBar,
        }}
      >
        {TAB_ROUTES.map((tab) => {
          const Header = HEADERS[tab.name];
          const readsAhead = !(isGuest && PROTECTED_TAB_NAMES.has(tab.name));
          const pressIn = () => {
            void preloadScreen(tab.route);
            onTabPressIn?.[tab.name]?.();
          };
          return (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              options={{
                title: tab.label,
                headerShown: Boolean(Header),
                header: Header
                  ? () => (
                      <View onLayout={measure} testID={`tab-header-${tab.name}`}>
                        <Header />
                      </View>
                    )
                  : undefined,
                tabBarLabel: ({ focused }) => <TabBarLabel title={tab.label} focused={focused} />,
                tabBarIcon: ({ focused }) => <TabGlyph tab={tab} focused={focused} />,
                tabBarAccessibilityLabel: tab.label,
                ...(readsAhead && {
                  tabBarButton: (props) => (
                    <CustomTabBarButton
                      {...props}
                      onPressIn={(event) => {
                        props.onPressIn?.(event);
                        pressIn();
                      }}
                    />
                  ),
                }),
              }}
              listeners={{
                tabPress: (event) => {
                  if (isGuest && PROTECTED_TAB_NAMES.has(tab.name)) {
                    event.preventDefault();
                    router.push(signInRoute(tab.name as SignInReason));
                  } else if (isScreenReady(tab.route)) {
                    // The tab bar moves by itself, with the tab's code in.
                    markMove(tab.route, true);
                  } else {
                    // A tab whose code is still on its way opens once it is in.
                    event.preventDefault();
                    moveWhenScreenReady(tab.route, () => router.navigate(tab.route));
                  }
                },
              }}
            />
          );
        })}
      </Tabs>
      {!isConnected ? (
        <View style={[styles.overlay, { top: headerHeight }]} testID="offline-overlay">
          <OfflineScreen onRetry={retryConnection} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    paddingBottom: 0,
    paddingTop: SPACING_SIZES.xxs,
    backgroundColor: COLORS.white,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TAB_BAR_HEIGHT,
    zIndex: 999,
    elevation: 999,
    backgroundColor: COLORS.background,
  },
});
