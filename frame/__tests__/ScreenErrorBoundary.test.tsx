import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';

import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

let broken = true;

function Fragile() {
  if (broken) throw new Error('render failed');
  return <Text>Pantalla</Text>;
}

describe('screen error boundary', () => {
  it('reports a crashing screen, shows a retry and recovers', () => {
    sdkRecorder.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(
      { index: { default: Fragile, ErrorBoundary: ScreenErrorBoundary } },
      { initialUrl: '/' },
    );
    expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
    expect(loggedEvents().map((event) => event.params.errorMessage)).toContain('render failed');
    broken = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByText('Pantalla')).toBeOnTheScreen();
  });
});
