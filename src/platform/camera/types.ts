import type { StyleProp, ViewStyle } from 'react-native';

export interface CapturedPicture {
  uri: string;
  /** In pixels. */
  width: number;
  height: number;
}

export interface CameraHandle {
  /** A portrait picture whose pixels stand the way the preview showed them. */
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraViewProps {
  /** Continuous light while set. */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
