import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSdk } from './providerSdks.types';

export const appleSdk: AppleSdk = {
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      identityToken: credential.identityToken,
      email: credential.email,
      user: credential.user,
      givenName: credential.fullName?.givenName,
      familyName: credential.fullName?.familyName,
    };
  },
};
