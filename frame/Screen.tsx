import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pp } from '@/foundation/sizing';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';

import { CustomTabBar } from './tabs/CustomTabBar';
import { useLayoutDrawsTabBar } from './tabs/layoutTabBar';
import { TotalsCheckoutSlot } from './totalsSlot';

type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'disabled';

export interface TotalsCheckoutOptions {
  isBuyingMembershipToo?: boolean;
  setIsBuyingMembershipToo?: (value: boolean) => void;
  collapsible?: boolean;
}

/** What a virtualised list needs to stand as the frame's scroll area. */
export interface ScreenListArea {
  /** The screen's children, to draw above the rows. */
  header: ReactElement;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  bounces: boolean;
  /** The list's ref callback, so the frame can scroll it to the top. */
  attachList: (list: ScrollableList | null) => void;
}

export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ScreenProps {
  children?: ReactNode;
  withNoPaddingTop?: boolean;
  paddings?: number;
  primaryButtonText?: string;
  primaryButtonAction?: () => void;
  primaryButtonLoading?: boolean;
  primaryButtonDisabled?: boolean;
  primaryButtonVariant?: ButtonVariant;
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
  secondaryButtonLoading?: boolean;
  secondaryButtonDisabled?: boolean;
  secondaryButtonVariant?: ButtonVariant;
  tertiaryButtonText?: string;
  tertiaryButtonAction?: () => void;
  tertiaryButtonDisabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** Scrolls up when it turns on; a count scrolls again at every new value above 0. */
  scrollToTop?: boolean | number;
  backgroundColor?: ColorValue;
  bounce?: boolean;
  flipButtons?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  showTabBar?: boolean;
  showTotalsCheckout?: boolean | TotalsCheckoutOptions;
  isSubtotal?: boolean;
  floatingElement?: ReactElement;
  customTotalsComponent?: ReactElement;
  /**
   * Draws a virtualised list as the scroll area, for screens of many rows. The caller brings
   * the list, so the frame itself loads no list code.
   */
  renderList?: (area: ScreenListArea) => ReactElement;
}

const TOGGLE_MS = 250;

function present(text?: string, action?: () => void): boolean {
  return Boolean(text) && typeof action === 'function';
}

function useCollapsibleSummary() {
  const [isExpanded, setExpanded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const inFlight = useRef(false);

  const toggle = useCallback(
    (expanded: boolean) => {
      // A toggle during the previous fade is dropped so summary and scrim stay in step.
      if (inFlight.current) return;
      inFlight.current = true;
      LayoutAnimation.configureNext({
        duration: TOGGLE_MS,
        update: { type: LayoutAnimation.Types.easeInEaseOut },
        create: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
        delete: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
      });
      setExpanded(expanded);
      Animated.timing(opacity, {
        toValue: expanded ? 1 : 0,
        duration: TOGGLE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        inFlight.current = false;
      });
    },
    [opacity],
  );
  return { isExpanded, opacity, toggle };
}

/** The standard body of a screen: scroll area, optional pinned element, button bar and tab bar. */
export function Screen({
  children,
  withNoPaddingTop = false,
  paddings = SPACING_SIZES.l,
  primaryButtonText,
  primaryButtonAction,
  primaryButtonLoading = false,
  primaryButtonDisabled = false,
  primaryButtonVariant = 'primary',
  secondaryButtonText,
  secondaryButtonAction,
  secondaryButtonLoading = false,
  secondaryButtonDisabled = false,
  secondaryButtonVariant = 'secondary',
  tertiaryButtonText,
  tertiaryButtonAction,
  tertiaryButtonDisabled = false,
  viewStyle,
  scrollToTop = false,
  backgroundColor,
  bounce = true,
  flipButtons = false,
  onRefresh,
  refreshing = false,
  buttonContainerStyle,
  keyboardVerticalOffset = 60,
  showTabBar = false,
  showTotalsCheckout,
  isSubtotal = false,
  floatingElement,
  customTotalsComponent,
  renderList,
}: ScreenProps) {
  const layoutDrawsTabBar = useLayoutDrawsTabBar();
  const renderTotals = useContext(TotalsCheckoutSlot);
  const scrollRef = useRef<ScrollView>(null);
  // Held as state: the list arrives through the caller's render, not a ref of the frame's own.
  const [list, attachList] = useState<ScrollableList | null>(null);
  const totals = typeof showTotalsCheckout === 'object' ? showTotalsCheckout : undefined;
  const collapsible = totals?.collapsible === true;
  const { isExpanded, opacity, toggle } = useCollapsibleSummary();

  useEffect(() => {
    if (!scrollToTop) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    list?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTop, list]);

  const hasPrimary = present(primaryButtonText, primaryButtonAction);
  const hasSecondary = present(secondaryButtonText, secondaryButtonAction);
  const hasTertiary = present(tertiaryButtonText, tertiaryButtonAction);
  const gap = SPACING_SIZES.m;

  const primary = hasPrimary ? (
    <Button
      key="primary"
      title={primaryButtonText ?? ''}
      onPress={primaryButtonAction}
      variant={primaryButtonDisabled ? 'disabled' : primaryButtonVariant}
      isLoading={primaryButtonLoading}
      style={hasSecondary && !flipButtons ? { marginBottom: gap } : undefined}
    />
  ) : null;
  const secondary = hasSecondary ? (
    <Button
      key="secondary"
      title={secondaryButtonText ?? ''}
      onPress={secondaryButtonAction}
      variant={secondaryButtonDisabled ? 'disabled' : secondaryButtonVariant}
      isLoading={secondaryButtonLoading}
      style={flipButtons ? { marginBottom: gap } : undefined}
    />
  ) : null;

  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ) : undefined;
  const contentStyle = {
    flexGrow: 1,
    paddingHorizontal: paddings,
    paddingTop: withNoPaddingTop ? 0 : paddings,
    paddingBottom: floatingElement ? 0 : paddings,
    backgroundColor,
  };

  const totalsBlock: ReactNode =
    customTotalsComponent ??
    (showTotalsCheckout && renderTotals
      ? renderTotals({
          isSubtotal,
          isBuyingMembershipToo: totals?.isBuyingMembershipToo,
          setIsBuyingMembershipToo: totals?.setIsBuyingMembershipToo,
          collapsible,
          ...(collapsible ? { isExpanded, onExpandChange: toggle } : {}),
        })
      : null);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? pp(keyboardVerticalOffset) : 0}
    >
      <View style={[styles.fill, viewStyle]}>
        {renderList ? (
          renderList({
            header: <View>{children}</View>,
            style: styles.fill,
            contentContainerStyle: contentStyle,
            refreshControl,
            bounces: bounce,
            attachList,
          })
        ) : (
          <ScrollView
            ref={scrollRef}
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            bounces={bounce}
            refreshControl={refreshControl}
            contentContainerStyle={contentStyle}
          >
            <View style={styles.grow}>{children}</View>
          </ScrollView>
        )}
        {collapsible ? (
          <Animated.View
            testID="totals-scrim"
            pointerEvents={isExpanded ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, styles.scrim, { opacity }]}
          >
            <Pressable style={styles.fill} onPress={() => toggle(false)} />
          </Animated.View>
        ) : null}
        {floatingElement ? (
          <View style={{ marginTop: SPACING_SIZES.l, paddingHorizontal: paddings }}>
            {floatingElement}
          </View>
        ) : null}
        {hasPrimary || hasSecondary ? (
          <View
            style={[styles.bar, { padding: paddings }, buttonContainerStyle]}
            testID="button-bar"
          >
            {totalsBlock}
            {flipButtons ? [secondary, primary] : [primary, secondary]}
            {hasTertiary ? (
              <Button
                title={tertiaryButtonText ?? ''}
                onPress={tertiaryButtonAction}
                variant={tertiaryButtonDisabled ? 'disabled' : 'secondary'}
                style={{ marginTop: gap }}
              />
            ) : null}
          </View>
        ) : null}
        {showTabBar && !layoutDrawsTabBar ? <CustomTabBar /> : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  bar: {
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderNotice,
  },
});
