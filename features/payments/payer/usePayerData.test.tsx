import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { useDefaultsOnce } from './usePayerData';

type Form = { document: string; email: string };

function usePayerForm(complete: boolean, defaults: Form) {
  const form = useForm<Form>({ defaultValues: { document: '', email: '' } });
  useDefaultsOnce(complete, () => defaults, form.reset);
  return form;
}

describe('payer defaults', () => {
  it('fill the form once the data are complete, never over a field the shopper changed', () => {
    const { result, rerender } = renderHook(
      ({ complete, defaults }: { complete: boolean; defaults: Form }) =>
        usePayerForm(complete, defaults),
      { initialProps: { complete: false, defaults: { document: '1020', email: 'a@b.co' } } },
    );
    act(() => result.current.setValue('document', '99', { shouldDirty: true }));
    rerender({ complete: true, defaults: { document: '1020', email: 'a@b.co' } });
    expect(result.current.getValues()).toEqual({ document: '99', email: 'a@b.co' });
    // Later data changes do not reset the form again.
    act(() => result.current.setValue('email', 'mine@b.co'));
    rerender({ complete: true, defaults: { document: '3030', email: 'other@b.co' } });
    expect(result.current.getValues()).toEqual({ document: '99', email: 'mine@b.co' });
  });
});
