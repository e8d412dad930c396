import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { Input } from './Input';
import { PasswordInput } from './PasswordInput';
import { Section } from './Section';

const flat = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Input', () => {
  it('reports the whole new text on a white field', () => {
    const onChangeText = jest.fn();
    render(<Input label="Nombre" value="Lu" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Nombre');
    fireEvent.changeText(field, 'Luna');
    expect(onChangeText).toHaveBeenCalledWith('Luna');
    expect(field.props.editable).toBe(true);
    expect(flat(field).backgroundColor).toBe(COLORS.white);
  });

  it('a locked field greys out over the caller style and takes no typing', () => {
    render(
      <Input
        label="Correo"
        value="laura@example.com"
        editable={false}
        textInputStyle={{ backgroundColor: 'pink' }}
      />,
    );
    const field = screen.getByDisplayValue('laura@example.com');
    expect(field.props.editable).toBe(false);
    expect(flat(field).backgroundColor).toBe(COLORS.borderNotice);
  });

  it('draws no label line without a label', () => {
    render(<Input value="" placeholder="Buscar..." />);
    expect(screen.toJSON()).not.toHaveProperty('children.0.type', 'Text');
    expect(screen.getByPlaceholderText('Buscar...')).toBeOnTheScreen();
  });
});

describe('PasswordInput', () => {
  it.each([
    [false, 'eye', true],
    [true, 'eye-off', false],
  ])('visible=%s shows the glyph %s', (visible, glyph, secure) => {
    render(
      <PasswordInput
        label="Contraseña"
        value="secreto"
        onChangeText={jest.fn()}
        isPasswordVisible={visible}
        togglePasswordVisibility={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`icon-Feather-${glyph}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(secure);
  });

  it('follows the caller: a tap only asks to toggle', () => {
    const toggle = jest.fn();
    function Harness({ follow }: { follow: boolean }) {
      const [visible, setVisible] = useState(false);
      return (
        <PasswordInput
          label="Contraseña"
          value="x"
          onChangeText={jest.fn()}
          isPasswordVisible={visible}
          togglePasswordVisibility={() => {
            toggle();
            if (follow) setVisible((v) => !v);
          }}
        />
      );
    }
    const { rerender } = render(<Harness follow={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-Feather-eye')).toBeOnTheScreen();
    rerender(<Harness follow />);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByTestId('icon-Feather-eye-off')).toBeOnTheScreen();
  });
});

it('Section titles its content', () => {
  render(
    <Section title="Forma de pago">
      <Input value="" placeholder="Titular" />
    </Section>,
  );
  expect(screen.getByRole('header', { name: 'Forma de pago' })).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Titular')).toBeOnTheScreen();
});
