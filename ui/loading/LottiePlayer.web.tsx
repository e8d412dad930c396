import type LottieView from 'lottie-react-native';
import type { ComponentProps, Ref } from 'react';
import { View } from 'react-native';

import { lazyScreen } from '../lazyScreen';

type LottieProps = ComponentProps<typeof LottieView> & { ref?: Ref<LottieView> };

// The web player and its engine are large and only a few screens animate: they load with the
// first animation instead of with the app. One import, so the bundler keeps them in one chunk.
// Until then a view holds the animation's place.
export const LottiePlayer = lazyScreen<LottieProps>(
  () => import('./lottieWebPlayer').then((module) => module.default),
  (props) => <View style={props.style} />,
  'LottiePlayer',
);
