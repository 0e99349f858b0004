import { create } from 'axios';

import { config } from '@/config';

import { installInterceptors } from './interceptors';

export const REQUEST_TIMEOUT_MS = 100000;

/** The one axios instance; nothing else in the app talks HTTP. */
export const axiosInstance = create({
  baseURL: `${config.apiBase}/api`,
  timeout: REQUEST_TIMEOUT_MS,
  // Every path is taken below the API base, so the token header never goes to another host.
  allowAbsoluteUrls: false,
});
installInterceptors(axiosInstance);
