/**
 * Fetches an address to its end, reporting after each chunk the bytes received so far and
 * the length the server announced (0 when it announced none). Resolves to the bytes received.
 */
export async function fetchInChunks(url: string, onChunk: (received: number, announced: number) => void): Promise<number> {
  const reply = await fetch(url, { cache: 'no-store' });
  if (!reply.ok || !reply.body) throw new Error(`download failed (${reply.status})`);
  const announced = Number(reply.headers.get('content-length') ?? 0) || 0;
  const reader = reply.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return received;
    received += value.byteLength;
    onChunk(received, announced);
  }
}
