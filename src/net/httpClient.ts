import { create, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import { config } from '@/app/config';

import { installInterceptors } from './interceptors';
import type { ResponseEnvelope } from './types';

export const REQUEST_TIMEOUT_MS = 100000;

/** The one axios instance; nothing else in the app talks HTTP. */
export const axiosInstance = create({
  baseURL: `${config.apiBase}/api`,
  timeout: REQUEST_TIMEOUT_MS,
  // Every path is taken below the API base, so the token header never goes to another host.
  allowAbsoluteUrls: false,
});
installInterceptors(axiosInstance);

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** Query parameters of a GET. */
  params?: object;
  /** Body of a POST: an object goes out as JSON, a FormData as multipart. */
  data?: unknown;
  headers?: RawAxiosRequestHeaders;
}

/**
 * One backend call. Resolves with the whole response, whose `data` is the envelope, for every
 * 2xx answer whatever its `err_code`; rejects on a transport failure (after the toast).
 */
export function httpClient<T = unknown>(
  path: string,
  { method = 'GET', params, data, headers }: RequestOptions = {},
): Promise<AxiosResponse<ResponseEnvelope<T>>> {
  return axiosInstance.request<ResponseEnvelope<T>>({ url: path, method, params, data, headers });
}
