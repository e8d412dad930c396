import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ProductFilterGroup, ProductFilterValue } from '../../api/products';
import { Filters, type FiltersHandle } from './Filters';

const value = (id: number, name: string, count = 1): ProductFilterValue => ({
  id,
  name,
  slug: name.toLowerCase(),
  count,
});
const group = (type: string, ...values: ProductFilterValue[]): ProductFilterGroup => ({
  type,
  values,
});

const PETS = group('pets', value(1, 'Perro', 30), value(2, 'Gato', 20));
const CATEGORIES = group('categories', value(10, 'Alimento', 25), value(11, 'Snacks', 5));
const SUBCATEGORIES = group('typeProducts', value(100, 'Seco', 20));
const BRANDS = group('brands', value(12, 'HUELLITAS', 3), value(22, '.ABC', 3));

function renderSheet(filters: ProductFilterGroup[], isLoading = false) {
  const onFilterChange = jest.fn();
  const ref = createRef<FiltersHandle>();
  const view = render(
    <Filters ref={ref} filters={filters} isLoading={isLoading} onFilterChange={onFilterChange} />,
  );
  act(() => ref.current?.show());
  const answer = (next: ProductFilterGroup[], loading = false) =>
    view.rerender(
      <Filters ref={ref} filters={next} isLoading={loading} onFilterChange={onFilterChange} />,
    );
  return { onFilterChange, answer, ref };
}

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const sections = () =>
  ['Mascota', 'Categoría', 'Subcategoría', 'Marca'].filter((title) => screen.queryByText(title));

describe('filter sheet', () => {
  it('sends a pet alone, then shows placeholders below it while the list reloads', () => {
    const { onFilterChange, answer } = renderSheet([PETS, CATEGORIES, SUBCATEGORIES, BRANDS]);
    tap('Perro (30)');
    expect(onFilterChange).toHaveBeenLastCalledWith({ petSlug: 'perro' });
    answer([], true);
    expect(sections()).toEqual(['Mascota', 'Categoría']);
    expect(screen.getAllByTestId('filter-chip-placeholder')).toHaveLength(3);
    expect(screen.getByLabelText('Perro (30)').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('cascades: each level sends the levels above it, and the pets of the first answer stay', () => {
    const { onFilterChange, answer } = renderSheet([PETS, CATEGORIES]);
    tap('Gato (20)');
    answer([group('pets', value(2, 'Gato', 20)), CATEGORIES]);
    tap('Alimento (25)');
    expect(onFilterChange).toHaveBeenLastCalledWith({ petSlug: 'gato', categorySlug: 'alimento' });
    answer([group('pets', value(2, 'Gato', 20)), SUBCATEGORIES]);
    expect(screen.getByLabelText('Perro (30)')).toBeOnTheScreen();
    tap('Seco (20)');
    expect(onFilterChange).toHaveBeenLastCalledWith({
      petSlug: 'gato',
      categorySlug: 'alimento',
      subCategorySlug: 'seco',
    });
    answer([SUBCATEGORIES, BRANDS]);
    tap('Abc (3)');
    expect(onFilterChange).toHaveBeenLastCalledWith({
      petSlug: 'gato',
      categorySlug: 'alimento',
      subCategorySlug: 'seco',
      brandSlug: '.abc',
    });
    // The chosen pet again: everything below is cleared and the pet is sent alone.
    tap('Gato (20)');
    expect(onFilterChange).toHaveBeenLastCalledWith({ petSlug: 'gato' });
    answer([], true);
    expect(sections()).toEqual(['Mascota', 'Categoría']);
  });

  it('lets a category be chosen without a pet', () => {
    const { onFilterChange } = renderSheet([CATEGORIES]);
    tap('Snacks (5)');
    expect(onFilterChange).toHaveBeenLastCalledWith({ categorySlug: 'snacks' });
  });

  it('shows ten chips of a long level until "Ver más..."', () => {
    const many = group(
      'brands',
      ...Array.from({ length: 25 }, (_, i) => value(i + 1, `MARCA ${i + 1}`)),
    );
    renderSheet([many]);
    expect(screen.getAllByLabelText(/^Marca \d+/)).toHaveLength(10);
    fireEvent.press(screen.getByText('Ver más...'));
    expect(screen.getAllByLabelText(/^Marca \d+/)).toHaveLength(25);
    expect(screen.queryByText('Ver más...')).toBeNull();
  });

  it('"Limpiar filtros" sends the empty selection and takes the pets afresh', () => {
    const { onFilterChange, answer } = renderSheet([PETS]);
    tap('Perro (30)');
    answer([group('pets', value(1, 'Perro', 30))]);
    fireEvent.press(screen.getByText('Limpiar filtros'));
    expect(onFilterChange).toHaveBeenLastCalledWith({});
    answer([], true);
    expect(sections()).toEqual([]);
    answer([group('pets', value(3, 'Hurón', 2))]);
    expect(screen.queryByLabelText('Gato (20)')).toBeNull();
    expect(screen.getByLabelText('Hurón (2)')).toBeOnTheScreen();
  });

  it('closes on "Ver resultados" and keeps its choices while closed', () => {
    const { ref } = renderSheet([PETS]);
    tap('Gato (20)');
    fireEvent.press(screen.getByText('Ver resultados'));
    expect(screen.queryByText('Filtros')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByLabelText('Gato (20)').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
