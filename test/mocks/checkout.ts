/* Checkout-area native libraries under Jest. */
// The bottom sheet animates natively: a modal that shows its content while presented and
// reports its dismissal, as the real sheet does (after `sheetSlide.ms`, as a phone's slide).
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { FlatList, ScrollView, View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: { children?: unknown; onDismiss?: () => void },
    ref: unknown,
  ) {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => {
        const gone = () => {
          setOpen(false);
          props.onDismiss?.();
        };
        const { ms } = require('@/test/sheetSlide').sheetSlide;
        if (ms > 0) setTimeout(gone, ms);
        else gone();
      },
      close: () => setOpen(false),
    }));
    return open ? React.createElement(View, { testID: 'bottom-sheet' }, props.children) : null;
  });
  const Passthrough = ({ children }: { children?: unknown }) => children;
  return {
    __esModule: true,
    default: Passthrough,
    BottomSheetModal,
    BottomSheetModalProvider: Passthrough,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFlatList: FlatList,
    BottomSheetBackdrop: () => null,
  };
});

// The swipeable row's gesture runs on the UI thread: the row and its actions, side by side.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = require('react');
  const { View } = require('react-native');
  const methods = { close: () => {}, openLeft: () => {}, openRight: () => {}, reset: () => {} };
  const shared = { value: 0 };
  function ReanimatedSwipeable(props: {
    children?: unknown;
    renderRightActions?: (progress: unknown, translation: unknown, m: unknown) => unknown;
  }) {
    return React.createElement(
      View,
      null,
      props.children,
      props.renderRightActions?.(shared, shared, methods),
    );
  }
  return { __esModule: true, default: ReanimatedSwipeable };
});

// Layouts load the checkout state lazily; Jest takes it directly, so a layout under test draws on
// its first render (test/__tests__/lazyModules.test.tsx loads it as the app does).
jest.mock('@/features/checkout/lazyScreens', () => {
  const chunk = require('@/features/checkout/checkoutChunk');
  return {
    LazyCheckoutLayout: chunk.CheckoutLayout,
    LazyCheckoutProvider: chunk.CheckoutProvider,
    preloadCheckoutState: () => Promise.resolve(),
  };
});
