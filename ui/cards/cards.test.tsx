import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SPACING_SIZES } from '@/foundation/theme';

import { InfoCard } from './InfoCard';
import { SectionTitleAccount } from './SectionTitleAccount';
import { SettingHeader } from './SettingHeader';
import { SimpleContainer } from './SimpleContainer';

const barColor = () =>
  StyleSheet.flatten(
    screen.UNSAFE_getAllByType(View).find((v) => StyleSheet.flatten(v.props.style)?.width === 5)!
      .props.style,
  ).backgroundColor;

describe('InfoCard', () => {
  it('an error wins over the box colour, except for an explicit title colour', () => {
    render(<InfoCard isError boxColor={COLORS.success} title="Hubo un error!" icon="info" />);
    expect(barColor()).toBe(COLORS.danger);
    expect(screen.getByTestId('icon-Feather-x-circle').props.color).toBe(COLORS.danger);
    expect(StyleSheet.flatten(screen.getByText('Hubo un error!').props.style).color).toBe(
      COLORS.danger,
    );
  });

  it('a white card takes a primary glyph and the caller title colour', () => {
    render(
      <InfoCard
        boxColor={COLORS.white}
        titleColor={COLORS.dark}
        borderColor={COLORS.borderNotice}
        icon="truck"
        title="Información de entrega"
      />,
    );
    expect(barColor()).toBe(COLORS.white);
    expect(screen.getByTestId('icon-Feather-truck').props.color).toBe(COLORS.primary);
    expect(StyleSheet.flatten(screen.getByText('Información de entrega').props.style).color).toBe(
      COLORS.dark,
    );
  });

  it.each([
    [500, 500],
    [501, 503],
  ])('a subtitle of %i characters shows %i', (length, shown) => {
    render(<InfoCard title="T" subtitle={'a'.repeat(length)} />);
    expect(screen.getByText(/^a+(\.\.\.)?$/).props.children).toHaveLength(shown);
  });

  it('loading swaps the subtitle for a spinner; without a subtitle only the title shows', () => {
    const { rerender } = render(<InfoCard title="Propina" subtitle="$2.000" isLoading />);
    expect(screen.queryByText('$2.000')).toBeNull();
    rerender(<InfoCard title="Propina" isLoading />);
    expect(screen.getByText('Propina')).toBeOnTheScreen();
  });

  it('a right icon keeps its own action and replaces the chevron', () => {
    const onPress = jest.fn();
    const remove = jest.fn();
    render(
      <InfoCard title="Cupón" onPress={onPress} rightIcon={{ icon: 'trash-2', onPress: remove }} />,
    );
    expect(screen.queryByTestId('icon-Feather-chevron-right')).toBeNull();
    fireEvent.press(screen.getByLabelText('Eliminar'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cupón'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the chip text instead of the chevron, and nothing without onPress', () => {
    const { rerender } = render(
      <InfoCard title="Forma de pago" onPress={jest.fn()} onPressText="Cambiar" />,
    );
    expect(screen.getByText('Cambiar')).toBeOnTheScreen();
    rerender(<InfoCard title="Forma de pago" />);
    expect(screen.queryByTestId('icon-Feather-chevron-right')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a function subtitle receives the subtitle style', () => {
    render(<InfoCard title="T" subtitle={(style) => <Text style={style}>hecho a mano</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('hecho a mano').props.style).color).toBe(
      COLORS.regular,
    );
  });
});

describe('SectionTitleAccount and SimpleContainer', () => {
  it('shows the error card only with a message', () => {
    const { rerender } = render(<SectionTitleAccount title="Ingresa tus datos" msgError="" />);
    expect(screen.queryByText('Hubo un error!')).toBeNull();
    rerender(<SectionTitleAccount title="Ingresa tus datos" msgError="Correo inválido" />);
    expect(screen.getByText('Hubo un error!')).toBeOnTheScreen();
    expect(screen.getByText('Correo inválido')).toBeOnTheScreen();
  });

  it("a caller's margin replaces the default space below", () => {
    render(
      <SimpleContainer style={{ marginBottom: 3 }}>
        <Text>línea</Text>
      </SimpleContainer>,
    );
    const card = screen.getByText('línea').parent!.parent!;
    expect(StyleSheet.flatten(card.props.style).marginBottom).toBe(3);
    expect(SPACING_SIZES.l).not.toBe(3);
  });
});

describe('SettingHeader', () => {
  const Screen = ({ showBackButton }: { showBackButton?: boolean }) => (
    <SettingHeader title="Seguridad" showBackButton={showBackButton} />
  );

  it('shows no arrow on the first screen of the history', () => {
    renderRouter({ index: () => <Screen /> }, { initialUrl: '/' });
    expect(screen.getByRole('header', { name: 'Seguridad' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('goes back one screen when it can', () => {
    renderRouter(
      { index: () => <Text>Inicio</Text>, security: () => <Screen /> },
      { initialUrl: '/' },
    );
    const { router } = require('expo-router');
    require('@testing-library/react-native').act(() => router.push('/security'));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen).toHavePathname('/');
  });

  it('hides the arrow when asked', () => {
    renderRouter(
      { index: () => <Text>Inicio</Text>, security: () => <Screen showBackButton={false} /> },
      { initialUrl: '/' },
    );
    const { router } = require('expo-router');
    require('@testing-library/react-native').act(() => router.push('/security'));
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });
});
