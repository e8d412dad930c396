import type { ImageSourcePropType } from 'react-native';

import { normalizeText } from '@/foundation/text';

export interface IdValueSelectOption {
  id: number | string;
  value: string;
}

export interface TitleIconSelectOption {
  title: string;
  icon?: ImageSourcePropType;
}

/** One choice of `Select`: a plain text, an id/value record or a title/icon record. */
export type SelectOption = string | IdValueSelectOption | TitleIconSelectOption;

/** One choice of `SelectMultiple` and `CustomSelectForm`. */
export interface IdValueOption {
  id: number;
  value: string;
  icon?: ImageSourcePropType;
}

export type OptionsShape = 'texts' | 'idValue' | 'titleIcon';

/** The search field shows from this many options on. */
export const SEARCH_FROM_OPTIONS = 6;

function isIdValue(option: SelectOption): option is IdValueSelectOption {
  return typeof option === 'object' && option !== null && 'id' in option && 'value' in option;
}

export function optionsShape(options: readonly SelectOption[]): OptionsShape {
  if (options.every((option) => typeof option === 'string')) return 'texts';
  if (options.every(isIdValue)) return 'idValue';
  return 'titleIcon';
}

/** The label a row shows. A plain text inside a title/icon list is its own title. */
export function optionLabel(option: SelectOption, shape: OptionsShape): string {
  if (shape === 'texts') return option as string;
  if (shape === 'idValue') return (option as IdValueSelectOption).value;
  if (typeof option === 'string') return option;
  return 'title' in option ? option.title : '';
}

/** Keeps the labels whose accent- and case-free form contains the search text's. */
export function matchesSearch(label: string, search: string): boolean {
  return normalizeText(label).includes(normalizeText(search));
}
