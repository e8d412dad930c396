// Loaded on first use: the schema library would otherwise ship in the code every screen waits for.
export const loadForms = () => import('./forms');
