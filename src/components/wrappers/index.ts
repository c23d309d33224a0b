// The screen frame, the wrappers and the overlay providers, by their public names.
export { Screen, type ScreenProps } from './Screen';
export { LabelWrapper } from './LabelWrapper';
export { ModalWrapper } from './ModalWrapper';
export { GradientCard, type GradientCardProps } from './GradientCard';
export { SlideInWrapper, type SlideInWrapperInstance } from './SlideInWrapper';
export { NetInfoWrapper } from './NetInfoWrapper';
export { WinterWrapper } from './WinterWrapper';

export { DialogProvider, withDialog } from '../providers/DialogProvider';
export { ToastProvider, withToast } from '../providers/ToastProvider';
export { ImageViewerProvider, withImageViewer } from '../providers/ImageViewerProvider';
export { BottomModalProvider, withBottomModal } from '../providers/BottomModalProvider';
export { LocationInfoWrapper } from './location/LocationInfoWrapper';

export { RoundButtonWrapper } from './RoundButtonWrapper';
export { PopOverWrapper, type MenuChoice } from './PopOverWrapper';
export { BadgeWrapper } from './BadgeWrapper';
export { WatermarkWrapper } from './WatermarkWrapper';

export * from '../../app/withAppChecks';
