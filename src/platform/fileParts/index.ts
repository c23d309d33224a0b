import type { FileParts } from './types';

export type { FilePart, FileParts } from './types';

// The phone's networking reads a {uri, name, type} part from the file itself.
export const fileParts: FileParts = {
  async append(form, field, part) {
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  },
};
