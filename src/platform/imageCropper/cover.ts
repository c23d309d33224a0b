import type { PixelRegion, PixelSize } from './types';

/** The centred part of `region` with the output's proportions, so scaling it fills the output exactly. */
export function coverRegion(region: PixelRegion, output: PixelSize): PixelRegion {
  const wanted = output.width / output.height;
  const actual = region.width / region.height;
  if (!Number.isFinite(wanted) || !Number.isFinite(actual) || Math.abs(wanted - actual) < 1e-9) return region;
  if (actual > wanted) {
    const width = region.height * wanted;
    return { ...region, originX: region.originX + (region.width - width) / 2, width };
  }
  const height = region.width / wanted;
  return { ...region, originY: region.originY + (region.height - height) / 2, height };
}

/** Whole pixels: a picture has no fraction of one. */
export function wholePixels(size: PixelSize): PixelSize {
  return { width: Math.max(1, Math.round(size.width)), height: Math.max(1, Math.round(size.height)) };
}
