import { showNativeToast } from '../platform/nativeToast';
import { showSystemAlert } from '../platform/systemAlert';
import { showToastMessage, type ToastType } from '../platform/toastHost';

// What screens of every feature call to tell the user something: the system alerts and the
// toasts. None of them waits for the user.

/** The system alert with the title, the message (when there is one) and a single "OK" that only closes it. */
export function alertHelper(title: string, message?: string): void {
  showSystemAlert(title, message, [{ text: 'OK' }]);
}

/** The system alert with "Cancel" and "OK"; each closes it, then runs its own action if given. */
export function alertCancelOk(title: string, message?: string, onOk?: () => void, onCancel?: () => void): void {
  showSystemAlert(title, message, [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: 'OK', onPress: onOk },
  ]);
}

/** Asks with "Cancel" and "OK"; resolves true for "OK". */
export function confirmCancelOk(title: string, message?: string): Promise<boolean> {
  return new Promise((resolve) => alertCancelOk(title, message, () => resolve(true), () => resolve(false)));
}

/** The warning shown when a form is sent without its document. */
export function alertDocumentNotNull(): void {
  showSystemAlert('Peringatan !', 'Pastikan Untuk mengupload Document', [{ text: 'OK' }]);
}

/** The platform's short toast "Berhasil.". */
export function showToast(): void {
  showNativeToast('Berhasil.');
}

const TOAST_TYPES: readonly string[] = ['success', 'error', 'info'] satisfies ToastType[];

/** The in-app toast: its kind ("success", "error" or "info"), a title line and a text line. */
export function showToastNotification(type: ToastType | (string & {}), text1?: string, text2?: string): void {
  // The toast library throws while drawing a kind it does not know; show such a toast plainly instead.
  const kind = (TOAST_TYPES.includes(type) ? type : 'info') as ToastType;
  showToastMessage({ type: kind, text1, text2 });
}
