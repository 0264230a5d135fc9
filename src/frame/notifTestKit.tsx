import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { backend } from '../../test/backend/mswServer';
import { demoSession, renderApp, signIn, step } from '../../test/renderApp';
import { replaceWith } from '../core/navigation';
import { settle } from '../../test/settle';

export const ME = demoSession().m_karyawan_id;
export const SEARCH = 'Cari disini';

export { settle };

/** Signs in, opens Home and waits until the pending approvals are on the tiles. */
export async function openHome() {
  signIn();
  await renderApp();
  await step(() => replaceWith('MainApp', { notif: null }));
  await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(1));
  await settle();
}

export function tap(tileLabel: string) {
  fireEvent.press(within(screen.getByTestId('approval-tiles')).getByRole('button', { name: tileLabel }));
}

/** Types into the search field and lets the list draw its new rows. */
export async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH), text);
  await settle(60);
}

/** The record numbers of the rows on screen, read from their open buttons. */
export function shownNumbers(): string[] {
  return screen.queryAllByRole('button', { name: /^Lihat / }).map((b) => String(b.props.accessibilityLabel).slice(6));
}

export function boxes() {
  return screen.getAllByRole('checkbox');
}

export function ticks(): boolean[] {
  return boxes().map((b) => b.props.accessibilityState.checked);
}

export function modalOpen(): boolean {
  return screen.queryByPlaceholderText(SEARCH) !== null;
}
