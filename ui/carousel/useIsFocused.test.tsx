import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useIsFocused } from './useIsFocused';

function Home() {
  const focused = useIsFocused();
  return <Text testID="home">{focused ? 'en foco' : 'fuera de foco'}</Text>;
}

it('follows its screen in and out of focus', () => {
  renderRouter(
    { _layout: () => <Stack />, index: Home, other: () => <Text>Otra</Text> },
    { initialUrl: '/' },
  );
  expect(screen.getByTestId('home')).toHaveTextContent('en foco');
  act(() => router.push('/other'));
  expect(screen.getByTestId('home', { includeHiddenElements: true })).toHaveTextContent(
    'fuera de foco',
  );
  act(() => router.back());
  expect(screen.getByTestId('home')).toHaveTextContent('en foco');
});
