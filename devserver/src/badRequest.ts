import type { NextFunction, Request, Response } from 'express';
import type { z } from 'zod';

/** A refused body or query: status 400 and one line of JSON, never a page or a stack. */
export function badRequest(res: Response, message: string): void {
  res.status(400).json({ error: message.split('\n')[0] });
}

/** The schema's reading of the body, or undefined after answering 400 with its first problem. */
export function bodyOf<T>(schema: z.ZodType<T>, req: Request, res: Response): T | undefined {
  const result = schema.safeParse(req.body ?? {});
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  badRequest(res, `${issue.path.length ? `${issue.path.join('.')}: ` : ''}${issue.message}`);
  return undefined;
}

/** The last handler of the non-REST routes: a body that is no JSON, or any fault, as JSON. */
export function jsonErrors(error: unknown, _req: Request, res: Response, _next: NextFunction): void {
  const status = (error as { status?: number }).status;
  if (status && status >= 400 && status < 500) {
    res.status(status).json({ error: 'The request body could not be read' });
    return;
  }
  console.error(error);
  res.status(500).json({ error: 'Internal error' });
}
