import { showNativeToast } from '../platform/nativeToast';
import { showSystemAlert } from '../platform/systemAlert';
import { showToastMessage, type ToastType } from '../platform/toastHost';

// Small stateless helpers that screens of every feature call to tell the user something and to
// turn numbers and date-times into display text. None of them waits for the user.

export type { ToastType } from '../platform/toastHost';
export { generateRandomText } from './generateRandomText';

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

/**
 * A formatter made on its first use: building one takes the engine a while (locale data), and
 * the first screens format no numbers.
 */
function onFirstUse(make: () => Intl.NumberFormat): () => Intl.NumberFormat {
  let made: Intl.NumberFormat | undefined;
  return () => (made ??= make());
}

// The rupiah's minor unit is two digits; some ICU versions give IDR none, so it is set here.
const currencyFormat = onFirstUse(
  () => new Intl.NumberFormat('id-ID', { style: 'currency', currency: 'IDR', minimumFractionDigits: 0, maximumFractionDigits: 2 }),
);

/** The amount as rupiah: "Rp 1.000", "Rp 1.000,5", "-Rp 1.000" (the blank is a no-break space). */
export function formatCurrency(amount: number | string): string {
  return currencyFormat().format(typeof amount === 'string' ? Number(amount) : amount);
}

function numberText(value: number): string {
  // A whole number past 1e21 would otherwise come out in exponent form.
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/**
 * The value's text with "." before every group of three digits that ends a run of digits:
 * 120000 gives "120.000", -1234 gives "-1.234". Each run is grouped on its own, the digits
 * after a decimal point too (1000.5678 gives "1.000.5.678"). A missing value gives "".
 */
export function formatRupiah(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'number' ? numberText(value) : value;
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

const thousandsFormat = onFirstUse(() => new Intl.NumberFormat('id-ID'));

/** A number in the Indonesian number format (120000 gives "120.000", 1234.5 gives "1.234,5"); a text as it is. */
export function formatRibuan(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? thousandsFormat().format(value) : value;
}

/** The date of a server date-time: "2024-05-01T08:00:00" gives "2024-05-01". A missing value gives "". */
export function formatDate(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  return value.split('T')[0];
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
