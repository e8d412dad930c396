import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './facebookSdk.types';

export const facebookSdk: FacebookSdk = {
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  currentAccessToken: () => AccessToken.getCurrentAccessToken(),
  currentProfile: () => Profile.getCurrentProfile(),
};
