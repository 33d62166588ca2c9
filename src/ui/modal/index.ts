export { modalReducer, initialModalState } from './modalReducer';
export type { ModalAction, ModalState } from './modalReducer';
export { ModalContext, ModalProvider, useModal } from './ModalProvider';
export type { ModalContextValue } from './ModalProvider';
export { ModalPortal } from './ModalPortal';
export { CenteredModal, ModalCancelButton } from './CenteredModal';
export type { CenteredModalProps } from './CenteredModal';
export { BottomPanel } from './BottomPanel';
export type { BottomPanelProps } from './BottomPanel';
