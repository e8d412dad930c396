import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { AuthUser } from '@/backend/session/types';
import { TestAuthProvider } from '@/backend/session/TestAuthProvider';
import { formatDateToString } from '@/foundation/format';
import { COLORS } from '@/foundation/theme';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { calendarDayIn } from './timeZones';

// Jest runs in America/Bogota (UTC-5); Santiago is UTC-3 in January.
const SANTIAGO_USER: AuthUser = { id: 1, countryId: 3 };

function renderPicker(props: Partial<DatePickerProps> = {}, authUser: AuthUser = {}) {
  const onChangeValue = jest.fn();
  const utils = render(
    <TestAuthProvider value={{ authUser }}>
      <DatePicker label="Fecha" onChangeValue={onChangeValue} {...props} />
    </TestAuthProvider>,
  );
  return { onChangeValue, ...utils };
}

const field = () => screen.getByRole('button', { name: 'Fecha' });
const dialog = () => screen.UNSAFE_queryByType(DateTimePicker);
const spinTo = (date: Date) =>
  act(() => dialog()!.props.onValueChange({ type: 'set', nativeEvent: {} }, date));

describe('DatePicker', () => {
  it('opening an empty field reports nothing; dismissing reports nothing', () => {
    const { onChangeValue } = renderPicker();
    fireEvent.press(field());
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(Math.abs(dialog()!.props.value.getTime() - Date.now())).toBeLessThan(60_000);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(dialog()).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('a field that fills now reports the moment of its first tap, kept when the dialog is left', () => {
    const reported: Date[] = [];
    function HeldDate() {
      const [value, setValue] = useState<Date>();
      return (
        <DatePicker
          label="Fecha"
          placeholder="Selecciona una fecha"
          value={value}
          onChangeValue={(date) => {
            reported.push(date);
            setValue(date);
          }}
          fillsNowWhenEmpty
          acceptButtonStyle={{ backgroundColor: COLORS.teraviBlue }}
        />
      );
    }
    render(
      <TestAuthProvider value={{ authUser: SANTIAGO_USER }}>
        <HeldDate />
      </TestAuthProvider>,
    );
    fireEvent.press(field());
    expect(reported).toHaveLength(1);
    // Today as Santiago's calendar reads it, like any date picked there.
    const today = calendarDayIn(new Date(), 'America/Santiago');
    expect(formatDateToString(reported[0])).toBe(today);
    expect(Math.abs(dialog()!.props.value.getTime() - Date.now())).toBeLessThan(60_000);
    const accept = screen.getByRole('button', { name: 'Aceptar' });
    expect(StyleSheet.flatten(accept.props.style).backgroundColor).toBe(COLORS.teraviBlue);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(dialog()).toBeNull();
    expect(reported).toHaveLength(1);
    expect(screen.getByText(today)).toBeOnTheScreen();
    fireEvent.press(field());
    expect(reported).toHaveLength(1);
  });

  it('only "Aceptar" reports the date picked, then closes', () => {
    const { onChangeValue } = renderPicker({ value: new Date(2025, 0, 10, 9, 0) });
    fireEvent.press(field());
    spinTo(new Date(2025, 0, 15, 9, 0));
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(formatDateToString(onChangeValue.mock.calls[0][0])).toBe('2025-01-15');
    expect(dialog()).toBeNull();
  });

  it.each([
    [SANTIAGO_USER, 'America/Santiago'],
    [{ id: 1 } as AuthUser, 'America/Bogota'],
    [{} as AuthUser, 'America/Bogota'],
    [{ id: 1, countryId: 9 } as AuthUser, undefined],
  ])('user %j gets a dialog in %s', (user, zone) => {
    renderPicker({ value: new Date(2025, 0, 10) }, user);
    fireEvent.press(field());
    expect(dialog()!.props.timeZoneName).toBe(zone);
  });

  it("near midnight the day picked in the country's zone is the day reported and shown", () => {
    // 23:30 in Bogota is already 01:30 of the next day in Santiago.
    const { onChangeValue, rerender } = renderPicker(
      { value: new Date(2025, 0, 10, 23, 30) },
      SANTIAGO_USER,
    );
    fireEvent.press(field());
    const opened: Date = dialog()!.props.value;
    expect(opened.toISOString()).toBe('2025-01-11T02:30:00.000Z'); // 23:30 on the 10th in Santiago
    // The user picks the 20th; the dialog keeps the time of day in its own zone.
    spinTo(new Date('2025-01-21T02:30:00.000Z'));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    const reported: Date = onChangeValue.mock.calls[0][0];
    expect(formatDateToString(reported)).toBe('2025-01-20');
    rerender(
      <TestAuthProvider value={{ authUser: SANTIAGO_USER }}>
        <DatePicker label="Fecha" value={reported} onChangeValue={onChangeValue} />
      </TestAuthProvider>,
    );
    expect(screen.getByText('2025-01-20')).toBeOnTheScreen();
  });

  it('passes the caller limits into the dialog zone', () => {
    const today = new Date(2025, 0, 10, 12, 0);
    renderPicker({ value: today, datePickerProps: { maximumDate: today } }, SANTIAGO_USER);
    fireEvent.press(field());
    expect(dialog()!.props.maximumDate.toISOString()).toBe('2025-01-10T15:00:00.000Z');
  });

  it('a disabled field is grey and does not open', () => {
    const { onChangeValue } = renderPicker({ disabled: true });
    fireEvent.press(field());
    expect(dialog()).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(field().props.style).backgroundColor).toBe(COLORS.borderNotice);
  });

  it.each([
    ['Fecha de nacimiento', 'Fecha de nacimiento', COLORS.light],
    [undefined, '', COLORS.dark],
  ])('with placeholder %s and no date it shows %j', (placeholder, text, color) => {
    renderPicker({ placeholder });
    const shown = screen.getByText(text, { exact: true });
    expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('uses the system spinner dialog with "Aceptar"; a dismissal reports nothing', () => {
      const { onChangeValue } = renderPicker({ value: new Date(2025, 0, 10) });
      fireEvent.press(field());
      expect(dialog()!.props).toMatchObject({
        mode: 'date',
        display: 'spinner',
        positiveButton: { label: 'Aceptar' },
      });
      act(() => dialog()!.props.onDismiss());
      expect(dialog()).toBeNull();
      expect(onChangeValue).not.toHaveBeenCalled();
    });

    it('keeps the open dialog untouched when the screen draws again', () => {
      // The Android dialog is opened again, back on its first date, whenever these change.
      const first = jest.fn();
      const later = jest.fn();
      const draw = (onChangeValue: jest.Mock) => (
        <TestAuthProvider value={{ authUser: {} }}>
          <DatePicker label="Fecha" value={new Date(2025, 0, 10)} onChangeValue={onChangeValue} />
        </TestAuthProvider>
      );
      const { rerender } = render(draw(first));
      fireEvent.press(field());
      const { onValueChange, onDismiss, value } = dialog()!.props;
      rerender(draw(later));
      expect(dialog()!.props.onValueChange).toBe(onValueChange);
      expect(dialog()!.props.onDismiss).toBe(onDismiss);
      expect(dialog()!.props.value.getTime()).toBe(value.getTime());
      spinTo(new Date(2025, 1, 3, 12));
      expect(first).not.toHaveBeenCalled();
      expect(formatDateToString(later.mock.calls[0][0])).toBe('2025-02-03');
    });

    it('a confirmed date is reported once', () => {
      const { onChangeValue } = renderPicker({ value: new Date(2025, 0, 10) });
      fireEvent.press(field());
      spinTo(new Date(2025, 1, 3, 12));
      expect(onChangeValue).toHaveBeenCalledTimes(1);
      expect(formatDateToString(onChangeValue.mock.calls[0][0])).toBe('2025-02-03');
      expect(dialog()).toBeNull();
    });
  });
});
