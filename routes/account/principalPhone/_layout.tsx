import { Stack } from '@/frame/navigators';

import { PrincipalPhoneProvider } from '@/features/account/phone/PrincipalPhoneProvider';

/** One provider for the three steps: the form and the resend countdown live as long as the flow. */
export default function PrincipalPhoneLayout() {
  return (
    <PrincipalPhoneProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </PrincipalPhoneProvider>
  );
}
