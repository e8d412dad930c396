/*
 * What other areas use of the membership. Route files import each screen from its own module,
 * so a route's chunk carries only its screen.
 */
export {
  resetMembershipStore,
  useMembershipStore,
  type MembershipStoreState,
} from './store/useMembershipStore';
