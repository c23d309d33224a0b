import type { AxiosResponse } from 'axios';
import { HTTPService } from '../HTTPService';
import type { PathValue, Reply } from '../types/common';

/** Encodes one value for a path segment or a query, so it can never change the endpoint. */
export function enc(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/** "&name=value" when a value is given, else nothing. */
export function optionalParam(name: string, value: PathValue | undefined | null): string {
  return value === undefined || value === null || value === '' ? '' : `&${name}=${enc(value)}`;
}

/** The query of a paged list. */
export function page(offset: number, limit: number): string {
  return `?offset=${enc(offset)}&limit=${enc(limit)}`;
}

const body = <T>(response: AxiosResponse<T>): T => response.data;

export function get<T>(path: string): Promise<Reply<T>> {
  return HTTPService.getInstance().get<Reply<T>>(path).then(body);
}

export function post<T>(path: string, data?: unknown): Promise<Reply<T>> {
  return HTTPService.getInstance().post<Reply<T>>(path, data).then(body);
}

export function put<T>(path: string, data?: unknown): Promise<Reply<T>> {
  return HTTPService.getInstance().put<Reply<T>>(path, data).then(body);
}

export function del<T>(path: string): Promise<Reply<T>> {
  return HTTPService.getInstance().delete<Reply<T>>(path).then(body);
}

/** For the few calls whose callers expect the failed request's error instead of a rejection. */
export function orError<T>(call: Promise<T>): Promise<T | Error> {
  return call.catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))));
}
