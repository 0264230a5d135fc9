import { showSystemAlert } from '../../platform/systemAlert';

/** Asks with "Cancel" and "OK"; resolves true for "OK". */
export function confirmAlert(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    showSystemAlert(title, message, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'OK', onPress: () => resolve(true) },
    ]);
  });
}
