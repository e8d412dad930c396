import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { DateDialog } from '../datePicker/DateDialog.web';
import { usePermissionAlert } from '../photo/usePermissionAlert';

// The permission alert as the web build draws it.
jest.mock('../modals/useSettingsAlert', () => require('../modals/useSettingsAlert.web'));

describe('web date dialog', () => {
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('picks a day of the zone, keeping the time of day, and limits the range', () => {
    const onConfirm = jest.fn();
    // 10:00 on 10 January 2025 in Santiago.
    const value = new Date('2025-01-10T13:00:00.000Z');
    render(
      <DateDialog
        value={value}
        timeZoneName="America/Santiago"
        settings={{ maximumDate: new Date('2025-01-31T13:00:00.000Z') }}
        onConfirm={onConfirm}
        onDismiss={jest.fn()}
      />,
    );
    expect(input().props).toMatchObject({ type: 'date', value: '2025-01-10', max: '2025-01-31' });
    act(() => input().props.onChange({ target: { value: '2025-01-20' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date('2025-01-20T13:00:00.000Z'));
  });

  it('the close mark dismisses without a date', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(<DateDialog value={new Date()} onConfirm={onConfirm} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onDismiss).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

it('the web permission alert is an in-app dialog with the same texts', () => {
  const { result } = renderHook(() => usePermissionAlert());
  act(() => result.current.showPermissionAlert('library'));
  render(<>{result.current.permissionDialog}</>);
  expect(screen.getByText('Permisos requeridos')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Para seleccionar una imagen, permite el acceso a la galería en la configuración.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Abrir Configuración' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
});
