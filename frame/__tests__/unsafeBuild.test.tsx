import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RootLayout } from '../RootLayout';

jest.mock('@/foundation/releaseSafety', () => ({
  unsafeReleaseSetting: () => ({
    setting: 'EXPO_PUBLIC_BACKEND_URL',
    reason: 'apunta a un servidor de este mismo equipo',
  }),
}));

describe('a build unfit to run', () => {
  it('stops at start with a screen naming the setting, before any request', () => {
    const sent = jest.fn();
    global.fetch = sent as unknown as typeof fetch;
    renderRouter({ _layout: () => <RootLayout />, index: () => <Text>inicio</Text> });
    expect(screen.getByText(/La configuración EXPO_PUBLIC_BACKEND_URL apunta/)).toBeOnTheScreen();
    expect(screen.queryByText('inicio')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });
});
