/*
 * Passes title, message and buttons unchanged to React Native's Alert, which draws the native
 * dialog.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The system's alert dialog. */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
