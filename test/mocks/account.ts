/* Account-area modules under Jest. */
// Jest's module system has no dynamic import(): hand the forms module over directly.
jest.mock('@/features/account/userData/loadForms', () => ({
  loadForms: () => Promise.resolve(require('@/features/account/userData/forms')),
}));
