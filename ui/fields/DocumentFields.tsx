import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { CustomSelectForm } from '../select/CustomSelectForm';
import type { IdValueOption } from '../select/options';
import { CustomInputForm } from './CustomInputForm';

/** A form holding the two document fields under their usual names. */
interface WithDocument {
  documentTypeId?: unknown;
  document?: unknown;
}

export interface DocumentFieldsProps<T extends FieldValues & WithDocument> {
  control: Control<T>;
  documentTypes: readonly IdValueOption[];
  /** While the list of types loads. */
  typesLoading?: boolean;
  /** While the stored number loads. */
  numberLoading?: boolean;
}

/** "Tipo de Documento" and "Número de Documento", bound to `documentTypeId` and `document`. */
export function DocumentFields<T extends FieldValues & WithDocument>({
  control,
  documentTypes,
  typesLoading,
  numberLoading,
}: DocumentFieldsProps<T>) {
  return (
    <>
      <CustomSelectForm
        control={control}
        name={'documentTypeId' as FieldPath<T>}
        label="Tipo de Documento"
        options={documentTypes}
        isLoading={typesLoading}
      />
      <CustomInputForm
        control={control}
        name={'document' as FieldPath<T>}
        label="Número de Documento"
        placeholder="Ingrese su documento..."
        isLoading={numberLoading}
      />
    </>
  );
}
