import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/settle';

// What the project area's tests do alike: reach the project list signed in, let pending replies
// land, and read or choose a platform picker's item by its text (what the user sees rather than
// a position).

/** Signed in, on the project list above Home; a test then opens its own screen from there. */
export async function openProjectList(): Promise<void> {
  await renderRoute('Project');
}

export { settle };

function picker(label: string) {
  return screen.getByLabelText(label);
}

export function pickerItems(label: string): string[] {
  return picker(label).props.items.map((item: { label: string }) => item.label);
}

/** The text of the item the picker shows as chosen. */
export function pickedText(label: string): string {
  return pickerItems(label)[picker(label).props.selected];
}

export function pickByText(label: string, text: string): void {
  const position = pickerItems(label).indexOf(text);
  if (position < 0) throw new Error(`no item ${text} in ${label}`);
  fireEvent(picker(label), 'select', { nativeEvent: { position } });
}

// A toast slides in on a spring whose frames run for most of a second after it shows; a test that
// ends on a toast lets them run inside act, so that none lands after the test's last act.
const TOAST_SPRING_MS = 1000;

/** Lets a toast that has just shown come to rest. */
export async function toastAtRest(): Promise<void> {
  await settle(TOAST_SPRING_MS);
}
