/* Handed out by formKit: the schema and form libraries, and the card schema two flows share. */
import { zodResolver as resolverOfSchema } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';

export { useController, useForm, useWatch } from 'react-hook-form';
export { z } from 'zod';
export { createNewCreditCardValidationSchema } from '../schemas';

/** A schema over some of the form's fields whose result is the form's values. */
export interface FormSchema<Form extends FieldValues> {
  _zod: { output: Form; input: { [K in keyof Form]?: unknown } };
}

/**
 * The form's resolver, typed by the form. The schemas read each field as it comes (unknown, so a
 * stray value still gets the field's own message), which the library would hand on as the
 * form's type; the form's type is held to what the schema gives back instead.
 */
export function zodResolver<Form extends FieldValues>(schema: FormSchema<Form>): Resolver<Form> {
  return resolverOfSchema(schema) as unknown as Resolver<Form>;
}
