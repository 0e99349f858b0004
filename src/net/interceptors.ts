import { AxiosHeaders, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { createLog } from '@/utils/log';

import { sessionHooks } from './session';
import { SUCCESS, TOKEN_INVALID, type ResponseEnvelope } from './types';

export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

const log = createLog('err:::::');

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller tells the user about a transport failure itself (see `RequestOptions`). */
    quiet?: boolean;
  }
}

const isFormData = (value: unknown) => typeof FormData !== 'undefined' && value instanceof FormData;

/** Adds the session header and the JSON content type, and handles every answer's envelope. */
export function installInterceptors(instance: AxiosInstance): void {
  instance.interceptors.request.use((request) => {
    const headers = AxiosHeaders.from(request.headers);
    // The token is read at each request, so a sign-in or sign-out counts from the next call.
    if (!headers.get('token')) headers.set('token', sessionHooks().getToken());
    if (request.data !== undefined && !isFormData(request.data) && !headers.has('Content-Type')) {
      headers.set('Content-Type', JSON_CONTENT_TYPE);
    }
    request.headers = headers;
    return request;
  });

  instance.interceptors.response.use(onAnswer, onTransportFailure);
}

/** The token a request went out with. */
export const sentToken = (response: AxiosResponse): string =>
  String(AxiosHeaders.from(response.config?.headers).get('token') ?? '');

function onAnswer(response: AxiosResponse<ResponseEnvelope>): AxiosResponse<ResponseEnvelope> {
  const envelope = response.data as Partial<ResponseEnvelope> | undefined;
  const errCode = envelope?.err_code;
  if (errCode === SUCCESS) return response;
  const hooks = sessionHooks();
  // A late answer to a request of an earlier session says nothing about the session held now:
  // no message, and the newer session stays.
  if (errCode === TOKEN_INVALID && sentToken(response) !== hooks.getToken()) return response;
  if (envelope?.err_msg) hooks.showMessage(envelope.err_msg);
  if (errCode === TOKEN_INVALID) hooks.onSessionExpired();
  return response;
}

function onTransportFailure(error: AxiosError): Promise<never> {
  if (!error.config?.quiet) sessionHooks().onTransportFailure();
  // Method, path and message only: headers carry the token, bodies and queries can carry codes.
  const path = (error.config?.url ?? '').split('?')[0];
  log(error.config?.method?.toUpperCase() ?? '', path, error.message);
  return Promise.reject(error);
}
