import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useCurrentRoute } from '../useCurrentRoute';

function Route() {
  return <Text testID="route">{useCurrentRoute()}</Text>;
}

describe('current route', () => {
  it.each([
    ['/productDetail/12', '/(checkout)/productDetail/[productId]'],
    ['/(checkout)/productDetail/99', '/(checkout)/productDetail/[productId]'],
    ['/cart', '/(checkout)/cart'],
    ['/account/legalInfo', '/account/legalInfo'],
    ['/', '/'],
  ])('on %s reads %s', (initialUrl, expected) => {
    renderRouter(
      {
        index: Route,
        '(checkout)/productDetail/[productId]/index': Route,
        '(checkout)/cart': Route,
        'account/legalInfo': Route,
      },
      { initialUrl },
    );
    expect(screen.getByTestId('route')).toHaveTextContent(expected);
  });
});
