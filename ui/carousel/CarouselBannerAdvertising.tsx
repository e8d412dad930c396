import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AdvertisingBanner } from '@/backend/api/catalogue';
import { wp } from '@/foundation/sizing';
import { SPACING_SIZES } from '@/foundation/theme';

import { CardBannerAdvertising, cardHeightOf } from './CardBannerAdvertising';
import { CarouselDotIndicator } from './CarouselDotIndicator';
import {
  activeFromOffset,
  AUTO_STEP_MS,
  ENDLESS_START_PERCENT,
  RING_FIRST,
  stepWidth,
  SWIPE_HOLD_MS,
  WRAP_JUMP_MS,
} from './ring';
import { useIsFocused } from './useIsFocused';

export interface CarouselBannerAdvertisingProps {
  banners?: AdvertisingBanner[] | null;
  onHeightChange?: (height: number) => void;
  showDots?: boolean;
}

const EMPTY: AdvertisingBanner[] = [];

/** The container's height for a tallest card `tallest`, as the carousel reports it. */
const containerHeightFor = (tallest: number, showDots: boolean) =>
  tallest + 2 * SPACING_SIZES.l + (showDots ? SPACING_SIZES.s : 0);

/**
 * The height the carousel will report for `banners` from the pictures whose sizes are already
 * known, or undefined while none is: a caller can reserve it before the pictures load.
 */
export function knownCarouselHeight(
  banners: readonly AdvertisingBanner[],
  showDots = false,
): number | undefined {
  const known = banners.flatMap((banner) => cardHeightOf(banner.image) ?? []);
  return known.length > 0 ? containerHeightFor(Math.max(...known), showDots) : undefined;
}

/**
 * Advertising banners. Endless mode expects a ring (see `buildBannerRing`), steps by itself
 * while its screen is focused and wraps without a visible jump; dots mode only moves on swipes.
 */
export function CarouselBannerAdvertising({
  banners,
  onHeightChange,
  showDots = false,
}: CarouselBannerAdvertisingProps) {
  const list = banners ?? EMPTY;
  const total = list.length;
  const last = total - 3;
  const start = showDots ? 0 : RING_FIRST;
  const step = stepWidth();
  const focused = useIsFocused();

  const scrollRef = useRef<ScrollView>(null);
  const [active, setActive] = useState(start);
  const [held, setHeld] = useState(false);
  const [heights, setHeights] = useState<Record<number, number>>({});
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new list starts over: no known heights, back on the first banner.
  const [shownList, setShownList] = useState(list);
  if (shownList !== list) {
    setShownList(list);
    setHeights({});
    setActive(start);
  }
  useEffect(() => {
    scrollRef.current?.scrollTo({
      x: start === 0 ? 0 : wp(ENDLESS_START_PERCENT),
      animated: false,
    });
  }, [list, start]);

  useEffect(
    () => () => {
      clearTimeout(jumpTimer.current);
      clearTimeout(releaseTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (showDots || total < 2 || !focused || held) return;
    const timer = setInterval(() => {
      const next = active + 1;
      scrollRef.current?.scrollTo({ x: next * step, animated: true });
      clearTimeout(jumpTimer.current);
      jumpTimer.current = setTimeout(() => {
        if (next > last) scrollRef.current?.scrollTo({ x: RING_FIRST * step, animated: false });
      }, WRAP_JUMP_MS);
    }, AUTO_STEP_MS);
    return () => clearInterval(timer);
  }, [active, focused, total, held, showDots, last, step]);

  const tallest = Math.max(0, ...Object.values(heights));
  const containerHeight = tallest > 0 ? containerHeightFor(tallest, showDots) : undefined;

  useEffect(() => {
    if (containerHeight !== undefined) onHeightChange?.(containerHeight);
    // The caller's callback identity is not a reason to report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [containerHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActive(activeFromOffset(event.nativeEvent.contentOffset.x, total, showDots));
  };

  const handleDragStart = () => {
    clearTimeout(releaseTimer.current);
    setHeld(true);
  };

  // A drag let go without a fling ends with no momentum event: release the hold from here,
  // and let a momentum end that does follow restart the release from its own end.
  const handleDragEnd = () => {
    if (showDots || total <= 1) return;
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => setHeld(false), SWIPE_HOLD_MS);
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (showDots || total <= 1) return;
    const p = Math.round(event.nativeEvent.contentOffset.x / step);
    if (p > last) scrollRef.current?.scrollTo({ x: RING_FIRST * step, animated: false });
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => setHeld(false), SWIPE_HOLD_MS);
  };

  return (
    <View style={containerHeight !== undefined ? { height: containerHeight } : null}>
      <ScrollView
        ref={scrollRef}
        testID="banner-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        disableIntervalMomentum
        contentOffset={{ x: showDots ? 0 : wp(ENDLESS_START_PERCENT), y: 0 }}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onScrollBeginDrag={handleDragStart}
        onScrollEndDrag={handleDragEnd}
        onMomentumScrollEnd={handleMomentumEnd}
      >
        {list.map((banner, index) => (
          <CardBannerAdvertising
            key={`${index}-${banner.id}`}
            banner={banner}
            onImageLoad={(height) => setHeights((known) => ({ ...known, [index]: height }))}
          />
        ))}
      </ScrollView>
      {total > 0 ? (
        <CarouselDotIndicator active={active} totalElements={total} forceShow={showDots} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(4), paddingVertical: SPACING_SIZES.l },
});
