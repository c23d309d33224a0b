import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { API_URL, ResponseCodes } from '../constants/endpoints';
import { STORE_APP } from '../constants/flags';
import { bearer } from './bearer';
import { limitReads } from './readTimeout';
import { statusOf } from './reply';
import { networkSession } from './session';

// Read when each client is built, so a sign-in or sign-out applies from the next call on.
function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: bearer(networkSession().sessionToken()),
  };
  if (STORE_APP) headers['store-app'] = String(STORE_APP);
  return headers;
}

// With a JSON content type axios would turn a form into JSON; the multipart type lets
// each platform's transport add its boundary.
function multipartForForms(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    config.headers.setContentType('multipart/form-data');
  }
  return config;
}

function replyHook(response: AxiosResponse): AxiosResponse {
  const session = networkSession();
  if (session.maintenanceReply(response.headers)) {
    response.data = undefined;
    return response;
  }
  if (statusOf(response.data) === ResponseCodes.UNAUTHORIZED) session.sessionExpired();
  return response;
}

export const HTTPService = {
  /** A new client for every call: nothing is shared between two requests. */
  getInstance(): AxiosInstance {
    // Sessions are bearer tokens, never cookies: no XSRF cookie is read, which on a page of the
    // same origin as the server would cost a cookie-store round trip before each request is sent.
    const client = axios.create({ baseURL: API_URL, headers: requestHeaders(), withXSRFToken: false });
    client.interceptors.request.use(multipartForForms);
    client.interceptors.request.use(limitReads);
    client.interceptors.response.use(replyHook, (error: unknown) => {
      // A non-2xx reply passes the hook too before the call rejects.
      if (axios.isAxiosError(error) && error.response) replyHook(error.response);
      return Promise.reject(error);
    });
    return client;
  },
};
