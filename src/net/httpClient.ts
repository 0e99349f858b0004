import type { AxiosResponse, RawAxiosRequestHeaders } from 'axios';

import { lazyModule } from '@/platform/chunks';
import { createLog, errorText } from '@/utils/log';

import { sessionHooks } from './session';
import type { ResponseEnvelope } from './types';

const log = createLog('err:::::');

// The HTTP library and the app's instance of it are fetched with the first call (in the browser
// build a chunk of their own), not with the app's start: no call is made before the first screen.
const client = lazyModule('HTTP client', () => import('./axiosInstance'));

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** Query parameters of a GET. */
  params?: object;
  /** Body of a POST: an object goes out as JSON, a FormData as multipart. */
  data?: unknown;
  headers?: RawAxiosRequestHeaders;
  /**
   * The caller tells the user about a transport failure itself: no "请求出错" toast. A save
   * whose answer is lost asks the backend what it holds, and says something only when the
   * backend does not hold it.
   */
  quiet?: boolean;
}

/**
 * One backend call. Resolves with the whole response, whose `data` is the envelope, for every
 * 2xx answer whatever its `err_code`; rejects on a transport failure (after the toast). A client
 * that could not be fetched (a lost connection) is a transport failure too, and the next call
 * fetches it again.
 */
export async function httpClient<T = unknown>(
  path: string,
  { method = 'GET', params, data, headers, quiet = false }: RequestOptions = {},
): Promise<AxiosResponse<ResponseEnvelope<T>>> {
  let loaded: Awaited<ReturnType<typeof client.load>>;
  try {
    // A failed restore leaves no session: the call goes out without a token.
    await sessionHooks()
      .sessionRestored?.()
      .catch(() => undefined);
    loaded = await client.load();
  } catch (error) {
    if (!quiet) sessionHooks().onTransportFailure();
    log(method, path.split('?')[0], errorText(error));
    throw error;
  }
  return loaded.axiosInstance.request<ResponseEnvelope<T>>({
    url: path,
    method,
    params,
    data,
    headers,
    ...(quiet && { quiet }),
  });
}
