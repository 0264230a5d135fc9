import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { demoSession } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import { dayText } from '../../components/format';
import { settle as settleFor } from '../../../test/settle';

// What the permit screens' tests share: opening the tab, picking days and kinds as a person
// would, and reading what reached the fake back-end.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A day of the month the calendar opens on, and how the form then holds it. */
export function dayOfThisMonth(day: number): { cell: RegExp; text: string } {
  const now = new Date();
  return {
    cell: new RegExp(` ${day} ${MONTHS[now.getMonth()]} ${now.getFullYear()}\\b`),
    text: dayText(new Date(now.getFullYear(), now.getMonth(), day)),
  };
}

/** Opens the date field labelled `label` and taps the day; returns the day as the form holds it. */
export function pickDay(label: string, day: number): string {
  const { cell, text } = dayOfThisMonth(day);
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}\\b`)));
  fireEvent.press(screen.getByLabelText(cell));
  return text;
}

/** The platform pickers on the screen, drawn natively: their items are read off the host element. */
export function pickers() {
  return screen.UNSAFE_root.findAll((node: { type: unknown; props: Record<string, unknown> }) => typeof node.type === 'string' && Array.isArray(node.props.items));
}

export function pickItem(position: number, picker = pickers()[0]): void {
  fireEvent(picker, 'select', { nativeEvent: { position } });
}

export function shownItem(picker = pickers()[0]): string {
  return picker.props.items[picker.props.selected].label;
}

export function bodies(path: string, method = 'POST'): unknown[] {
  return backend.received(path, method).map((r) => (method === 'GET' ? r.query : r.json));
}

/** Lets pending reads and replies finish. */
export function settle(ms = 0): Promise<void> {
  return settleFor(ms);
}

/** A reply held back until the test lets it go. */
export function gate(): { wait: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { wait, release };
}

/** The signed-in demo employee (unless told otherwise) on the Permit tab. */
export async function openPermitTab(signedIn = true): Promise<void> {
  await renderRoute('Permit', undefined, { session: signedIn ? demoSession() : null });
  await waitFor(() => expect(screen.getByText('Pengajuan Permit')).toBeOnTheScreen());
  await settle();
}

/** Presses a kind chip and lets the form it shows read what it reads when first shown. */
export async function chip(label: string): Promise<void> {
  fireEvent.press(screen.getByText(label, { exact: true }));
  await settle();
}

export function note(): ReturnType<typeof screen.getByLabelText> {
  return screen.getByLabelText('Isikan keterangan');
}

export function dateField(label: string) {
  return screen.getByLabelText(new RegExp(`^${label}\\b`));
}

/** The permit requests that reached the fake back-end. */
export function sentPermits(): unknown[] {
  return bodies('employee/addPengajuan');
}

/** Presses the form's "Konfirmasi" and lets its reply arrive. */
export async function confirmForm(): Promise<void> {
  fireEvent.press(screen.getByText('Konfirmasi'));
  await settle();
}

/**
 * Takes the app down inside act. Registered in a describe block, it runs before the testing
 * library's own clean-up, whose wait lets a toast's slide or a late reply draw outside act.
 */
export async function closeApp(): Promise<void> {
  await screen.unmountAsync();
}
