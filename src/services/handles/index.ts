export { Dialog, setDialogInstance } from './Dialog';
export { Toast, setToastInstance } from './Toast';
export { BottomModal, setModalInstance } from './BottomModal';
export { ImageViewer, setImageViewerInstance } from './ImageViewer';
export { Challenge, setChallengeInstance } from './Challenge';
export type { ChallengeInstance } from './Challenge';
