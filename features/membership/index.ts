/*
 * What other areas use of the membership. Route files import each screen from its own module,
 * so a route's chunk carries only its screen.
 */
export { membershipLandingQuery } from './api';
export {
  resetMembershipStore,
  useMembershipStore,
  type MembershipStoreState,
} from './store/useMembershipStore';
