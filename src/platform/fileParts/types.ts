/** A local file as a multipart part: its address, file name and type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export interface FileParts {
  /** Adds a local file to a multipart form under `field`. */
  append(form: FormData, field: string, part: FilePart): Promise<void>;
}
