/** A rectangle of a picture, in its pixels. */
export interface PixelRegion {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface PixelSize {
  width: number;
  height: number;
}

export interface ImageCropper {
  /**
   * Cuts `region` out of the picture at `uri` and scales it to `output`, covering it (a
   * region of another shape loses its overflow around the centre); resolves with the
   * address of the new PNG file.
   */
  cropToPng(uri: string, region: PixelRegion, output: PixelSize): Promise<string>;
}
