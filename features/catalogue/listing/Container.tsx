import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkoutRoutes } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { TopBar } from '@/frame/topBar/TopBar';

export interface ContainerProps {
  children?: ReactNode;
  /** Drawn under the top bar. */
  title?: ReactNode;
  /** Draw the top bar and the title. */
  isNavBar?: boolean;
  /** Wrap the children in the standard screen frame; false leaves them bare (own lists). */
  withScreenComponent?: boolean;
  backgroundColor?: string;
}

/** The page frame of the listing screens: top bar with back arrow and cart, title, content. */
export function Container({
  children,
  title,
  isNavBar = true,
  withScreenComponent = true,
  backgroundColor = COLORS.white,
}: ContainerProps) {
  const router = useRouter();
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      {isNavBar ? (
        <>
          <TopBar
            showBackButton
            rightIcon="shopping-cart"
            rightIconAction={() => router.push(checkoutRoutes.cart)}
          />
          {title ? <View style={styles.title}>{title}</View> : null}
        </>
      ) : null}
      {withScreenComponent === false ? children : <Screen>{children}</Screen>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { padding: SPACING_SIZES.l, marginTop: pp(SPACING_SIZES.l) },
});
