import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { Select } from './Select';
import { SelectMultiple } from './SelectMultiple';

const CITIES = ['Bogotá', 'Medellín', 'Cali', 'Cartagena', 'Cúcuta', 'Ñuñoa'];
const open = (label: string) => fireEvent.press(screen.getByRole('combobox', { name: label }));
const search = () => screen.queryByPlaceholderText('Buscar...');

describe('Select', () => {
  it.each([
    [5, false, false],
    [6, false, true],
    [2, true, true],
  ])('with %i options and withSearch=%s shows a search field: %s', (count, withSearch, shown) => {
    render(
      <Select
        label="Ciudad"
        options={CITIES.slice(0, count)}
        withSearch={withSearch}
        onChangeText={jest.fn()}
      />,
    );
    open('Ciudad');
    expect(search() !== null).toBe(shown);
  });

  it('matches without case or accents and keeps the search text for the next opening', () => {
    const onChangeText = jest.fn();
    render(<Select label="Ciudad" options={CITIES} onChangeText={onChangeText} />);
    open('Ciudad');
    fireEvent.changeText(search()!, 'nunoa');
    expect(screen.queryByRole('button', { name: 'Bogotá' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ñuñoa' }));
    expect(onChangeText).toHaveBeenCalledWith('Ñuñoa');
    expect(screen.queryByRole('button', { name: 'Ñuñoa' })).toBeNull();

    open('Ciudad');
    expect(search()!.props.value).toBe('nunoa');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Ñuñoa',
      'Cerrar',
    ]);
    fireEvent.changeText(search()!, 'zzz');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cerrar',
    ]);
  });

  it('reports the id of an id/value choice as text and shows what the caller passes', () => {
    const onChangeText = jest.fn();
    render(
      <Select
        label="Prefijo"
        value="+57"
        options={[
          { id: 12, value: '+57' },
          { id: 3, value: '+56' },
        ]}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('+57')).toBeOnTheScreen();
    open('Prefijo');
    fireEvent.press(screen.getByRole('button', { name: '+57' }));
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('"Cerrar" closes without a choice; the field says whether its list is open', () => {
    const onChangeText = jest.fn();
    render(<Select label="Ciudad" options={['Cali']} onChangeText={onChangeText} />);
    const field = () => screen.getByRole('combobox', { name: 'Ciudad', hidden: true });
    expect(field()).not.toBeExpanded();
    open('Ciudad');
    expect(field()).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('button', { name: 'Cali' })).toBeNull();
    expect(field()).not.toBeExpanded();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('does not open while %s', (_, props) => {
    render(<Select label="Ciudad" options={['Cali']} onChangeText={jest.fn()} {...props} />);
    open('Ciudad');
    expect(screen.queryByRole('button', { name: 'Cali' })).toBeNull();
  });

  it('a disabled field is grey', () => {
    render(<Select label="Ciudad" disabled onChangeText={jest.fn()} />);
    const field = screen.getByRole('combobox', { name: 'Ciudad' });
    expect(StyleSheet.flatten(field.props.style).backgroundColor).toBe(COLORS.borderNotice);
  });
});

describe('SelectMultiple', () => {
  const BRANDS = [
    { id: 1, value: 'PURINA' },
    { id: 2, value: '.ROYAL CANIN' },
    { id: 3, value: 'Hills' },
  ];

  function Harness({ initial = [] as number[], disabled = false }) {
    const [values, setValues] = useState(initial);
    return (
      <SelectMultiple
        label="Marcas"
        placeholder="Elige marcas"
        values={values}
        onChangeValue={setValues}
        options={BRANDS}
        disabled={disabled}
      />
    );
  }

  it.each([
    [[], 'Elige marcas'],
    [[1], '1 seleccionado'],
    [[1, 3], '2 seleccionados'],
  ])('with %j chosen reads %s', (initial, text) => {
    render(<Harness initial={initial} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('toggles ids in choosing order and stays open', () => {
    const onChangeValue = jest.fn();
    render(
      <SelectMultiple
        label="Marcas"
        values={[3, 1]}
        onChangeValue={onChangeValue}
        options={BRANDS}
      />,
    );
    open('Marcas');
    fireEvent.press(screen.getByRole('button', { name: 'Royal canin' }));
    expect(onChangeValue).toHaveBeenLastCalledWith([3, 1, 2]);
    fireEvent.press(screen.getByRole('button', { name: 'Hills' }));
    expect(onChangeValue).toHaveBeenLastCalledWith([1]);
    expect(screen.getByRole('button', { name: 'Purina' })).toBeOnTheScreen();
  });

  it('chips follow the chosen order; their glyph removes one; unknown ids show blank', () => {
    render(
      <SelectMultiple label="Marcas" values={[2, 99]} onChangeValue={jest.fn()} options={BRANDS} />,
    );
    expect(screen.getByText('Royal canin')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quitar ' })).toBeOnTheScreen();
  });

  it('a chip glyph removes its id', () => {
    render(<Harness initial={[1, 2]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quitar Purina' }));
    expect(screen.getByText('1 seleccionado')).toBeOnTheScreen();
    expect(screen.queryByText('Purina')).toBeNull();
  });

  it.each([
    [5, false],
    [6, true],
  ])('with %i options shows a search field: %s', (count, shown) => {
    const options = Array.from({ length: count }, (_, i) => ({ id: i + 1, value: `Marca ${i}` }));
    render(
      <SelectMultiple label="Marcas" values={[]} onChangeValue={jest.fn()} options={options} />,
    );
    open('Marcas');
    expect(search() !== null).toBe(shown);
  });

  it('filters by the value without case or accents and keeps the order', () => {
    const options = [
      { id: 1, value: 'Nutrición Natural' },
      { id: 2, value: 'PURINA' },
      { id: 3, value: 'NUTRA NUGGETS' },
      { id: 4, value: 'Hills' },
      { id: 5, value: 'Acana' },
      { id: 6, value: 'Taste' },
    ];
    render(
      <SelectMultiple label="Marcas" values={[]} onChangeValue={jest.fn()} options={options} />,
    );
    open('Marcas');
    fireEvent.changeText(search()!, 'NÚTR');
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((name) => name !== 'Cerrar'),
    ).toEqual(['Nutrición natural', 'Nutra nuggets']);
  });

  it('withDetails false shows no chips', () => {
    render(
      <SelectMultiple
        label="Marcas"
        values={[1]}
        onChangeValue={jest.fn()}
        options={BRANDS}
        withDetails={false}
      />,
    );
    expect(screen.getByText('1 seleccionado')).toBeOnTheScreen();
    expect(screen.queryByText('Purina')).toBeNull();
  });

  it('disabled keeps the chips without remove glyphs', () => {
    render(<Harness initial={[1]} disabled />);
    expect(screen.getByText('Purina')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Quitar Purina' })).toBeNull();
  });
});
