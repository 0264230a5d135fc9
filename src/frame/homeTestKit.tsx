/*
 * Helpers that bring Home on screen for tests and read it back. An opener renders the app and then
 * replaces the screen with MainApp, passing an optional push text; the signed-in opener also waits
 * until the name and the menu are drawn. The helpers that touch tiles or refresh look at the
 * current screen, so an opener has to run first.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { phone } from '../../test/phone';
import { demoSession, renderApp, signIn, step } from '../../test/renderApp';
import { replaceWith } from '../core/navigation';
import { settle } from '../../test/settle';
import { holdNext } from '../../test/holdNext';

export const ME = demoSession().m_karyawan_id;
export const NAME = demoSession().nama as string;
export const INSTALLED = phone.appVersion;
export const SCANNER = 'camera-preview-back';

export async function openHome(notif: string | null = null) {
  const view = await renderApp();
  await step(() => replaceWith('MainApp', { notif }));
  return view;
}

/** Home with a signed-in employee, once the replies of its first reload are drawn. */
export async function openSignedIn(notif: string | null = null) {
  // Signing in comes before rendering, so that the session is there when Home first loads.
  signIn();
  const view = await openHome(notif);
  await screen.findByText(NAME);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Kanban' })).toBeTruthy());
  return view;
}

export { settle };

export { holdNext };

export async function pullToRefresh() {
  await step(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
}

export function tile(label: string) {
  return within(screen.getByTestId('approval-tiles')).getByRole('button', { name: label });
}

/**
 * Yields the badge's digits as text, or null when the tile draws no purely numeric text: "12"
 * matches, "12 baru" does not.
 */
export function badgeOf(label: string): string | null {
  const texts = within(tile(label)).queryAllByText(/^\d+$/);
  return texts.length ? String(texts[0].props.children) : null;
}

export const PROMPT = 'Terdapat Versi Terbaru';
