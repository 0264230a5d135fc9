/*
 * Turns the outcome of a check-in or check-out into the toast the employee sees.
 * `attendanceResult` first reduces the outcome to one named result, `attendanceToast` then looks
 * it up in the table for that kind, and `showToast` displays it. The camera and visit toasts are
 * fixed values that skip the first two steps.
 */
import { CAMERA_REFUSED, PHOTO_FAILED } from '../../components/cameraMessages';
import { showToastNotification } from '../../components/dialogs';
import type { Outcome } from '../../core/outcome';
import type { ToastType } from '../../platform/toastHost';
import type { AttendanceKind, AttendanceRefusal } from './absentRequests';

// What the Absent tab tells the employee after a shot: each answer of a check-in or check-out
// by name, and the camera's own troubles.

export type Toast = [ToastType, string, string];

export function showToast([type, title, text]: Toast): void {
  showToastNotification(type, title, text);
}

export const CAMERA_REFUSED_TOAST: Toast = ['error', CAMERA_REFUSED.title, CAMERA_REFUSED.message];
export const PHOTO_FAILED_TOAST: Toast = ['error', PHOTO_FAILED.title, PHOTO_FAILED.message];
export const VISIT_SENT_TOAST: Toast = ['success', 'Visit', 'Berhasil 😊'];
export const VISIT_FAILED_TOAST: Toast = ['error', 'Error', 'Maaf Ada Error dari Server'];

/** An attendance's answer: taken, one of the refusals the screen names, another code, or no usable reply. */
export type AttendanceResult = 'done' | AttendanceRefusal | 'serverError' | 'failed';

/**
 * A refusal with a code the request gave no name to has no `reason` and becomes 'serverError'. For
 * example, 403 on a check-in is 'outside', but on a check-out only 400 is named, so 403 there ends
 * as 'serverError'.
 */
export function attendanceResult(outcome: Outcome<void, AttendanceRefusal>): AttendanceResult {
  if (outcome.kind === 'ok') return 'done';
  if (outcome.kind === 'failed') return 'failed';
  return outcome.reason ?? 'serverError';
}

/**
 * 'notCheckedIn' is left out by type because a check-in's codes never yield it; `attendanceToast`
 * has to handle it before indexing.
 */
const CHECKIN_TOASTS: Record<Exclude<AttendanceResult, 'notCheckedIn'>, Toast> = {
  done: ['success', 'Checkin', 'Checkin Berhasil 😊'],
  already: ['info', 'Checkin', 'Maaf Anda Sudah Checkin 🙏'],
  outside: ['info', 'Checkin', 'Gagal Anda Diluar PT.RUVEX !'],
  serverError: ['error', 'Error Checkin', 'Maaf Ada Error dari Server'],
  failed: ['error', 'Error Checkin', 'Maaf Ada Error dari Server'],
};

/**
 * 'already' and 'outside' are check-in refusals; they are here to keep the table complete for the
 * type and read like any other server error.
 */
const CHECKOUT_TOASTS: Record<AttendanceResult, Toast> = {
  done: ['success', 'Checkout', 'Checkout Berhasil 😊'],
  notCheckedIn: ['error', 'Checkout', 'Anda Belum Checkin'],
  already: ['error', 'Error Checkout', 'Error dari Server'],
  outside: ['error', 'Error Checkout', 'Error dari Server'],
  serverError: ['error', 'Error Checkout', 'Error dari Server'],
  failed: ['error', 'Error', 'Maaf Ada Error dari Server'],
};

export function attendanceToast(kind: AttendanceKind, result: AttendanceResult): Toast {
  if (kind === 'out') return CHECKOUT_TOASTS[result];
  // The comparison also narrows the type, without which the lookup in the smaller check-in table
  // would not compile.
  return result === 'notCheckedIn' ? CHECKIN_TOASTS.serverError : CHECKIN_TOASTS[result];
}
