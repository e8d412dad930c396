import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalRetry, type ModalRetryProps } from '../code/ModalRetry';
import { VerificationCodeInput } from '../code/VerificationCodeInput';

const box = (n: number) => screen.getByLabelText(`Dígito ${n} del código`);
const shown = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('|');

describe('code boxes', () => {
  function renderBoxes() {
    const onCodeChange = jest.fn();
    render(<VerificationCodeInput length={6} onCodeChange={onCodeChange} />);
    return onCodeChange;
  }

  it.each(['123456', '12 34 56'])('a pasted "%s" fills every box at once', (pasted) => {
    const onCodeChange = renderBoxes();
    fireEvent.changeText(box(1), pasted);
    expect(shown()).toBe('1|2|3|4|5|6');
    expect(onCodeChange).toHaveBeenLastCalledWith('123456');
  });

  it.each([
    ['seven digits', '1234567'],
    ['a second digit in a filled box', '12'],
    ['a letter', 'a'],
  ])('%s changes nothing', (_, text) => {
    const onCodeChange = renderBoxes();
    fireEvent.changeText(box(1), '1');
    onCodeChange.mockClear();
    fireEvent.changeText(box(1), text);
    expect(shown()).toBe('1|||||');
    expect(onCodeChange).not.toHaveBeenCalled();
  });

  it('reports only the filled boxes, in order', () => {
    const onCodeChange = renderBoxes();
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(3), '3');
    fireEvent.changeText(box(4), '4');
    expect(onCodeChange).toHaveBeenLastCalledWith('134');
  });
});

describe('the resend modal', () => {
  const base: ModalRetryProps = {
    showModal: true,
    setShowModal: jest.fn(),
    isWaiting: false,
    timeLeft: 0,
  };

  it.each<[string, Partial<ModalRetryProps>, string, RegExp]>([
    [
      'sent to a phone',
      { successfulRetry: true, phone: '+57 (300) 123-4567' },
      '¡Código Enviado!',
      /enviado con éxito al teléfono \+57/,
    ],
    [
      'sent to an e-mail',
      { successfulRetry: true, email: 'a@b.co' },
      '¡Código Enviado!',
      /enviado con éxito al correo a@b\.co/,
    ],
    [
      'sent, nowhere named, while waiting',
      { successfulRetry: true, isWaiting: true, timeLeft: 2 },
      '¡Código Enviado!',
      /reenviar el código en 2 segundos\.\.\./,
    ],
    ['one second left', { isWaiting: true, timeLeft: 1 }, '¡Ya casi listo!', /1 segundo\.\.\./],
    [
      'the countdown over',
      { textButtonRetry: 'Continuar' },
      '¡Ya casi listo!',
      /pulsa el botón Continuar/,
    ],
  ])('%s', (_, props, title, body) => {
    render(<ModalRetry {...base} {...props} />);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('closes from its mark and from "Regresar"', () => {
    const setShowModal = jest.fn();
    render(<ModalRetry {...base} setShowModal={setShowModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(setShowModal.mock.calls).toEqual([[false], [false]]);
  });
});
