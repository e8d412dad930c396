import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { FEATURE_TOGGLES } from '@/backend/featureFlags';
import { useFeatureToggler } from '@/backend/useFeatureToggler';
import { haptics } from '@/foundation/platform/haptics';
import { tabRoutes } from '@/foundation/routes';
import { COLORS } from '@/foundation/theme';

import { serverRoute } from '../serverRoute';
import {
  WrappedCloseButton,
  WrappedSkeleton,
  WrappedStepView,
  WrappedTapZones,
} from './WrappedStoryLayers';
import { useWrappedQuery, type WrappedStep } from './wrappedQuery';
import { resolveWrappedRoute } from './wrappedText';

const NO_STEPS: WrappedStep[] = [];

/** The recap story: one full-screen step at a time, moved by taps. */
export function WrappedScreen() {
  const router = useRouter();
  const { isEnabled } = useFeatureToggler();
  const flag = isEnabled(FEATURE_TOGGLES.NOLVI_WRAPPED);
  const { data: banner, isLoading, isError } = useWrappedQuery({ enabled: flag });
  const steps = banner?.steps ?? NO_STEPS;
  const count = steps.length;
  const [index, setIndex] = useState(0);
  // A refetch may bring fewer steps: stay on the last one rather than on nothing.
  const current = count > 0 ? Math.min(index, count - 1) : 0;
  const step: WrappedStep | undefined = steps[current];
  const loadFailed = flag && !isLoading && (isError || !banner || count === 0);

  // With nothing beneath (opened as the first screen), leaving goes to the home tab.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(tabRoutes.home);
  };

  const failedBefore = useRef(false);
  useEffect(() => {
    if (loadFailed && !failedBefore.current) {
      Analytics.events.wrapped.wrappedLoadError();
      if (router.canGoBack()) router.back();
    }
    failedBefore.current = loadFailed;
  }, [loadFailed, router]);

  useEffect(() => {
    if (banner && count > 0) Analytics.events.wrapped.viewWrappedScreen({ stepsCount: count });
  }, [banner, count]);

  useEffect(() => {
    if (!banner || !step) return;
    Analytics.events.wrapped.viewWrappedStep({
      stepIndex: current,
      stepsCount: count,
      hasCta: Boolean(step.callToAction),
    });
    // The step record changes with the banner; the index and the banner are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, banner]);

  // Once per recap banner, not once per drawing.
  useEffect(() => {
    if (!banner || count === 0) return;
    Image.prefetch(
      steps.map((s) => s.imageUrl),
      'memory-disk',
    ).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [banner]);

  const next = () => {
    if (current >= count - 1) return;
    haptics.impact('light');
    setIndex(current + 1);
  };

  const previous = () => {
    if (current <= 0) return;
    haptics.impact('light');
    setIndex(current - 1);
  };

  const close = () => {
    Analytics.events.wrapped.closeWrapped({
      stepIndex: current,
      stepsCount: count,
      completed: count > 0 && current >= count - 1,
    });
    leave();
  };

  const followCta = () => {
    const cta = step?.callToAction;
    if (!cta) return;
    const target = serverRoute(resolveWrappedRoute(cta));
    if (!target) return;
    Analytics.events.wrapped.clickWrappedCta({ stepIndex: current, stepsCount: count, route: cta });
    if (router.canGoBack()) {
      router.back();
      router.push(target);
    } else {
      router.replace(target);
    }
  };

  if (!flag) return null;
  if (isLoading) return <WrappedSkeleton />;
  if (step) {
    return (
      <View style={styles.root} testID="wrapped-screen">
        <WrappedTapZones onPrev={previous} onNext={next} />
        <WrappedStepView step={step} onCtaPress={followCta} />
        <WrappedCloseButton onPress={close} />
      </View>
    );
  }
  // A failed load with nowhere to go back to still offers the way out.
  return (
    <View style={styles.root} testID="wrapped-failed">
      <WrappedCloseButton onPress={() => router.replace(tabRoutes.home)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.black },
});
