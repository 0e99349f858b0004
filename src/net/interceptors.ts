import { AxiosHeaders, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { resetTo } from '@/app/navigation';
import { useLoginStore } from '@/stores/login';
import { showToast } from '@/stores/toast';
import { resetUserData } from '@/stores/userData';
import { log } from '@/utils/log';

import type { ResponseEnvelope } from './types';

export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';
export const TRANSPORT_FAILURE_TOAST = '请求出错';
export const SUCCESS = 200;
export const TOKEN_INVALID = 3;

const isFormData = (value: unknown) => typeof FormData !== 'undefined' && value instanceof FormData;

/** Adds the session header and the JSON content type, and handles every answer's envelope. */
export function installInterceptors(instance: AxiosInstance): void {
  instance.interceptors.request.use((request) => {
    const headers = AxiosHeaders.from(request.headers);
    // The token is read at each request, so a sign-in or sign-out counts from the next call.
    if (!headers.get('token')) headers.set('token', useLoginStore.getState().token);
    if (request.data !== undefined && !isFormData(request.data) && !headers.has('Content-Type')) {
      headers.set('Content-Type', JSON_CONTENT_TYPE);
    }
    request.headers = headers;
    return request;
  });

  instance.interceptors.response.use(onAnswer, onTransportFailure);
}

function onAnswer(response: AxiosResponse<ResponseEnvelope>): AxiosResponse<ResponseEnvelope> {
  const envelope = response.data as Partial<ResponseEnvelope> | undefined;
  const errCode = envelope?.err_code;
  if (errCode === SUCCESS) return response;
  if (envelope?.err_msg) showToast(envelope.err_msg);
  if (errCode === TOKEN_INVALID) {
    const sentWith = AxiosHeaders.from(response.config.headers).get('token') ?? '';
    const login = useLoginStore.getState();
    // A late answer to a request of an earlier session must not end the session now held.
    if (login.token === sentWith) {
      login.mutations.setToken('');
      resetUserData();
    }
    resetTo('Login');
  }
  return response;
}

function onTransportFailure(error: AxiosError): Promise<never> {
  showToast(TRANSPORT_FAILURE_TOAST);
  // Method, path and message only: headers carry the token, bodies and queries can carry codes.
  const path = (error.config?.url ?? '').split('?')[0];
  log('err:::::', error.config?.method?.toUpperCase() ?? '', path, error.message);
  return Promise.reject(error);
}
