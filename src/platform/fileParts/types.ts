import type { FilePart } from '../../network/types/common';

export interface FileParts {
  /** Adds a local file to a multipart form under `field`. */
  append(form: FormData, field: string, part: FilePart): Promise<void>;
}
