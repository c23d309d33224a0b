/*
 * Describes the contract between the overlay hosts and the code that opens overlays: option
 * objects go in, and instances offer the calls to show and close. It holds types only, so nothing
 * of it remains at run time.
 */
import type React from 'react';
import type { ColorValue, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type DialogVariant = 'success' | 'error' | 'warning' | 'info' | 'none';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "destructive" and "success" colour the title; anything else draws it white. */
  style?: 'destructive' | 'success' | string;
}

export interface DialogOptions {
  title?: string;
  /**
   * The union with string accepts any text, so code that reads the variant must cope with unknown
   * names.
   */
  variant?: DialogVariant | string;
  colors?: readonly ColorValue[];
  start?: GradientPoint;
  end?: GradientPoint;
  message?: string;
  cancellable?: boolean;
  render?: (index: number) => React.ReactNode;
  vertical?: boolean;
  buttons?: DialogButton[];
  onClose?: () => void;
  single?: boolean;
}

export interface BottomModalOptions {
  title?: string;
  render?: (index: number) => React.ReactNode;
  light?: boolean;
  cancellable?: boolean;
  background?: ImageSourcePropType;
  backgroundColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  single?: boolean;
}

export interface ImageViewerOptions {
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface DialogInstance {
  showDialog(options: DialogOptions): number;
  /**
   * The optional callback lets a caller continue once the overlay is closed, for instance to open
   * the next one.
   */
  closeDialog(index: number, done?: () => void): void;
  closeAll(done?: () => void): void;
}

export interface ToastInstance {
  /**
   * Both extras are unknown because their meaning depends on their kind: a lone number is a
   * duration, a lone text a position.
   */
  showToast(message: string, durationOrPosition?: unknown, position?: unknown): void;
}

export interface BottomModalInstance {
  showModal(options: BottomModalOptions): number;
  closeModal(index: number, done?: () => void): void;
  closeAll(done?: () => void): void;
}

export interface ImageViewerInstance {
  showImage(source: ImageSourcePropType, options?: ImageViewerOptions): void;
  closeImage(done?: () => void): void;
}
