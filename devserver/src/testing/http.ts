/*
 * Sends one HTTP request for a test and resolves with the status, headers and whole body as text,
 * whatever the status; only a failure of the request itself rejects.
 */
import http from 'node:http';

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** Plain node http: the test environment's fetch is the app runtime's stand-in. */
export function send(
  url: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (reply) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, headers: reply.headers, text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

export const json = (token?: string): Record<string, string> => ({
  'content-type': 'application/json',
  ...(token ? { authorization: `Bearer ${token}` } : {}),
});
