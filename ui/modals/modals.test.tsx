import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { DecisionModal } from './DecisionModal';
import { ModalAction } from './ModalAction';
import { ModalCustom } from './ModalCustom';
import { ModalOptionsPicker } from './ModalOptionsPicker';

const backdropPress = () => {
  // The dimmed layer is the modal's first child.
  const layer = screen.UNSAFE_getByType(Modal).props.children;
  layer.props.onPress?.();
};
const backKey = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('ModalAction', () => {
  const base = {
    isVisible: true,
    title: '¿Vaciar carrito?',
    primaryButtonText: 'Vaciar',
    primaryButtonAction: jest.fn(),
    secondaryButtonText: 'Cancelar',
  };

  it('every way out reports onClose, also with a disabled primary button', () => {
    const onClose = jest.fn();
    const primary = jest.fn();
    render(
      <ModalAction
        {...base}
        primaryButtonAction={primary}
        primaryButtonDisabled
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Vaciar' }));
    expect(primary).not.toHaveBeenCalled();
    // The test renderer lets a press on a disabled button bubble to the backdrop; a phone does not.
    onClose.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    backdropPress();
    backKey();
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('the second button falls back to onClose and draws the caller content', () => {
    const onClose = jest.fn();
    render(
      <ModalAction {...base} subtitle="Se quitarán todos los productos" onClose={onClose}>
        <Text>CVV</Text>
      </ModalAction>,
    );
    expect(screen.getByText('Se quitarán todos los productos')).toBeOnTheScreen();
    expect(screen.getByText('CVV')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<ModalAction {...base} isVisible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('¿Vaciar carrito?')).toBeNull();
  });

  it('builds its layer on the first opening and keeps it once closed, so it can fade out', () => {
    const onClose = jest.fn();
    render(<ModalAction {...base} isVisible={false} onClose={onClose} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    screen.rerender(<ModalAction {...base} onClose={onClose} />);
    expect(screen.getByText('¿Vaciar carrito?')).toBeOnTheScreen();
    screen.rerender(<ModalAction {...base} isVisible={false} onClose={onClose} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('¿Vaciar carrito?')).toBeNull();
  });
});

describe('DecisionModal', () => {
  it('defaults its labels; the close mark falls back to onCancel', () => {
    const onCancel = jest.fn();
    render(<DecisionModal visible title="¿Seguro?" onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('with onClose the mark calls it; loading blocks only the confirm button', () => {
    const onClose = jest.fn();
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <DecisionModal
        visible
        title="Cambiar dirección"
        isLoading
        confirmText="Sí"
        onConfirm={onConfirm}
        onCancel={onCancel}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an empty message draws no message line', () => {
    render(
      <DecisionModal visible title="T" message="" onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      '✕',
      'T',
      'Continuar',
      'Cancelar',
    ]);
  });

  it('ignores the dimmed screen and the back key', () => {
    const onCancel = jest.fn();
    render(<DecisionModal visible onConfirm={jest.fn()} onCancel={onCancel} />);
    backdropPress();
    backKey();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('ModalCustom and ModalOptionsPicker', () => {
  it('only the mark asks to close a custom dialog', () => {
    const setShowModal = jest.fn();
    render(
      <ModalCustom showModal setShowModal={setShowModal}>
        <Text>Eliminar tarjeta</Text>
      </ModalCustom>,
    );
    backdropPress();
    backKey();
    expect(setShowModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('offers camera, library and cancel; the sources do not close it themselves', () => {
    const setShowModal = jest.fn();
    const takePhoto = jest.fn();
    const gallery = jest.fn();
    render(
      <ModalOptionsPicker
        showModal
        setShowModal={setShowModal}
        handleTakePhoto={takePhoto}
        handleOpenGallery={gallery}
      />,
    );
    expect(screen.getByText('Seleccionar Imagen')).toBeOnTheScreen();
    expect(screen.getByText('Elige una opción')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tomar foto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Galería' }));
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(setShowModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});
