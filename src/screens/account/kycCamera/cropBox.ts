import type { PixelRegion, PixelSize } from '../../../platform/imageCropper';

export const CROP_WIDTH = 500;

export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The guide box's part of a photo: the preview fills the screen at the photo's proportions,
 * so each axis scales by photo pixels over screen units. The cut is 500 pixels wide at the box's shape.
 */
export function cropOfGuideBox(box: LayoutBox, screen: PixelSize, photo: PixelSize): { region: PixelRegion; output: PixelSize } {
  const scaleX = photo.width / screen.width;
  const scaleY = photo.height / screen.height;
  return {
    region: { originX: box.x * scaleX, originY: box.y * scaleY, width: box.width * scaleX, height: box.height * scaleY },
    output: { width: CROP_WIDTH, height: (CROP_WIDTH * box.height) / box.width },
  };
}

/** "kyc_pan_front_1700000000000.png": the proof, the side and the time the part was made. */
export function photoFileName(proofType: string, side: 'front' | 'back', now: number = Date.now()): string {
  return `kyc_${proofType}_${side}_${now}.png`;
}

export function headerTitle(isPAN: boolean, hasFront: boolean): string {
  const side = isPAN ? 'PAN' : hasFront ? 'Aadhar Back' : 'Aadhar Front';
  return `Take ${side}  Picture`;
}
