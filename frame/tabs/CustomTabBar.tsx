import { usePathname, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/backend/session/AuthProvider';
import {
  PROTECTED_TAB_NAMES,
  signInRoute,
  TAB_ROUTES,
  type SignInReason,
  type TabRoute,
} from '@/foundation/routes';
import { COLORS, ICON_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Crown } from '@/ui/icons/Crown';

import { OrdersBag } from './OrdersBag';
import { TabBarIcon, TabBarLabel, tabColor } from './TabBarParts';
import { isTabActive, TAB_BAR_HEIGHT, TAB_ICON_BOX, TAB_ITEM_PADDING } from './tabBarMetrics';

type TabRow = TabRoute;

export function TabGlyph({ tab, focused }: { tab: TabRow; focused: boolean }) {
  const color = tabColor(focused);
  if (tab.name === 'member') {
    return (
      <View style={styles.crownBox}>
        <Crown size={ICON_SIZES.m} color={color} />
      </View>
    );
  }
  if (tab.name === 'purchases') return <OrdersBag size={ICON_SIZES.m} color={color} />;
  return <TabBarIcon name={tab.icon as 'home'} focused={focused} />;
}

/** The five tabs for screens outside the tab navigator; it only ever pushes. */
export function CustomTabBar() {
  const router = useRouter();
  const pathname = usePathname();
  const { token, isGuestMode } = useAuthContext();
  const isGuest = isGuestMode && !token;

  return (
    <View style={styles.bar} testID="custom-tab-bar">
      {TAB_ROUTES.map((tab) => {
        const active = isTabActive(pathname, tab.route);
        const onPress = () => {
          if (isGuest && PROTECTED_TAB_NAMES.has(tab.name)) {
            router.push(signInRoute(tab.name as SignInReason));
          } else if (!active) {
            router.push(tab.route);
          }
        };
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="button"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            onPress={onPress}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <View style={styles.iconBox}>
              <TabGlyph tab={tab} focused={active} />
            </View>
            <TabBarLabel title={tab.label} focused={active} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: TAB_BAR_HEIGHT,
    paddingTop: SPACING_SIZES.xxs,
    paddingBottom: 0,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderNotice,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: TAB_ITEM_PADDING },
  iconBox: { ...TAB_ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  crownBox: { alignItems: 'center', justifyContent: 'center' },
});
