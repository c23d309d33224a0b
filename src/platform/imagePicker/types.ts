export type PickSource = 'camera' | 'library';

export interface PickOptions {
  /** The camera the phone opens first. */
  cameraType: 'front' | 'back';
  /** The phone's own editor before the picture is handed over. */
  allowEditing: boolean;
}

export interface PickedImage {
  uri: string;
  fileName: string;
  type: string;
  width: number;
  height: number;
}

export type PickResult = { cancelled: true } | { error: string } | { image: PickedImage };

export interface ImagePicker {
  /** Takes a photo or picks one from the library; never rejects. */
  pick(source: PickSource, options: PickOptions): Promise<PickResult>;
}
