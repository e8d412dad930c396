import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps, type Ref } from 'react';
import { View } from 'react-native';

type LottieProps = ComponentProps<typeof LottieView> & { ref?: Ref<LottieView> };

// The web player and its engine are large and only a few screens animate: they load with the
// first animation instead of with the app. One import, so the bundler keeps them in one chunk.
const LazyPlayer = lazy(() => import('./lottieWebPlayer'));

/** Holds the animation's place while the player loads. */
export function LottiePlayer(props: LottieProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
