export interface PictureData {
  /** Downloads the picture at an address and resolves with its bytes in base64; rejects when it fails. */
  fetchBase64(address: string): Promise<string>;
}
