import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { log } from '@/utils/log';

import type { AppleAuthApi } from './types';

export { AppleAuthUnavailableError, type AppleAuthApi } from './types';

const SCOPES = [
  AppleAuthentication.AppleAuthenticationScope.EMAIL,
  AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
];

const errorCode = (error: unknown) =>
  typeof error === 'object' && error && 'code' in error ? String(error.code) : 'unknown';

export const appleAuth = {
  supported: Platform.OS === 'ios',
  requestIdentityToken: async () => {
    try {
      const credential = await AppleAuthentication.signInAsync({ requestedScopes: SCOPES });
      return credential.identityToken ?? null;
    } catch (error) {
      // A cancel is the user's choice, a refusal the system's; neither is shown. Only the
      // code is logged: the credential must never reach the log.
      log('apple:', 'sign-in not completed', errorCode(error));
      return null;
    }
  },
} satisfies AppleAuthApi;
