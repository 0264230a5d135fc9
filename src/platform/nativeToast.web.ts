import { showToastMessage } from './toastHost';

// Browsers have no system toast: show the same text in the app's own toast.
export function showNativeToast(text: string): void {
  showToastMessage({ type: 'info', text1: text });
}
