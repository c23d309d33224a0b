/*
 * Sends one request with a JSON body and resolves with the parsed reply, whatever its HTTP status.
 */
import http from 'node:http';

export interface JsonRequest {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface JsonReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Record<string, unknown>;
}

/** A JSON request with plain node http: the test environment's fetch is the app runtime's stand-in. */
export function jsonRequest(url: string, { method = 'GET', body, headers = {} }: JsonRequest = {}): Promise<JsonReply> {
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so they can replace the JSON content type.
    const request = http.request(url, { method, headers: { 'content-type': 'application/json', ...headers } }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      // An empty reply, such as a 204, becomes an empty object.
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} }));
    });
    request.on('error', reject);
    // Undefined sends no body at all, while null is sent as the text "null".
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
