import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '@/foundation/theme';

import { ProductQuantitySelector } from './ProductQuantitySelector';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Harness({ stock, minimum, start }: { stock: number; minimum: number; start: number }) {
  const [quantity, setQuantity] = useState(start);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProductQuantitySelector
        availableQuantity={stock}
        selectedQuantity={quantity}
        setSelectedQuantity={setQuantity}
        minimumQuantity={minimum}
      />
    </SafeAreaProvider>
  );
}

function open(stock: number, minimum = 1, start = minimum) {
  render(<Harness stock={stock} minimum={minimum} start={start} />);
  fireEvent.press(screen.getByLabelText('Cantidad'));
}

const rows = () => screen.queryAllByText(/unidad(es)?$/).map((row) => String(row.props.children));
const highlighted = () =>
  screen
    .queryAllByText(/unidad(es)?$/)
    .filter((row) => StyleSheet.flatten(row.props.style).color === COLORS.primary)
    .map((row) => String(row.props.children));
const chosenRow = () => screen.getByLabelText('Cantidad');

async function typeAndConfirm(text: string) {
  fireEvent.press(screen.getByText(/^Más de/));
  fireEvent.changeText(screen.getByLabelText('Cantidad a agregar'), text);
  fireEvent.press(screen.getByText('Confirmar'));
}

describe('quantity row', () => {
  it('reads the stock, and for the last unit opens nothing', () => {
    render(<Harness stock={12} minimum={1} start={1} />);
    expect(chosenRow()).toHaveTextContent('Cantidad: 1 (+12 disponibles)');
    screen.unmount();
    render(<Harness stock={1} minimum={1} start={1} />);
    expect(chosenRow()).toHaveTextContent('Cantidad: 1 (Última unidad disponible)');
    expect(screen.queryByTestId('icon-Feather-chevron-right')).toBeNull();
    fireEvent.press(chosenRow());
    expect(screen.queryByText('Elegir cantidad')).toBeNull();
  });

  it('draws nothing without stock', () => {
    render(<Harness stock={0} minimum={1} start={1} />);
    expect(screen.queryByLabelText('Cantidad')).toBeNull();
  });
});

describe('quantity sheet', () => {
  it.each([
    [4, 1, ['1 unidad', '2 unidades', '3 unidades', '4 unidades'], null],
    [4, 2, ['2 unidades', '3 unidades', '4 unidades'], null],
    [
      10,
      1,
      ['1 unidad', '2 unidades', '3 unidades', '4 unidades', '5 unidades', '6 unidades'],
      'Más de 6 unidades',
    ],
    [
      10,
      3,
      ['3 unidades', '4 unidades', '5 unidades', '6 unidades', '7 unidades', '8 unidades'],
      'Más de 8 unidades',
    ],
    // The rows already reach the stock: free entry would offer nothing more.
    [7, 3, ['3 unidades', '4 unidades', '5 unidades', '6 unidades', '7 unidades'], null],
    [3, 4, [], null],
  ])('with stock %i and minimum %i offers %j and %p', (stock, minimum, expected, more) => {
    open(stock, minimum);
    expect(rows().filter((row) => !row.startsWith('Más de'))).toEqual(expected);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Más de/)).toBeNull();
  });

  it.each([
    [8, ['8 unidades']],
    [9, ['Más de 8 unidades']],
  ])('with %i chosen highlights %j', (start, expected) => {
    open(10, 3, start);
    expect(highlighted()).toEqual(expected);
  });

  it.each([
    [10, 1, '8', 8],
    [10, 1, '15', 10],
    [10, 1, '0', 1],
    [10, 2, '1', 2],
  ])(
    'with stock %i and minimum %i, typing %s chooses %i',
    async (stock, minimum, typed, chosen) => {
      open(stock, minimum);
      await typeAndConfirm(typed);
      expect(screen.queryByText('Elegir cantidad')).toBeNull();
      expect(chosenRow()).toHaveTextContent(new RegExp(`^Cantidad: ${chosen} `));
    },
  );

  it('chooses a row, keeps only digits typed, and reopens on the rows with an empty field', () => {
    open(10);
    fireEvent.press(screen.getByText('3 unidades'));
    expect(chosenRow()).toHaveTextContent(/^Cantidad: 3 /);
    fireEvent.press(chosenRow());
    fireEvent.press(screen.getByText('Más de 6 unidades'));
    fireEvent.changeText(screen.getByLabelText('Cantidad a agregar'), '7,5-');
    expect(screen.getByLabelText('Cantidad a agregar').props.value).toBe('75');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(chosenRow()).toHaveTextContent(/^Cantidad: 3 /);
    fireEvent.press(chosenRow());
    expect(screen.queryByLabelText('Cantidad a agregar')).toBeNull();
    expect(screen.getByText('6 unidades')).toBeOnTheScreen();
  });

  it('takes no confirmation while the field is empty', () => {
    open(10);
    fireEvent.press(screen.getByText('Más de 6 unidades'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.getByText('Elegir cantidad')).toBeOnTheScreen();
  });
});
