export { Toast } from './Toast';
export { showToast, toastStore, TOAST_TOTAL_MS } from './toastStore';
