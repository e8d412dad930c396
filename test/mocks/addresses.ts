/* Address-area native libraries under Jest. */
// The map draws natively only: plain views that keep their props, and a recorded camera move.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const animations: unknown[] = [];
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (region: unknown, duration: number) => animations.push([region, duration]),
    }));
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'map-pin', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', animations };
});

// The device grants its position unless a test says otherwise.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 4.7, longitude: -74.05 },
  })),
}));
