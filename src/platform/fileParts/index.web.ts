import type { FileParts } from './types';

export type { FilePart, FileParts } from './types';

const DATA_ADDRESS = /^data:([^;,]*)(;base64)?,(.*)$/s;

// A data address is decoded here: the page's policy lets it fetch only its servers.
function bytesOf(address: string): Promise<Blob> {
  const data = DATA_ADDRESS.exec(address);
  if (!data) return fetch(address).then((reply) => reply.blob());
  const [, type, base64, body] = data;
  const text = base64 ? atob(body) : decodeURIComponent(body);
  return Promise.resolve(new Blob([Uint8Array.from(text, (char) => char.charCodeAt(0))], { type }));
}

// A browser form takes the file's bytes, read from its local (or data) address.
export const fileParts: FileParts = {
  async append(form, field, part) {
    const bytes = await bytesOf(part.uri);
    form.append(field, new Blob([bytes], { type: part.type }), part.name);
  },
};
