import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BUTTON_VARIANTS, COLORS } from '@/foundation/theme';

import { Button } from './Button';
import { Buttons } from './Buttons';
import { DashedButton } from './DashedButton';

const boxStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('Button', () => {
  it.each([
    [BUTTON_VARIANTS.PRIMARY, COLORS.primary],
    [BUTTON_VARIANTS.SECONDARY, COLORS.white],
    [BUTTON_VARIANTS.DANGER, COLORS.danger],
    [undefined, COLORS.primary],
  ])('variant %s reports each tap once on %s', (variant, background) => {
    const onPress = jest.fn();
    render(<Button title="Continuar" variant={variant} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle('Continuar').backgroundColor).toBe(background);
  });

  it.each([
    ['disabled', { variant: BUTTON_VARIANTS.DISABLED }],
    ['loading', { isLoading: true }],
    ['disabled and loading', { variant: BUTTON_VARIANTS.DISABLED, isLoading: true }],
  ])('ignores taps while %s', (_, props) => {
    const onPress = jest.fn();
    render(<Button title="Pagar" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle('Pagar').backgroundColor).toBe(COLORS.light);
  });

  it('loading swaps icon and label for a spinner and drops the secondary border', () => {
    render(
      <Button
        title="Guardar"
        variant={BUTTON_VARIANTS.SECONDARY}
        isLoading
        icon={<Text>logo</Text>}
      />,
    );
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.queryByText('logo')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(boxStyle('Guardar').borderWidth).toBeUndefined();
  });

  it("lays the caller's style over every look, loading included", () => {
    render(<Button title="Vaciar" isLoading style={{ backgroundColor: 'tomato' }} />);
    expect(boxStyle('Vaciar').backgroundColor).toBe('tomato');
  });

  it('draws the icon beside the label', () => {
    render(<Button title="Facebook" icon={<Text>logo</Text>} />);
    expect(screen.getByText('logo')).toBeOnTheScreen();
    expect(screen.getByText('Facebook')).toBeOnTheScreen();
  });
});

/** WCAG relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('Button looks', () => {
  const palette = new Set<string>(Object.values(COLORS));

  // 3:1, the least for bold labels and controls; a disabled button asks for none.
  it.each(
    Object.values(BUTTON_VARIANTS).map((variant) => [
      variant,
      variant === BUTTON_VARIANTS.DISABLED ? 1 : 3,
    ]),
  )(
    'variant %s draws with theme colours only, its label at a contrast of %s:1 or more',
    (variant, least) => {
      render(<Button title="Continuar" variant={variant} />);
      const box = boxStyle('Continuar');
      const label = StyleSheet.flatten(screen.getByText('Continuar').props.style);
      const colours = [box.backgroundColor, box.borderColor, label.color].filter(Boolean);
      expect(colours.filter((colour) => !palette.has(colour as string))).toEqual([]);
      expect(contrast(label.color as string, box.backgroundColor as string)).toBeGreaterThanOrEqual(
        least,
      );
    },
  );
});

describe('Buttons and DashedButton', () => {
  it('a single button takes the row and no gap', () => {
    const onPress = jest.fn();
    render(<Buttons rightButton={{ text: 'Ver', onPress }} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Ver' }).props.style);
    expect(style.flex).toBe(1);
    expect(style.marginLeft).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('two buttons keep a gap and call their own actions', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <Buttons
        leftButton={{ text: 'No', onPress: left }}
        rightButton={{ text: 'Sí', onPress: right }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    expect(right).toHaveBeenCalled();
    expect(left).not.toHaveBeenCalled();
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Sí' }).props.style).marginLeft,
    ).toBeGreaterThan(0);
  });

  it('the dashed row always reports taps', () => {
    const onPress = jest.fn();
    render(<DashedButton text="Agregar nueva tarjeta" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar nueva tarjeta' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
