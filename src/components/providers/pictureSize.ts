/*
 * Finds a picture's width and height on the phone, either from the asset record or by measuring
 * the remote address.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import { measureRemote, type PictureSize } from './measureRemote';

function remoteUri(source: ImageSourcePropType): string | undefined {
  // Of a list of sources only the first one counts.
  const single = Array.isArray(source) ? source[0] : source;
  return typeof single === 'object' && single && typeof single.uri === 'string' ? single.uri : undefined;
}

/** A shipped picture's size comes from its asset record; a remote one is measured. */
export function measurePicture(source: ImageSourcePropType): Promise<PictureSize> {
  const uri = remoteUri(source);
  if (uri) return measureRemote(uri);
  const asset = Image.resolveAssetSource(source);
  // A missing or zero side counts as unknown and ends in the rejection below.
  if (asset?.width && asset.height) return Promise.resolve({ width: asset.width, height: asset.height });
  return Promise.reject(new Error('picture size unknown'));
}
