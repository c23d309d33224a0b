/** The session token as REST requests and sockets send it: "Bearer null" without a session. */
export function bearer(token: string | undefined): string {
  return `Bearer ${String(token ?? null)}`;
}
