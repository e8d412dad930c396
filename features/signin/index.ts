/*
 * The sign-in screens and code widgets as other areas see them. Route files import each screen
 * from its own module, so a route's chunk carries only its screen.
 */
export { AuthIndexScreen } from './AuthIndexScreen';
export { Divider, type DividerProps } from './Divider';
export { ModalRetry, type ModalRetryProps } from './code/ModalRetry';
export {
  VerificationCodeInput,
  type VerificationCodeInputProps,
} from './code/VerificationCodeInput';
export { ChangePasswordScreen } from './forgot/ChangePasswordScreen';
export { ForgotSuccessScreen } from './forgot/ForgotSuccessScreen';
export { ValidateCodeScreen } from './forgot/ValidateCodeScreen';
export { GuestCountrySelectionScreen } from './GuestCountrySelectionScreen';
export { LoginScreen } from './LoginScreen';
export { LoginWithOTPScreen } from './LoginWithOTPScreen';
export { ConfirmPhoneScreen } from './register/ConfirmPhoneScreen';
export { formatPhoneNumber, maskPhoneDigits } from './register/phoneFormat';
export { RegisterPhoneScreen } from './register/RegisterPhoneScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { RegisterSuccessScreen } from './register/RegisterSuccessScreen';
