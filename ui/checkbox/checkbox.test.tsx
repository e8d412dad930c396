import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pp } from '@/foundation/sizing';
import { COLORS } from '@/foundation/theme';

import { CheckBox } from './CheckBox';
import { CheckBoxTag } from './CheckBoxTag';
import { ProductTag } from './ProductTag';

const row = () => screen.getByRole('checkbox');
const rowStyle = () => StyleSheet.flatten(row().props.style);
type Box = ReturnType<typeof rowStyle>;
const leftPadding = (style: Box) => style.paddingLeft ?? style.paddingHorizontal ?? style.padding;
const topPadding = (style: Box) => style.paddingTop ?? style.paddingVertical ?? style.padding;

describe('CheckBox', () => {
  it.each([
    [true, false],
    [false, true],
  ])('a tap on a row with isSelected=%s asks for %s', (isSelected, asked) => {
    const onPress = jest.fn();
    render(<CheckBox title="Efectivo" isSelected={isSelected} onPress={onPress} />);
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledWith(asked);
  });

  it('a disabled row stays grey and reports nothing', () => {
    const onPress = jest.fn();
    render(<CheckBox title="Efectivo" disabled onPress={onPress} />);
    fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(rowStyle().backgroundColor).toBe(COLORS.borderNotice);
  });

  it.each([
    [{ subtitle: 'Costo de envío', subtitleValue: 0 }, 'Costo de envío $0'],
    [{ subtitle: 'Costo de envío' }, 'Costo de envío'],
    [{ subtitle: 'oculto', subtitleNode: <Text>Gratis</Text> }, 'Gratis'],
  ])('second line of %o reads %s', (props, text) => {
    render(<CheckBox title="Envío" {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it("a chosen row's success border beats the caller's border colour", () => {
    render(<CheckBox title="Visa" isSelected customContainerStyle={{ borderColor: 'pink' }} />);
    expect(rowStyle().borderColor).toBe(COLORS.success);
    expect(screen.getByTestId('icon-Feather-check-circle')).toBeOnTheScreen();
  });

  it('rows with and without a second line keep their circles in one column', () => {
    const { rerender } = render(<CheckBox title="PSE" />);
    const single = rowStyle();
    rerender(<CheckBox title="Efectivo" subtitle="Costo adicional de" subtitleValue={2000} />);
    const double = rowStyle();
    expect(leftPadding(single)).toBeGreaterThan(0);
    expect(leftPadding(single)).toBe(leftPadding(double));
    expect(topPadding(single)).not.toBe(topPadding(double));
  });

  it('a row with the sustainable tag starts its title below the tag', () => {
    const { rerender } = render(<CheckBox title="Ruta sostenible" subtitle="Costo" />);
    const plain = rowStyle();
    rerender(<CheckBox title="Ruta sostenible" subtitle="Costo" checkBoxTag />);
    const tagged = rowStyle();
    expect(Number(topPadding(tagged))).toBeGreaterThan(Number(topPadding(plain)));
  });

  it('shows a badge only for a non-empty text, and the sustainable tag on request', () => {
    const { rerender } = render(<CheckBox title="Casa" badgeText="" />);
    expect(screen.queryByText('PRINCIPAL')).toBeNull();
    rerender(<CheckBox title="Casa" badgeText="PRINCIPAL" checkBoxTag />);
    expect(screen.getByText('PRINCIPAL')).toBeOnTheScreen();
    expect(screen.getByText('SOSTENIBLE')).toBeOnTheScreen();
  });
});

describe('corner tags', () => {
  const box = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).parent!.parent!.props.style);

  it('ProductTag defaults to a green "OFERTA" in the top-left corner, 5 on each side', () => {
    render(<ProductTag />);
    expect(box('OFERTA')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: COLORS.success,
      paddingVertical: 5,
      paddingHorizontal: 5,
    });
  });

  it('the paddings work across their names (7 above and below, 9 left and right)', () => {
    render(<ProductTag text="SIN STOCK" paddingHorizontal={7} paddingVertical={9} />);
    expect(box('SIN STOCK')).toMatchObject({ paddingVertical: 7, paddingHorizontal: 9 });
  });

  it.each([
    ['ProductTag', <ProductTag key="p" position="relative" text="UN TEXTO LARGO" />],
    ['CheckBoxTag', <CheckBoxTag key="c" position="relative" text="UN TEXTO LARGO" />],
  ])('%s in the flow is 53 by 23 design points', (_, element) => {
    render(element);
    expect(box('UN TEXTO LARGO')).toMatchObject({ width: pp(53), height: pp(23) });
  });

  it('CheckBoxTag sits top-right with its leaf', () => {
    render(<CheckBoxTag />);
    expect(box('SOSTENIBLE')).toMatchObject({ right: 0, top: 0 });
    expect(screen.getByTestId('icon-FontAwesome6-leaf').props).toMatchObject({
      size: 12,
      color: COLORS.white,
    });
  });
});
