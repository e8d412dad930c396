import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen, type ScreenProps } from '../Screen';

const press = () => undefined;

describe('screen frame', () => {
  it.each<[string, ScreenProps, string[]]>([
    ['only a third button', { tertiaryButtonText: 'Otro', tertiaryButtonAction: press }, []],
    ['a title without action', { primaryButtonText: 'Pagar' }, []],
    [
      'totals without a primary or secondary button',
      { showTotalsCheckout: true, customTotalsComponent: <Text>Totales</Text> },
      [],
    ],
    [
      'a primary button with a third one',
      {
        primaryButtonText: 'Pagar',
        primaryButtonAction: press,
        tertiaryButtonText: 'Otro',
        tertiaryButtonAction: press,
      },
      ['Pagar', 'Otro'],
    ],
    [
      'flipped buttons',
      {
        primaryButtonText: 'Pagar',
        primaryButtonAction: press,
        secondaryButtonText: 'Volver',
        secondaryButtonAction: press,
        flipButtons: true,
      },
      ['Volver', 'Pagar'],
    ],
  ])('with %s draws the buttons %j', (_case, props, titles) => {
    render(
      <Screen {...props}>
        <Text>Contenido</Text>
      </Screen>,
    );
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    const drawn = screen
      .queryAllByText(/^(Pagar|Volver|Otro|Totales)$/)
      .map((node) => node.props.children);
    expect(drawn).toEqual(titles);
    expect(screen.queryByTestId('button-bar') !== null).toBe(titles.length > 0);
  });

  it('draws a disabled primary that ignores presses whatever its variant', () => {
    const action = jest.fn();
    render(
      <Screen
        primaryButtonText="Eliminar"
        primaryButtonAction={action}
        primaryButtonVariant="danger"
        primaryButtonDisabled
      />,
    );
    fireEvent.press(screen.getByText('Eliminar'));
    expect(action).not.toHaveBeenCalled();
  });

  it("draws the caller's totals block instead of the checkout one", () => {
    render(
      <Screen
        showTotalsCheckout
        customTotalsComponent={<Text>Mis totales</Text>}
        primaryButtonText="Pagar"
        primaryButtonAction={press}
      />,
    );
    expect(screen.getByText('Mis totales')).toBeOnTheScreen();
  });
});
