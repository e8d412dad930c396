import { loadFormKit } from '@/foundation/forms/formKit';
import { loadOnce } from '@/foundation/loadOnce';

// Loaded on first use, with the form kit beside it rather than after it: the schema and form
// libraries would otherwise ship in the code every screen waits for.
export const loadForms = loadOnce(() =>
  Promise.all([import('./forms'), loadFormKit()]).then(([forms]) => forms),
).load;
