// Every REST reply is an `ApiResponse`: the status travels in the body, and the HTTP
// status stays 200 for the codes the client tells apart (501, 502, 400, 401).
export interface Envelope<T> {
  statusCode: number;
  result: { data: T; message: string };
}

export function ok<T>(data: T, message = 'Success'): Envelope<T> {
  return { statusCode: 200, result: { data, message } };
}

export function fail(statusCode: number, message: string): Envelope<null> {
  return { statusCode, result: { data: null, message } };
}
