import { loadFormKit } from '@/foundation/forms/formKit';

// Loaded on first use, with the form kit beside it rather than after it: the schema and form
// libraries would otherwise ship in the code every screen waits for.
export const loadForms = () =>
  Promise.all([import('./forms'), loadFormKit()]).then(([forms]) => forms);
