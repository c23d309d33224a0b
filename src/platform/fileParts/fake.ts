/*
 * Records each part and appends it to the form as JSON text, so no file has to exist.
 */
import type { FilePart, FileParts } from './types';

export type { FilePart, FileParts } from './types';

export const fileParts: FileParts & { appended: Array<{ field: string; part: FilePart }>; reset(): void } = {
  appended: [],
  async append(form, field, part) {
    this.appended.push({ field, part });
    form.append(field, JSON.stringify(part));
  },
  reset() {
    this.appended = [];
  },
};
