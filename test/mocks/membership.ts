/* Membership-area modules under Jest. */
// Jest's module system has no dynamic import(): hand the landing module over directly.
jest.mock('@/features/membership/landing/loadMembershipScreen', () => ({
  loadMembershipScreen: () =>
    Promise.resolve(require('@/features/membership/landing/MembershipScreen')),
}));
