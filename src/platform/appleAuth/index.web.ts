import { AppleAuthUnavailableError, type AppleAuthApi } from './types';

export { AppleAuthUnavailableError, type AppleAuthApi } from './types';

// Browsers have no system Apple sign-in; the sign-in screen shows no Apple button here.
export const appleAuth = {
  supported: false,
  requestIdentityToken: () => Promise.reject(new AppleAuthUnavailableError()),
} satisfies AppleAuthApi;
