import type { FileParts } from './types';

export type { FilePart, FileParts } from './types';

// A browser form takes the file's bytes: the local (or data) address is read into a Blob.
export const fileParts: FileParts = {
  async append(form, field, part) {
    const bytes = await (await fetch(part.uri)).blob();
    form.append(field, new Blob([bytes], { type: part.type }), part.name);
  },
};
