import { ResponseCodes } from '../constants/endpoints';
import type { ApiResponse, Reply } from './types/common';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The body's `statusCode`, or undefined for anything that is no envelope: a body the
 * maintenance window withheld, a text body, the error object some calls resolve with.
 */
export function statusOf(reply: unknown): number | undefined {
  if (!isObject(reply)) return undefined;
  return typeof reply.statusCode === 'number' ? reply.statusCode : undefined;
}

/** The envelope inside a reply type; any envelope when the type names none. */
type SuccessOf<R> = [Extract<R, ApiResponse<unknown>>] extends [never] ? ApiResponse<unknown> : Extract<R, ApiResponse<unknown>>;

/** The one test every caller makes before reading `result.data`. */
export function isSuccess<R>(reply: R): reply is R & SuccessOf<R> {
  return statusOf(reply) === ResponseCodes.SUCCESS && isObject((reply as { result?: unknown }).result);
}

/** The server's words for the outcome, when it sent any. */
export function messageOf(reply: unknown): string | undefined {
  if (!isObject(reply) || !isObject(reply.result)) return undefined;
  return typeof reply.result.message === 'string' ? reply.result.message : undefined;
}

/** The listed records of a successful reply; an empty list for anything else. */
export function listOf<T>(reply: Reply<T[]>): T[] {
  if (!isSuccess(reply)) return [];
  const data: unknown = reply.result.data;
  return Array.isArray(data) ? (data as T[]) : [];
}
