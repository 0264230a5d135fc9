import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope, type FakeBackend } from '../../test/backend/FakeBackend';
import { tsrState } from '../../test/backend/areas/tsr/tsrData';
import { backend } from '../../test/backend/mswServer';
import { TSR_STAFF, TSR_SUPERIOR, type Employee } from '../../test/backend/seed';
import { phone } from '../../test/phone';
import { stackNames } from '../../test/renderApp';
import { renderRoute } from '../../test/renderRoute';
import { dayText } from '../components/format';
import type { RootStackParamList } from '../core/RouteParams';
import type { SessionRecord } from '../core/SessionRecord';

// What the technical-service screen tests share: signing in as one of the seed's roles,
// opening the page, and the picker and calendar moves a person makes.

export function sessionOf(employee: Employee): SessionRecord {
  const { password: _password, whatsapp: _whatsapp, ...record } = employee;
  return record;
}

/** Signs the employee in (or nobody) and opens the TSR page above Home; waits for its first load. */
export async function openTsrPage(employee?: Employee, params?: RootStackParamList['tsrForm']): Promise<void> {
  await renderRoute('tsrForm', params, { session: employee ? sessionOf(employee) : null });
  await waitFor(() => expect(backend.received('tsr/masterTsr', 'GET').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
}

export function masterLoads(): number {
  return backend.received('tsr/masterTsr', 'GET').length;
}

export function alerts(): Array<[string, string | undefined]> {
  return phone.alert.shown.map((a) => [a.title, a.message]);
}

export function lastAlert(): [string, string | undefined] | undefined {
  const alert = phone.alert.last();
  return alert ? [alert.title, alert.message] : undefined;
}

/** Picks the item at a position of a platform picker (0 is "Pilih"). */
export function pick(label: string, position: number): void {
  fireEvent(screen.getByLabelText(label), 'select', { nativeEvent: { position } });
}

export function pickerItems(label: string): string[] {
  return screen.getByLabelText(label).props.items.map((item: { label: string }) => item.label);
}

/** Opens a day field and taps a day of the month the calendar shows; returns it as "YYYY-MM-DD". */
export function pickDay(label: string, day: number): string {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label} `) }));
  const cell = screen.getAllByLabelText(new RegExp(` ${day} \\w+ \\d{4}`))[0];
  fireEvent.press(cell);
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), day));
}

export async function openOverview() {
  await openTsrPage(TSR_STAFF);
  fireEvent.press(await screen.findByText('TSR Overview'));
  await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'tsrForm', 'listOverviewTsr']));
  await waitFor(() => expect(backend.received('tsr/tsrOverview', 'POST')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
}

export function shownDocs(): string[] {
  return screen.queryAllByText(/^TSR\/2026\/12\/\d{3}$/).map((n) => n.props.children as string);
}

export function card(doc: string) {
  let node = screen.getByText(doc).parent;
  while (node && within(node).queryAllByText('Go to Details').length === 0) node = node.parent;
  if (!node) throw new Error(`no card for ${doc}`);
  return within(node);
}

/** Opens the detail of a row of the overview and waits for its load. */
export async function openDetail(doc: string) {
  const before = backend.received('tsr/findOne', 'POST').length;
  fireEvent.press(card(doc).getByText('Go to Details'));
  await waitFor(() => expect(backend.received('tsr/findOne', 'POST')).toHaveLength(before + 1));
  await screen.findByText(/^Detail TSR/);
}


/** A gate a faked reply waits at until the test releases it, to hold a send under way. */
export function heldGate(): { gate: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

/** The page's master data from the seed, with some fields replaced. */
export function masterWith(overrides: Record<string, unknown>) {
  backend.override('GET', 'tsr/masterTsr', (req, b: FakeBackend) => {
    const state = tsrState(b);
    return envelope(200, {
      member_ts: state.members,
      kategori: state.categories,
      item: state.products,
      task: [],
      pending: [],
      data_pengajuan: [],
      isAssign: 0,
      isTS: 0,
      pending_koordinator: [],
      ...overrides,
    });
  });
}

/** The seed's requests of those numbers ("001" is "tsr-req-001"). */
export function rowsOf(...ids: string[]) {
  const state = tsrState(backend);
  return ids.map((id) => state.requests.find((r) => r.pengajuan_tsr_id === `tsr-req-${id}`));
}

/** A card of the approval list: the view that holds the document number and the row's buttons. */
export function approvalCard(doc: string) {
  let node = screen.getByText(doc).parent;
  while (node && within(node).queryAllByRole('button').length === 0) node = node.parent;
  if (!node) throw new Error(`no card for ${doc}`);
  return within(node);
}

/** Opens the page as the employee and the approval list by its button. */
export async function openApprovalList(employee = TSR_SUPERIOR, button = /^Lihat Approval \d+$/) {
  await openTsrPage(employee);
  fireEvent.press(await screen.findByRole('button', { name: button }));
  await screen.findByText('List Approval');
}

/** The JSON bodies that reached the path. */
export const sentJson = (path: string) => backend.received(path, 'POST').map((r) => r.json);

// The completion form, opened from the overview's detail of a request the TS staff may complete.

export const PDF = { uri: 'file:///cache/laporan-akhir.pdf', name: 'laporan-akhir.pdf', type: 'application/pdf' };
export const PNG = { uri: 'file:///cache/foto-dinding.png', name: 'foto-dinding.png', type: 'image/png' };
export const UNTYPED: { uri: string; name: string; type?: string } = { uri: 'file:///cache/berita-acara', name: 'berita-acara' };

export async function openCompletion() {
  await openOverview();
  await openDetail('TSR/2026/12/009');
  fireEvent.press(await screen.findByText('Go to Penyelesaian'));
  await screen.findByText('Penyelesaian TSR');
}

export function followups() {
  return backend.received('tsr/followup', 'POST');
}

/** Picks the file (null: the picker is dismissed) through the form's upload field. */
export async function chooseFile(file: typeof UNTYPED | null) {
  phone.picker.next = file;
  fireEvent.press(screen.getByRole('button', { name: 'Tekan untuk memasukan gambar' }));
  await act(async () => undefined);
}

export function pressProses() {
  fireEvent.press(screen.getByText('Proses'));
}

/** The status picker's shown item. */
export function shownStatus(): string {
  const picker = screen.getByLabelText('Pilih Status');
  return pickerItems('Pilih Status')[picker.props.selected];
}

/** Waits until the page below has asked for its data that many times and shown the reply. */
export async function pageLoaded(loads: number) {
  await waitFor(() => expect(masterLoads()).toBe(loads));
  await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
}
