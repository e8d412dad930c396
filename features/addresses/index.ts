/* The address flow as other areas and the routes see it. */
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
