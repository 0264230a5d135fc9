import React from 'react';
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastContent {
  type: ToastType;
  text1?: string;
  text2?: string;
}

/**
 * A place where toasts are drawn. The root draws one so a toast shows on any screen; a modal
 * draws its own so a toast shows over it. The host mounted last is the one that shows.
 */
export function ToastHost(): React.JSX.Element {
  return <Toast />;
}

export function showToastMessage(content: ToastContent): void {
  Toast.show({ type: content.type, text1: content.text1, text2: content.text2 });
}
