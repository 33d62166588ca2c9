export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { ToastProvider, useToast } from './ToastProvider';
export type { ToastApi, ToastMessage } from './ToastProvider';
export { DEFAULT_TOAST_DURATION } from './toastQueue';
