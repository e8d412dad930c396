/*
 * The address flow as other areas see it. Route files import each screen from its own module,
 * so a route's chunk carries only its screen.
 */
export { LogoutStatus, type LogoutStatusValue } from '@/backend/session/logoutStatus';
export { AddressesScreen } from './AddressesScreen';
export { NewAddressSuccessScreen } from './AddressSuccess';
export { ConfirmMapScreen } from './ConfirmMapScreen';
export {
  NewAddressProvider,
  useNewAddressContext,
  type NewAddressContextValue,
} from './NewAddressProvider';
export { NewAddressScreen } from './NewAddressScreen';
export type { AddressFormValues, FormattedAddress } from './types';
