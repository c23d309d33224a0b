import type { Response } from 'express';

const SLICES = 8;
const SLICE_MS = 250;

/** Stand-in bytes sent in slices over two seconds, so a download shows its progress. */
export function sendInSlices(res: Response, totalBytes: number, type: string): void {
  const slice = Buffer.alloc(totalBytes / SLICES, 0x5a);
  res.set({ 'Content-Type': type, 'Content-Length': String(slice.length * SLICES), 'Cache-Control': 'no-store' });
  let sent = 0;
  const timer = setInterval(() => {
    res.write(slice);
    sent += 1;
    if (sent === SLICES) {
      clearInterval(timer);
      res.end();
    }
  }, SLICE_MS);
  res.on('close', () => clearInterval(timer));
}
