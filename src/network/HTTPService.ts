import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { API_URL, ResponseCodes } from '../constants/endpoints';
import { STORE_APP } from '../constants/flags';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenNames } from '../navigation/ScreenNames';
import { Dialog } from '../services/handles';
import { checkMaintenanceBreak } from '../services/helpers';
import { Utility } from '../services/Utility';
import { logout } from '../state/actions/userActions';
import { dispatchAction } from '../state/store';
import { bearer } from './bearer';
import { statusOf } from './reply';

const SESSION_EXPIRED = 'You session has expired!';

// Read when each client is built, so a sign-in or sign-out applies from the next call on.
function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: bearer(Utility.secretToken),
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

function endSession(): void {
  Dialog.closeAll();
  dispatchAction(logout());
}

// `single` replaces whatever is on screen, so a burst of 401 replies leaves one dialog.
function showSessionExpired(): void {
  NavigationService.navigate(ScreenNames.LOGIN);
  Dialog.showDialog({ single: true, message: SESSION_EXPIRED, buttons: [{ text: 'OK', onPress: endSession }] });
}

function replyHook(response: AxiosResponse): AxiosResponse {
  if (checkMaintenanceBreak(response.headers)) {
    response.data = undefined;
    return response;
  }
  if (statusOf(response.data) === ResponseCodes.UNAUTHORIZED) showSessionExpired();
  return response;
}

export const HTTPService = {
  /** A new client for every call: nothing is shared between two requests. */
  getInstance(): AxiosInstance {
    const client = axios.create({ baseURL: API_URL, headers: requestHeaders() });
    client.interceptors.request.use(multipartForForms);
    client.interceptors.response.use(replyHook, (error: unknown) => {
      // A non-2xx reply passes the hook too before the call rejects.
      if (axios.isAxiosError(error) && error.response) replyHook(error.response);
      return Promise.reject(error);
    });
    return client;
  },
};
