/*
 * Drives the asset home screen through the rendered app against a fake backend. One group varies
 * the approver level in the home reply and checks which approve path is posted, one follows an
 * approval through success, failure and a slow reply, and one covers loading itself. Overrides are
 * registered before the screen opens, because it asks for its data as soon as it is shown. Where
 * nothing is overridden, the tests rely on the backend's own demo data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, focused } from '../../../test/renderApp';
import { openAssetHome } from './assetTestKit';

const DEMO_ID = demoSession().m_karyawan_id;
const JENIS_PATH = `am/getJenis/${DEMO_ID}`;

/**
 * Two requests waiting for an approver. Their id is under `asset_transacstion_id` here, while the
 * approval post carries it as `asset_transaction_id`; the level tests tie the two together by
 * expecting 602 for the second row.
 */
const WAITING = [
  { asset_transacstion_id: 601, nama: 'Rina Marlina', nama_dept: 'General Affair', items: 'Toyota Avanza', status: 'Menunggu Approval', tgl_mulai: '2027-01-02', tgl_sampai: '2027-01-03', keperluan: 'Belanja ATK', keterangan: '-' },
  { asset_transacstion_id: 602, nama: 'Rina Marlina', nama_dept: 'General Affair', items: 'Daihatsu Gran Max', status: 'Menunggu Approval', tgl_mulai: '2027-01-07', tgl_sampai: '2027-01-07', keperluan: 'Kirim dokumen', keterangan: '-' },
];

/**
 * Builds the home reply with one kind and a chosen level. `isAtasan` is typed unknown so that a
 * case can pass a number, a text or undefined; `approvals` falls back to the two waiting rows when
 * left out.
 */
function homeReply(isAtasan: unknown, approvals: unknown[] = WAITING): FakeReply {
  return {
    body: { respone_code: 200, message: '', data: [{ asset_jenis_id: 1, jenis: 'Mobil Operasional' }], data_approval: approvals, isAtasan },
  };
}

/**
 * Counts posts to any approve path with a single digit and also to `am/0`, so a decision sent to
 * an unexpected layer would still show up in the expected count.
 */
function approvalPosts() {
  return backend.requests.filter((r) => r.method === 'POST' && /^am\/(approve\d|0)$/.test(r.path));
}

/**
 * Waits for the button first, since it is drawn only after the home reply gives a level other than
 * 0, and then for the modal's title.
 */
async function openApprovals(): Promise<void> {
  await waitFor(() => expect(screen.getByText('List Approval Saya')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('List Approval Saya'));
  await waitFor(() => expect(screen.getByText('Detail Pengajuan')).toBeOnTheScreen());
}

describe('AssetHome by approver level', () => {
  // The level picks the path: 1 leads to `am/approve1`, 3 to `am/approve3`. The text "2" has to
  // work like the number 2.
  it.each<[string, unknown, string]>([
    ['1', 1, 'am/approve1'],
    ['2 as a text', '2', 'am/approve2'],
    ['3', 3, 'am/approve3'],
  ])('level %s offers "List Approval Saya" and approves at its own layer', async (_case, level, path) => {
    backend.override('GET', JENIS_PATH, homeReply(level));
    backend.override('POST', path, { body: { respone_code: 200, message: '', data: null } });
    await openAssetHome();
    await openApprovals();
    expect(screen.getAllByTestId('approval-card')).toHaveLength(2);
    // Pressing the second card rather than the first shows that the card's own row is sent: index
    // 1 is request 602.
    fireEvent.press(within(screen.getAllByTestId('approval-card')[1]).getByText('Approve'));
    await waitFor(() => expect(approvalPosts()).toHaveLength(1));
    expect(approvalPosts()[0]).toMatchObject({ path, json: { asset_transaction_id: 602, m_karyawan_id: DEMO_ID } });
  });

  // Values outside 1 to 3 make the employee no approver, even though the reply still carries two
  // waiting rows.
  it.each<[string, unknown]>([
    ['0', 0],
    ['"0" as a text', '0'],
    ['4', 4],
    ['absent', undefined],
    ['a word', 'ya'],
  ])('level %s shows the kinds and no "List Approval Saya"', async (_case, level) => {
    backend.override('GET', JENIS_PATH, homeReply(level));
    await openAssetHome();
    // The kind is awaited before the button's absence is checked; otherwise the check would pass
    // simply because the reply had not arrived yet.
    await waitFor(() => expect(screen.getByText('Mobil Operasional')).toBeOnTheScreen());
    expect(screen.queryByText('List Approval Saya')).toBeNull();
  });

  it('an approver with nothing waiting sees "Tidak Ada Data"', async () => {
    backend.override('GET', JENIS_PATH, homeReply(2, []));
    await openAssetHome();
    await openApprovals();
    expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen();
  });
});

describe('AssetHome approval outcomes', () => {
  // Uses the backend's own data from start to end, so the second load shows the effect of the
  // first approval: two cards before, one after.
  it('a success alerts, closes the list and loads the home again with what still waits', async () => {
    await openAssetHome();
    await openApprovals();
    expect(screen.getAllByTestId('approval-card')).toHaveLength(2);
    fireEvent.press(within(screen.getAllByTestId('approval-card')[0]).getByText('Approve'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Approve', message: 'Berhasil...' }));
    await waitFor(() => expect(screen.queryByText('Detail Pengajuan')).toBeNull());
    // Two requests in total: the first load and the one that the success sets off.
    await waitFor(() => expect(backend.received(JENIS_PATH)).toHaveLength(2));
    expect(backend.received('am/approve1')[0].json).toEqual({ asset_transaction_id: 601, m_karyawan_id: DEMO_ID });
    await openApprovals();
    expect(screen.getAllByTestId('approval-card')).toHaveLength(1);
  });

  // A 202 is neither a success nor a failure to the screen: it shows no alert, which is why its
  // expected message is null. The other two cases alert "Gagal...".
  it.each<[string, FakeReply, string | null]>([
    ['another success status', { status: 202, body: { respone_code: 202, message: '', data: null } }, null],
    ['an error status', { status: 500, body: { respone_code: 500, message: '', data: null } }, 'Gagal...'],
    ['no connection', { network: true }, 'Gagal...'],
  ])('after %s the list stays open and the home is not reloaded', async (_case, reply, message) => {
    backend.override('POST', 'am/approve1', reply);
    await openAssetHome();
    await openApprovals();
    fireEvent.press(within(screen.getAllByTestId('approval-card')[0]).getByText('Approve'));
    await waitFor(() => expect(backend.received('am/approve1')).toHaveLength(1));
    // Both buttons reading "Approve" again marks the end of the running state. Waiting for it
    // keeps the checks below from looking while the reply is still being handled.
    await waitFor(() => expect(screen.getAllByText('Approve')).toHaveLength(2));
    expect(phone.alert.last()).toEqual(message === null ? undefined : expect.objectContaining({ title: 'Approve', message }));
    expect(screen.getByText('Detail Pengajuan')).toBeOnTheScreen();
    expect(backend.received(JENIS_PATH)).toHaveLength(1);
  });

  it('while one approval runs every "Approve" reads "Loading ..." and "Reject" sends nothing', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // override is registered; the empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply hangs on the gate, which holds the screen in its running state for as long as the
    // test needs. It then ends with 202, so the list stays open and the labels can be read again.
    backend.override('POST', 'am/approve1', async () => {
      await gate;
      return { status: 202, body: {} };
    });
    await openAssetHome();
    await openApprovals();
    fireEvent.press(within(screen.getAllByTestId('approval-card')[0]).getByText('Reject'));
    fireEvent.press(within(screen.getAllByTestId('approval-card')[0]).getByText('Approve'));
    await waitFor(() => expect(screen.getAllByText('Loading ...')).toHaveLength(2));
    // Presses the second card's button while the first approval is still running; the final count
    // of one post proves that this press was ignored.
    fireEvent.press(screen.getAllByText('Loading ...')[1]);
    // Released inside `act` so that the state updates following the reply are applied before the
    // test goes on.
    await act(async () => release());
    await waitFor(() => expect(screen.getAllByText('Approve')).toHaveLength(2));
    expect(approvalPosts()).toHaveLength(1);
  });
});

describe('AssetHome loading', () => {
  it('a kind opens its screen with the employee\'s ids', async () => {
    await openAssetHome();
    await waitFor(() => expect(screen.getByText('Mobil Direksi')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Mobil Direksi'));
    // The route's ids are texts, and the department comes from the stored session rather than from
    // the kind.
    await waitFor(() => expect(focused().route).toBe('jenisAsset'));
    expect(focused().params).toEqual({
      jenis_id: '2',
      jenis: 'Mobil Direksi',
      mKaryawanId: DEMO_ID,
      mDepartmentId: demoSession().m_department_id,
    });
  });

  // A 203 reply counts as refused and gets its own text, while a 500 and a lost connection share
  // the other one.
  it.each<[string, FakeReply, string]>([
    ['a status other than 200', { status: 203, body: { respone_code: 203, data: [] } }, 'gagal mendapatkan Data'],
    ['no connection', { network: true }, 'Error dari server'],
    ['an error status', { status: 500, body: {} }, 'Error dari server'],
  ])('after %s alerts "Error" and shows no kinds', async (_case, reply, message) => {
    backend.override('GET', JENIS_PATH, reply);
    await openAssetHome();
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message }));
    expect(screen.queryByText('Mobil Operasional')).toBeNull();
    expect(screen.queryByText('List Approval Saya')).toBeNull();
  });

  it('without a stored employee record shows its picture and text and sends nothing', async () => {
    await openAssetHome(null);
    // Lets pending promises finish, so that a request sent after the session read would already be
    // recorded when the list is checked.
    await act(async () => {});
    expect(screen.getByText('Gunakanlah Asset Perusahaan dengan bijak !')).toBeOnTheScreen();
    expect(backend.requests.filter((r) => r.path.startsWith('am/'))).toEqual([]);
  });
});
