import type React from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export type DialogVariant = 'success' | 'error' | 'warning' | 'info' | 'none';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'primary' | 'secondary';
}

export interface DialogOptions {
  title?: string;
  description?: string;
  variant?: DialogVariant;
  buttons?: DialogButton[];
  content?: React.ReactNode;
  single?: boolean;
  onClose?: () => void;
  cancelable?: boolean;
}

export interface BottomModalOptions {
  content: React.ReactNode;
  single?: boolean;
  onClose?: () => void;
}

export interface ImageViewerOptions {
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface DialogInstance {
  showDialog(options: DialogOptions): number;
  closeDialog(index: number, completion?: () => void): void;
  closeAll(completion?: () => void): void;
}

export interface ToastInstance {
  showToast(message: string, duration?: number | ToastPosition, position?: ToastPosition): void;
}

export interface BottomModalInstance {
  showModal(options: BottomModalOptions): number;
  closeModal(index: number, completion?: () => void): void;
  closeAll(completion?: () => void): void;
}

export interface ImageViewerInstance {
  showImage(source: ImageSourcePropType, options?: ImageViewerOptions): void;
  closeImage(completion?: () => void): void;
}
