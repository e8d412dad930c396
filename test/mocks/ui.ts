/* Design-system mocks under Jest. */
// Lottie plays natively only: a plain view that keeps its props and records player calls.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const calls: string[] = [];
  const LottieView = React.forwardRef(function LottieView(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({
      play: () => calls.push('play'),
      reset: () => calls.push('reset'),
      pause: () => calls.push('pause'),
      resume: () => calls.push('resume'),
    }));
    return React.createElement(View, { testID: 'lottie-view', ...props });
  });
  return { __esModule: true, default: LottieView, playerCalls: calls };
});

// Icon fonts load asynchronously and redraw after the test has finished; a still view that
// names its glyph ("icon-Feather-eye") stands in for each family the app uses.
function mockGlyphFamily(family: string) {
  const React = require('react');
  const { View } = require('react-native');
  const Glyph = (props: { name: string; testID?: string }) =>
    React.createElement(View, { testID: `icon-${family}-${props.name}`, ...props });
  return { __esModule: true, default: Glyph };
}
jest.mock('@expo/vector-icons/Feather', () => mockGlyphFamily('Feather'));
jest.mock('@expo/vector-icons/FontAwesome5', () => mockGlyphFamily('FontAwesome5'));
jest.mock('@expo/vector-icons/FontAwesome6', () => mockGlyphFamily('FontAwesome6'));
jest.mock('@expo/vector-icons/MaterialIcons', () => mockGlyphFamily('MaterialIcons'));
