/* The bottom-sheet library under Jest: a sheet shows its content only while it is open. */
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');

  const BottomSheet = React.forwardRef(function BottomSheet(
    props: { index?: number; children?: unknown; onChange?: (index: number) => void },
    ref: unknown,
  ) {
    const [index, setIndex] = React.useState(props.index ?? 0);
    const move = (next: number) => {
      setIndex(next);
      props.onChange?.(next);
    };
    React.useImperativeHandle(ref, () => ({
      expand: () => move(0),
      snapToIndex: (next: number) => move(next),
      collapse: () => move(0),
      close: () => move(-1),
      forceClose: () => move(-1),
    }));
    return index < 0 ? null : React.createElement(View, { testID: 'bottom-sheet' }, props.children);
  });
  const Passthrough = ({ children }: { children?: unknown }) =>
    React.createElement(View, null, children);

  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: Passthrough,
    BottomSheetScrollView: Passthrough,
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: ({ children }: { children?: unknown }) => children,
  };
});
