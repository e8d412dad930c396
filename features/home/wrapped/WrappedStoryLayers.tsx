/* The layers of one Wrapped story page: its picture and text, tap zones, close mark, placeholder. */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pp } from '@/foundation/sizing';
import { COLORS } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { Skeleton } from '@/ui/loading/Skeleton';

import {
  WRAPPED_ANDROID_EXTRA_TOP_OFFSET,
  WRAPPED_BACK_TAP_ZONE_WIDTH,
  WRAPPED_CTA_BOTTOM_OFFSET,
  WRAPPED_FONT_SIZE,
  WRAPPED_LETTER_SPACING,
  WRAPPED_NEXT_TAP_ZONE_WIDTH,
  WRAPPED_TEXT_HEIGHT_RATIO,
  WRAPPED_TEXT_HORIZONTAL_PADDING,
  WRAPPED_TEXT_TOP_OFFSET,
} from './constants';
import type { WrappedStep } from './wrappedQuery';
import { parseWrappedText } from './wrappedText';

/** Where the step text starts: below the status bar or the notch, whichever is lower. */
export function useWrappedTopInset(): number {
  const { top } = useSafeAreaInsets();
  return (
    Math.max(top, StatusBar.currentHeight ?? 0) +
    WRAPPED_TEXT_TOP_OFFSET +
    WRAPPED_ANDROID_EXTRA_TOP_OFFSET
  );
}

export interface WrappedHighlightTextProps {
  text?: string;
  params?: Record<string, unknown>;
  baseStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
}

export function WrappedHighlightText({
  text,
  params,
  baseStyle,
  highlightStyle,
  numberOfLines = 7,
  adjustsFontSizeToFit = true,
}: WrappedHighlightTextProps) {
  const segments = useMemo(() => parseWrappedText(text, params), [text, params]);
  return (
    <Text
      style={[styles.text, baseStyle]}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={0.85}
    >
      {segments.map((segment, index) =>
        segment.type === 'highlight' ? (
          <Text key={index} style={[styles.highlight, highlightStyle]}>
            {segment.value}
          </Text>
        ) : (
          segment.value
        ),
      )}
    </Text>
  );
}

export interface WrappedStepViewProps {
  step: WrappedStep;
  onCtaPress: () => void;
}

export function WrappedStepView({ step, onCtaPress }: WrappedStepViewProps) {
  const top = useWrappedTopInset();
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const hasButton = Boolean(step.callToAction) && Boolean(step.buttonText);
  return (
    // Above the tap zones so its button takes its own taps; the rest lets touches through.
    <View style={[styles.fill, styles.stepLayer]} pointerEvents="box-none">
      <Image
        source={{ uri: step.imageUrl }}
        contentFit="cover"
        priority="high"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View
        pointerEvents="none"
        style={[styles.textBlock, { top, maxHeight: height * WRAPPED_TEXT_HEIGHT_RATIO }]}
      >
        <WrappedHighlightText text={step.title} params={step.params} />
      </View>
      {hasButton ? (
        <View style={[styles.cta, { bottom: bottom + WRAPPED_CTA_BOTTOM_OFFSET }]}>
          <Button
            title={step.buttonText ?? ''}
            onPress={onCtaPress}
            style={styles.ctaButton}
            titleStyle={styles.ctaTitle}
          />
        </View>
      ) : null}
    </View>
  );
}

export function WrappedTapZones({ onPrev, onNext }: { onPrev: () => void; onNext: () => void }) {
  return (
    <View style={styles.zones} pointerEvents="box-none">
      <Pressable
        testID="wrapped-previous"
        accessibilityLabel="Anterior"
        onPress={onPrev}
        style={{ width: WRAPPED_BACK_TAP_ZONE_WIDTH, height: '100%' }}
      />
      <Pressable
        testID="wrapped-next"
        accessibilityLabel="Siguiente"
        onPress={onNext}
        style={{ width: WRAPPED_NEXT_TAP_ZONE_WIDTH, height: '100%' }}
      />
    </View>
  );
}

export function WrappedCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      hitSlop={12}
      onPress={onPress}
      style={styles.close}
    >
      <Feather name="x" color={COLORS.white} size={pp(18)} />
    </Pressable>
  );
}

const SKELETON_WIDTHS = ['80%', '65%', '72%'] as const;

export function WrappedSkeleton() {
  const top = useWrappedTopInset();
  return (
    <View style={[styles.fill, styles.black]} testID="wrapped-skeleton">
      <View style={[styles.skeletonColumn, { paddingTop: top }]}>
        {SKELETON_WIDTHS.map((width) => (
          <Skeleton
            key={width}
            width={width}
            height={pp(30)}
            borderRadius={pp(6)}
            color="rgba(255, 255, 255, 0.18)"
            style={styles.skeletonLine}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  black: { backgroundColor: COLORS.black },
  stepLayer: { zIndex: 2 },
  text: {
    color: COLORS.white,
    fontFamily: 'System',
    fontSize: WRAPPED_FONT_SIZE,
    fontWeight: '700',
    letterSpacing: WRAPPED_LETTER_SPACING,
    textAlign: 'center',
    includeFontPadding: false,
  },
  highlight: { color: COLORS.membership },
  textBlock: {
    position: 'absolute',
    left: WRAPPED_TEXT_HORIZONTAL_PADDING,
    right: WRAPPED_TEXT_HORIZONTAL_PADDING,
  },
  cta: {
    position: 'absolute',
    left: WRAPPED_TEXT_HORIZONTAL_PADDING,
    right: WRAPPED_TEXT_HORIZONTAL_PADDING,
    zIndex: 2,
    elevation: 2,
  },
  ctaButton: { backgroundColor: COLORS.membership },
  ctaTitle: { color: COLORS.dark },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 1 },
  close: {
    position: 'absolute',
    top: pp(16),
    right: pp(16),
    width: pp(32),
    height: pp(32),
    borderRadius: pp(16),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    elevation: 3,
  },
  skeletonColumn: {
    alignItems: 'center',
    paddingHorizontal: WRAPPED_TEXT_HORIZONTAL_PADDING,
  },
  skeletonLine: { marginBottom: pp(12) },
});
