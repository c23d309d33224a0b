/*
 * Finds a picture's width and height in the browser, where a numeric source is looked up in the
 * asset registry and an object is used as its own record.
 */
import type { ImageSourcePropType } from 'react-native';
// The browser build keeps shipped pictures in this registry; the phone's resolver does not exist here.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { measureRemote, type PictureSize } from './measureRemote';


interface SizedRecord {
  uri?: string;
  width?: number;
  height?: number;
}

export function measurePicture(source: ImageSourcePropType): Promise<PictureSize> {
  const single = (Array.isArray(source) ? source[0] : source) as number | SizedRecord | undefined;
  const record: SizedRecord | undefined = typeof single === 'number' ? getAssetByID(single) : single;
  // A recorded size comes first, so a source with both size and address causes no measuring.
  if (record?.width && record.height) return Promise.resolve({ width: record.width, height: record.height });
  if (record?.uri) return measureRemote(record.uri);
  return Promise.reject(new Error('picture size unknown'));
}
