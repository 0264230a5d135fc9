import { ToastAndroid } from 'react-native';

/** The platform's short toast. */
export function showNativeToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
