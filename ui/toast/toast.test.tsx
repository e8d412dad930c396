import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, SPACING_SIZES } from '@/foundation/theme';

import { Toast } from './Toast';
import { setToastHandle } from './toastHandle';
import { ToastWrapper } from './ToastWrapper';

const card = () => screen.getByTestId('toast');
// The test renderer cannot follow native-driven fades: run them in JavaScript here.
jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

const opacityOf = () => StyleSheet.flatten(card().props.style).opacity;
const show = (...args: Parameters<typeof Toast.show>) => act(() => Toast.show(...args));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setToastHandle(null);
});

describe('global toast', () => {
  it('drops a show made before the host mounts, also later', () => {
    Toast.show('Temprano');
    render(<ToastWrapper />);
    expect(screen.queryByText('Temprano')).toBeNull();
  });

  it('fades in over 250 ms, starts fading at 2,000 ms and is gone after the fade', () => {
    render(<ToastWrapper />);
    show('Producto agregado al carrito', COLORS.success, COLORS.white);
    expect(opacityOf()).toBe(0);
    advance(250);
    expect(opacityOf()).toBe(1);
    advance(1750);
    expect(opacityOf()).toBe(1);
    advance(125);
    expect(opacityOf()).toBeLessThan(1);
    expect(screen.getByText('Producto agregado al carrito')).toBeOnTheScreen();
    advance(150);
    expect(screen.queryByText('Producto agregado al carrito')).toBeNull();
  });

  it('a second show replaces the text at once and restarts the 2,000 ms', () => {
    render(<ToastWrapper />);
    show('Primero');
    advance(1500);
    show('Segundo', COLORS.danger, COLORS.white, true);
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    expect(opacityOf()).toBe(1);
    advance(1950);
    expect(opacityOf()).toBe(1);
    advance(50 + 200);
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it('the close mark removes the card at once; a later show starts from opacity 0', () => {
    render(<ToastWrapper />);
    show('Mascota eliminada', COLORS.dark, COLORS.white);
    advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar mensaje' }));
    expect(screen.queryByText('Mascota eliminada')).toBeNull();
    advance(3000);
    show('Otra vez');
    expect(opacityOf()).toBe(0);
  });

  it.each([
    [true, 'triangle-exclamation'],
    [false, 'check'],
  ])('isError=%s picks the glyph %s whatever the colours', (isError, glyph) => {
    render(<ToastWrapper />);
    show('Hecho', COLORS.success, COLORS.white, isError);
    expect(screen.getByTestId(`icon-FontAwesome6-${glyph}`)).toBeOnTheScreen();
  });

  it('without colours draws a white card in the primary colour; an absent message is blank', () => {
    render(<ToastWrapper />);
    show(undefined);
    expect(StyleSheet.flatten(card().props.style).backgroundColor).toBe(COLORS.white);
    expect(screen.getByTestId('icon-FontAwesome6-check').props.color).toBe(COLORS.primary);
    expect(screen.getByText('✕').props.style).toEqual(
      expect.arrayContaining([{ color: COLORS.primary }]),
    );
  });

  it.each([
    [true, SPACING_SIZES.l],
    [false, 4.2 * SPACING_SIZES.l],
  ])('bottomPosition=%s keeps the card %s above the bottom', (bottomPosition, bottom) => {
    render(<ToastWrapper />);
    show('Hola', undefined, undefined, false, bottomPosition);
    expect(StyleSheet.flatten(card().props.style).bottom).toBe(bottom);
  });
});
