import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSdk } from './providerSdks.types';

export const googleSdk: GoogleSdk = {
  configure: (webClientId) => GoogleSignin.configure({ webClientId }),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const { idToken, user } = response.data;
    return { idToken, email: user.email, id: user.id, name: user.name };
  },
};
