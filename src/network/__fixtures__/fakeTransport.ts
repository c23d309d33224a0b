import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface FakeReply {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

const realAdapter = axios.defaults.adapter;

type Answer = FakeReply | ((config: InternalAxiosRequestConfig) => FakeReply);

/**
 * Answers every request of every axios client made from now on, as a server would:
 * statuses outside 2xx reject with the client's error. Returns the requests it saw.
 */
export function answerWith(answer: Answer): InternalAxiosRequestConfig[] {
  const seen: InternalAxiosRequestConfig[] = [];
  axios.defaults.adapter = (config) => {
    seen.push(config);
    const reply = typeof answer === 'function' ? answer(config) : answer;
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status ?? 200,
      statusText: '',
      headers: reply.headers ?? {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      return Promise.reject(
        new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response),
      );
    }
    return Promise.resolve(response);
  };
  return seen;
}

export function restoreTransport(): void {
  axios.defaults.adapter = realAdapter;
}

/** The header a request went out with, whatever its case. */
export function headerOf(config: InternalAxiosRequestConfig, name: string): unknown {
  return config.headers.get(name);
}
