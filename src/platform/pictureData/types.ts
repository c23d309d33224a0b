export interface PictureData {
  /**
   * Downloads the picture at an address and resolves with its bytes in base64; rejects when
   * it fails or when the signal cancels it.
   */
  fetchBase64(address: string, signal?: AbortSignal): Promise<string>;
}
