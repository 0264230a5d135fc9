import { fireEvent, screen } from '@testing-library/react-native';

// The project screens' platform pickers, found by their label and read or chosen by an item's
// text, so that a test names what the user sees rather than a position.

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
