export { AppToast, toastOptions, type ToastContent, type ToastOptions } from './AppToast';
