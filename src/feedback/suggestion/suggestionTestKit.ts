import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { SEED_SUPERIOR } from '../../../test/backend/seed';
import { demoSession, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { replaceWith } from '../../core/navigation';
import { settle as settleFor } from '../../../test/settle';

// Opening the suggestion screen as an employee or a superior would, and reading its tiles, cards and pickers.

export const YEAR = new Date().getFullYear();
export const TITLE = 'Suggestion System';

export function settle(ms = 30): Promise<void> {
  return settleFor(ms);
}

/** Signs in (the demo employee unless told), opens "ss" from Home's menu and waits for the tiles. */
export async function openSuggestions(who: 'employee' | 'superior' = 'employee') {
  const { password: _p, whatsapp: _w, ...superior } = SEED_SUPERIOR;
  signIn(who === 'employee' ? demoSession() : demoSession(superior));
  await renderApp();
  await step(() => replaceWith('MainApp'));
  fireEvent.press(await screen.findByText('Improvement'));
  await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'ss']));
  await waitFor(() => expect(backend.received('improvement/findGroupKategori')).toHaveLength(1));
  await settle();
}

export function tile(nama: string) {
  return screen.getByRole('button', { name: `Kategori ${nama}` });
}

export function bodies(path: string): unknown[] {
  return backend.received(path, 'POST').map((r) => r.json);
}

/** The native picker that offers an item with this text, and a pick of that item. */
export function pickItem(text: string) {
  type Picker = { props: { items?: Array<{ label: string }>; onSelect?: unknown } };
  const pickers = (screen.UNSAFE_root.findAll((node: Picker) => Array.isArray(node.props.items) && typeof node.props.onSelect === 'function') as Picker[]);
  const found = pickers.find((p) => p.props.items?.some((i) => i.label === text));
  if (!found) throw new Error(`no picker offers ${text}`);
  const position = found.props.items?.findIndex((i) => i.label === text);
  fireEvent(found as never, 'select', { nativeEvent: { position } });
}

export function cards() {
  return screen.queryAllByTestId('suggestion-card');
}
