import { act, renderHook } from '@testing-library/react-native';

import { useForm } from './useForm';

describe('useForm', () => {
  const initialValues = { email: 'ana@nolvi.co', password: '' };

  it('changes one field and keeps the others; adds a new key', () => {
    const { result } = renderHook(() => useForm<Record<string, unknown>>({ initialValues }));
    act(() => result.current.handleChange('password', 'secreto'));
    expect(result.current.formValues).toEqual({ email: 'ana@nolvi.co', password: 'secreto' });
    act(() => result.current.handleChange('phone', '3001234567'));
    expect(result.current.formValues).toEqual({
      email: 'ana@nolvi.co',
      password: 'secreto',
      phone: '3001234567',
    });
  });

  it('keeps the same change handler across redraws', () => {
    const { result } = renderHook(() => useForm({ initialValues }));
    const first = result.current.handleChange;
    act(() => result.current.handleChange('email', 'x@y.co'));
    expect(result.current.handleChange).toBe(first);
  });

  it('submits the current values, and does nothing without onSubmit', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useForm({ initialValues, onSubmit }));
    act(() => result.current.handleChange('password', 'abc'));
    act(() => result.current.handleSubmit());
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ana@nolvi.co', password: 'abc' });

    const bare = renderHook(() => useForm({ initialValues }));
    expect(() => act(() => bare.result.current.handleSubmit())).not.toThrow();
  });

  it('reinitialises every field present to the empty text, numbers included', () => {
    const { result } = renderHook(() =>
      useForm<Record<string, unknown>>({ initialValues: { age: 3, name: 'Toby' } }),
    );
    act(() => result.current.handleChange('breed', 'Pug'));
    act(() => result.current.reinitialize());
    expect(result.current.formValues).toEqual({ age: '', name: '', breed: '' });
  });
});
