import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** Asks the platform for the size behind a remote picture's address. */
export function measureRemote(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}
