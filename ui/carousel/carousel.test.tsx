import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { flushAnalytics, loggedEvents, sdkRecorder } from '@/analytics/testing';
import type { AdvertisingBanner } from '@/backend/api/catalogue';
import { wp } from '@/foundation/sizing';
import { SPACING_SIZES } from '@/foundation/theme';

import { rememberPictureShape } from '@/ui/images/pictureShapes';

import { CarouselBannerAdvertising, knownCarouselHeight } from './CarouselBannerAdvertising';
import { CarouselDotIndicator } from './CarouselDotIndicator';
import { buildBannerRing, stepWidth } from './ring';

let mockFocused = true;
jest.mock('./useIsFocused', () => ({ useIsFocused: () => mockFocused }));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const banner = (id: number, extra: Partial<AdvertisingBanner> = {}): AdvertisingBanner => ({
  id,
  name: `Banner ${id}`,
  code: `B${id}`,
  image: `https://cdn.example/banner-${id}.png`,
  startDate: '2025-01-01',
  endDate: '2025-12-31',
  isClickable: true,
  callToAction: `/listing/${id}`,
  type: 'HOME',
  ...extra,
});

const step = stepWidth();
const scroller = () => screen.UNSAFE_getByType(ScrollView);
// The scroll view stand-in shares one scrollTo mock across instances.
const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The scroll view reports where a programmatic or manual scroll got to. */
const scrolledTo = (position: number) =>
  fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: position * step, y: 0 } } });
const litDot = () =>
  screen
    .getAllByTestId(/^carousel-dot/)
    .findIndex((dot) => dot.props.testID === 'carousel-dot-active');

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  mockPush.mockClear();
  sdkRecorder.reset();
});
afterEach(() => jest.useRealTimers());

/** Renders, then forgets the scroll back to the start that every new list makes. */
function renderCarousel(element: React.ReactElement) {
  const utils = render(element);
  scrollTo().mockClear();
  return utils;
}

describe('buildBannerRing', () => {
  it('wraps the list with two copies at each end', () => {
    expect(buildBannerRing([1, 2, 3])).toEqual([2, 3, 1, 2, 3, 1, 2]);
    expect(buildBannerRing([1])).toEqual([1]);
  });
});

describe('CarouselBannerAdvertising, endless mode', () => {
  const ring = buildBannerRing([banner(1), banner(2)]);

  it('a ring of two shows two dots and steps 2 → 3 → 4, then jumps back to 2', () => {
    renderCarousel(<CarouselBannerAdvertising banners={ring} />);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2);
    expect(scroller().props.contentOffset).toEqual({ x: wp(188), y: 0 });
    expect(litDot()).toBe(0);

    advance(6000);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 3 * step, animated: true });
    scrolledTo(3);
    expect(litDot()).toBe(1);

    advance(6000);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 4 * step, animated: true });
    scrolledTo(4);
    expect(litDot()).toBe(0);
    advance(999);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 4 * step, animated: true });
    advance(1);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 2 * step, animated: false });
  });

  it('holds during a swipe; the next step comes 12,000 ms after the momentum ends', () => {
    renderCarousel(<CarouselBannerAdvertising banners={ring} />);
    fireEvent(scroller(), 'scrollBeginDrag');
    advance(20000);
    expect(scrollTo()).not.toHaveBeenCalled();

    scrolledTo(3);
    fireEvent(scroller(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * step, y: 0 } },
    });
    // Effects run when each act ends: let the release land before timing the next step.
    advance(6000);
    advance(5999);
    expect(scrollTo()).not.toHaveBeenCalled();
    advance(1);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 4 * step, animated: true });
  });

  it('a drag released without momentum still lets the steps resume', () => {
    renderCarousel(<CarouselBannerAdvertising banners={ring} />);
    fireEvent(scroller(), 'scrollBeginDrag');
    fireEvent(scroller(), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 2 * step, y: 0 } },
    });
    advance(6000);
    expect(scrollTo()).not.toHaveBeenCalled();
    advance(6000);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 3 * step, animated: true });
  });

  it('a swipe that ends on a copy of the first banners jumps to the real one at once', () => {
    renderCarousel(<CarouselBannerAdvertising banners={ring} />);
    fireEvent(scroller(), 'scrollBeginDrag');
    fireEvent(scroller(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 4 * step, y: 0 } },
    });
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 2 * step, animated: false });
  });

  it('a swipe back onto the copies of the last banners lights the last dot', () => {
    renderCarousel(<CarouselBannerAdvertising banners={ring} />);
    scrolledTo(1);
    expect(litDot()).toBe(1);
  });

  it('stops stepping while its screen is not focused and resumes on return', () => {
    mockFocused = false;
    const { rerender } = renderCarousel(<CarouselBannerAdvertising banners={ring} />);
    advance(18000);
    expect(scrollTo()).not.toHaveBeenCalled();
    mockFocused = true;
    rerender(<CarouselBannerAdvertising banners={ring} />);
    advance(6000);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 3 * step, animated: true });
  });

  it('one banner: no dots and no steps', () => {
    renderCarousel(<CarouselBannerAdvertising banners={[banner(1)]} />);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
    advance(12000);
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});

describe('CarouselBannerAdvertising, heights and taps', () => {
  const load = (index: number, width: number, height: number) =>
    act(() => screen.UNSAFE_getAllByType(Image)[index].props.onLoad({ source: { width, height } }));

  it('reports the tallest card loaded so far plus the vertical padding', () => {
    const onHeightChange = jest.fn();
    render(
      <CarouselBannerAdvertising
        banners={[banner(1), banner(2)]}
        showDots
        onHeightChange={onHeightChange}
      />,
    );
    load(0, 400, 100);
    load(1, 400, 200);
    load(0, 400, 100);
    const tallest = (wp(92) * 200) / 400;
    expect(onHeightChange).toHaveBeenLastCalledWith(
      tallest + 2 * SPACING_SIZES.l + SPACING_SIZES.s,
    );
  });

  it('a new list forgets the known heights and starts again on the first banner', () => {
    const onHeightChange = jest.fn();
    const { rerender } = renderCarousel(
      <CarouselBannerAdvertising
        banners={buildBannerRing([banner(1), banner(2)])}
        onHeightChange={onHeightChange}
      />,
    );
    load(0, 400, 200);
    scrolledTo(3);
    expect(litDot()).toBe(1);

    rerender(
      <CarouselBannerAdvertising
        banners={buildBannerRing([banner(3), banner(4)])}
        onHeightChange={onHeightChange}
      />,
    );
    expect(litDot()).toBe(0);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: wp(188), animated: false });
    load(2, 400, 100);
    expect(onHeightChange).toHaveBeenLastCalledWith((wp(92) * 100) / 400 + 2 * SPACING_SIZES.l);
  });

  it('pictures whose sizes were read ahead: the height is known before any of them loads', () => {
    const known = [banner(21), banner(22)];
    expect(knownCarouselHeight(known)).toBeUndefined();
    rememberPictureShape(known[0].image, 400, 100);
    rememberPictureShape(known[1].image, 400, 200);
    const tallest = (wp(92) * 200) / 400;
    expect(knownCarouselHeight(known)).toBe(tallest + 2 * SPACING_SIZES.l);
    expect(knownCarouselHeight(known, true)).toBe(tallest + 2 * SPACING_SIZES.l + SPACING_SIZES.s);
    const onHeightChange = jest.fn();
    render(<CarouselBannerAdvertising banners={known} showDots onHeightChange={onHeightChange} />);
    // Each card already stands at its picture's height; the carousel still reports on load.
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .map((image) => StyleSheet.flatten(image.props.style).height),
    ).toEqual([(wp(92) * 100) / 400, tallest]);
    expect(onHeightChange).not.toHaveBeenCalled();
  });

  it('a missing list draws an empty container and reports no height', () => {
    const onHeightChange = jest.fn();
    renderCarousel(
      <CarouselBannerAdvertising banners={undefined} onHeightChange={onHeightChange} />,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(onHeightChange).not.toHaveBeenCalled();
  });

  it('dots mode lights the swiped-to entry and never steps by itself', () => {
    renderCarousel(
      <CarouselBannerAdvertising banners={[banner(1), banner(2), banner(3)]} showDots />,
    );
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);
    scrolledTo(2);
    expect(litDot()).toBe(2);
    advance(20000);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('a clickable banner opens its route and sends the banner event', async () => {
    const clicked = banner(7);
    renderCarousel(<CarouselBannerAdvertising banners={[clicked]} showDots />);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 7' }));
    await act(() => flushAnalytics());
    expect(mockPush).toHaveBeenCalledWith('/listing/7');
    expect(loggedEvents()).toEqual([
      expect.objectContaining({ name: 'click_banner', params: expect.objectContaining({ id: 7 }) }),
    ]);
  });

  it('a banner route keeps its own parameters but never the purchase flags', () => {
    const callToAction =
      '/membership?isBuyingMembership=true&funnel=HOME&autoPay=true&onlineOnly=true&isFromCheckout=true&isBuyingTeravi=true';
    renderCarousel(<CarouselBannerAdvertising banners={[banner(9, { callToAction })]} showDots />);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 9' }));
    expect(mockPush).toHaveBeenCalledWith('/membership?funnel=HOME');
  });

  it.each([
    ['not clickable', { isClickable: false }],
    ['without a route', { callToAction: '' }],
    ['naming an outside address', { callToAction: 'https://elsewhere.example/promo' }],
  ])('a banner %s does nothing on tap', async (_, extra) => {
    renderCarousel(<CarouselBannerAdvertising banners={[banner(8, extra)]} showDots />);
    fireEvent.press(screen.getByRole('image', { name: 'Banner 8' }));
    await act(() => flushAnalytics());
    expect(mockPush).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });
});

describe('CarouselDotIndicator', () => {
  it.each([
    [4, 0],
    [5, 1],
    [7, 3],
  ])('%i entries without forceShow draw %i dots', (total, dots) => {
    renderCarousel(<CarouselDotIndicator active={2} totalElements={total} />);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(dots);
  });
});
