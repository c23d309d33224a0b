import express, { type NextFunction, type Request, type Response as Reply } from 'express';
import type { ServerState } from '../state';

export const PAGE_SIZE = 10;
const MAX_PAGE = 100;

function whole(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/**
 * One page of a list by the `offset` and `limit` query; a short page ends the list.
 * Lists whose callers send no limit always page by 10.
 */
export function pageOf<T>(list: T[], req: Request, fixedLimit?: number): T[] {
  const offset = whole(req.query.offset, 0);
  const limit = fixedLimit ?? Math.min(Math.max(whole(req.query.limit, PAGE_SIZE), 1), MAX_PAGE);
  return list.slice(offset, offset + limit);
}

/** A text field of a JSON or multipart body, trimmed; undefined when missing or not text. */
export function text(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value.trim() : undefined;
}

/** A positive whole number of rupees from a body field. */
export function rupees(body: unknown, name: string): number | undefined {
  const value = Number(text(body, name));
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

export const newest = <T extends { createdAt: string }>(a: T, b: T): number => b.createdAt.localeCompare(a.createdAt);

declare module 'express-serve-static-core' {
  interface Request {
    files?: Map<string, File>;
  }
}

interface ParsedForm {
  entries(): IterableIterator<[string, string | File]>;
}

/**
 * Parses a multipart body with the platform's own form reader: text parts land in
 * `req.body`, file parts in `req.files`.
 */
export function multipart() {
  const raw = express.raw({ type: 'multipart/form-data', limit: '10mb' });
  return (req: Request, res: Reply, next: NextFunction): void => {
    if (!req.is('multipart/form-data')) {
      next();
      return;
    }
    raw(req, res, (error?: unknown) => {
      if (error) {
        next(error);
        return;
      }
      const bytes = req.body instanceof Buffer ? req.body : Buffer.alloc(0);
      new Response(bytes, { headers: { 'content-type': req.get('content-type') ?? '' } })
        .formData()
        .then((form) => {
          const fields: Record<string, string> = {};
          const files = new Map<string, File>();
          // React Native's FormData type, which the app's typings load, lacks the reader side.
          for (const [name, value] of (form as unknown as ParsedForm).entries()) {
            if (typeof value === 'string') fields[name] = value;
            else files.set(name, value);
          }
          req.body = fields;
          req.files = files;
          next();
        })
        .catch(() => {
          req.body = {};
          req.files = new Map();
          next();
        });
    });
  };
}

const PICTURE_SIGNATURES: Array<{ type: string; bytes: number[] }> = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

/** The picture type the bytes begin with; the type a client declares is never trusted. */
export function pictureType(bytes: Buffer): string | undefined {
  return PICTURE_SIGNATURES.find((signature) => signature.bytes.every((byte, index) => bytes[index] === byte))?.type;
}

/** Thrown for an upload that is no JPEG or PNG picture; the REST router answers it. */
export class NotAPicture extends Error {
  constructor() {
    super('Please upload a JPEG or PNG picture');
  }
}

/** Keeps an uploaded picture and gives the address the bucket serves it at. */
export async function storeUpload(state: ServerState, file: File | undefined): Promise<string | undefined> {
  if (!file || file.size === 0) return undefined;
  const bytes = Buffer.from(await file.arrayBuffer());
  const type = pictureType(bytes);
  if (!type) throw new NotAPicture();
  const name = state.nextId('up');
  state.uploads.set(name, { type, bytes });
  return `${state.publicUrl}/bucket/uploads/${name}`;
}
