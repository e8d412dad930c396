import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { CustomSelectForm } from '../select/CustomSelectForm';
import { CustomInputForm } from './CustomInputForm';

type Values = { card: string; name: string; prefix: number | string | null };

type Form = ReturnType<typeof useForm<Values>>;
// The form of the field drawn last, kept by an effect for the assertions.
const latest: { form?: Form } = {};
const form = new Proxy({} as Form, { get: (_, key) => latest.form![key as keyof Form] });

function useKeptForm(initialPrefix: Values['prefix'] = null): Form {
  const own = useForm<Values>({ defaultValues: { card: '', name: '', prefix: initialPrefix } });
  useEffect(() => {
    latest.form = own;
  });
  return own;
}

function CardForm(props: Partial<Parameters<typeof CustomInputForm<Values>>[0]>) {
  const own = useKeptForm();
  return <CustomInputForm control={own.control} name="card" label="Número" {...props} />;
}

describe('CustomInputForm', () => {
  it.each([
    ['4111-1111', '41111111', '4111 1111'],
    ['3412 345678 90123', '341234567890123', '3412 345678 90123'],
  ])('a card field given %j stores %j and shows %j', (typed, stored, shown) => {
    render(<CardForm formatType="creditCard" />);
    fireEvent.changeText(screen.getByLabelText('Número'), typed);
    expect(form.getValues('card')).toBe(stored);
    expect(screen.getByLabelText('Número').props.value).toBe(shown);
  });

  it.each([
    ['4111111111111111999', '4111111111111111'],
    ['3712345678901234', '371234567890123'],
  ])('keeps no digits past the mask: %s stores %s', (typed, stored) => {
    render(<CardForm formatType="creditCard" />);
    fireEvent.changeText(screen.getByLabelText('Número'), typed);
    expect(form.getValues('card')).toBe(stored);
    expect(screen.getByLabelText('Número').props.value.replace(/\s/g, '')).toBe(stored);
  });

  it('a plain field stores the text exactly as typed', () => {
    render(<CardForm name="name" label="Nombre" />);
    fireEvent.changeText(screen.getByLabelText('Nombre'), ' Ana-María ');
    expect(form.getValues('name')).toBe(' Ana-María ');
  });

  it('shows the validation message only when asked', async () => {
    const { rerender } = render(
      <CardForm rules={{ required: 'El número es obligatorio' }} showError={false} />,
    );
    await act(() => form.trigger('card'));
    expect(screen.queryByText('El número es obligatorio')).toBeNull();
    rerender(<CardForm rules={{ required: 'El número es obligatorio' }} showError />);
    await act(() => form.trigger('card'));
    expect(await screen.findByText('El número es obligatorio')).toBeOnTheScreen();
  });

  it('draws only the placeholder while loading', () => {
    render(<CardForm isLoading />);
    expect(screen.queryByLabelText('Número')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
    expect(form.getValues('card')).toBe('');
  });
});

describe('CustomSelectForm', () => {
  const PREFIXES = [
    { id: 57, value: '+57' },
    { id: 56, value: '+56' },
  ];

  function PrefixForm({ initial }: { initial: number | string | null }) {
    const own = useKeptForm(initial);
    return (
      <CustomSelectForm control={own.control} name="prefix" label="Prefijo" options={PREFIXES} />
    );
  }

  it('shows the option whose id equals the field read as a number', () => {
    render(<PrefixForm initial="56" />);
    expect(screen.getByText('+56')).toBeOnTheScreen();
  });

  it('stores the chosen option id', () => {
    render(<PrefixForm initial={null} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Prefijo' }));
    fireEvent.press(screen.getByRole('button', { name: '+57' }));
    expect(form.getValues('prefix')).toBe(57);
    expect(screen.getByText('+57')).toBeOnTheScreen();
  });

  it('when only some options carry an icon, every option can still be chosen', () => {
    const flag = { uri: 'https://cdn.example/co.png' };
    function MixedForm() {
      const own = useKeptForm();
      return (
        <CustomSelectForm
          control={own.control}
          name="prefix"
          label="Prefijo"
          options={[
            { id: 57, value: '+57', icon: flag },
            { id: 56, value: '+56' },
          ]}
        />
      );
    }
    render(<MixedForm />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Prefijo' }));
    fireEvent.press(screen.getByRole('button', { name: '+56' }));
    expect(form.getValues('prefix')).toBe(56);
    fireEvent.press(screen.getByRole('combobox', { name: 'Prefijo' }));
    fireEvent.press(screen.getByRole('button', { name: '+57' }));
    expect(form.getValues('prefix')).toBe(57);
    // The field shows the chosen option's flag.
    const field = within(screen.getByRole('combobox', { name: 'Prefijo' }));
    expect(field.getByLabelText('+57')).toHaveProp('source', flag);
  });
});
