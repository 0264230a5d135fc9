import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// React Native Web's Alert does nothing; the browser's own dialogs stand in. With two buttons
// the browser's "OK" is the button that is not "Cancel" (the last one), its "Cancel" the first.
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (list.length === 1) {
    window.alert(text);
    list[0].onPress?.();
    return;
  }
  const confirmButton = list[list.length - 1];
  const cancelButton = list.find((b) => b.style === 'cancel') ?? list[0];
  if (window.confirm(text)) confirmButton.onPress?.();
  else cancelButton.onPress?.();
}
