export { AppToast, toastOptions, type ToastContent, type ToastOptions } from './AppToast';
export { ERROR_TOAST_SECONDS, showErrorToast } from './errorToast';
export { useScreenToasts, type ScreenToasts } from './useScreenToasts';
