import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope, type FakeBackend } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import { TSR_COORDINATOR, TSR_SUPERIOR } from '../../test/backend/seed';
import { tsrState } from '../../test/backend/areas/tsr/tsrData';
import type { FakeReply } from '../../test/backend/types';
import { alerts, masterLoads, openTsrPage } from './tsrTestKit';

/** The page's master data from the seed, with some fields replaced. */
function masterWith(overrides: Record<string, unknown>) {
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

function rowsOf(...ids: string[]) {
  const state = tsrState(backend);
  return ids.map((id) => state.requests.find((r) => r.pengajuan_tsr_id === `tsr-req-${id}`));
}

/** The cards of the list, each as the document number. */
function shownDocs(): string[] {
  return screen.queryAllByText(/^TSR\/2026\/12\/\d{3}$/).map((n) => n.props.children as string);
}

function card(doc: string) {
  // A card is the view that holds the document number and the row's buttons.
  let node = screen.getByText(doc).parent;
  while (node && within(node).queryAllByRole('button').length === 0) node = node.parent;
  if (!node) throw new Error(`no card for ${doc}`);
  return within(node);
}

async function openList(employee = TSR_SUPERIOR, button = /^Lihat Approval \d+$/) {
  await openTsrPage(employee);
  fireEvent.press(await screen.findByRole('button', { name: button }));
  await screen.findByText('List Approval');
}

const received = (path: string) => backend.received(path, 'POST').map((r) => r.json);

describe('the approval list', () => {
  it('shows a superior\'s waiting rows with their labels, lines and both buttons', async () => {
    await openList();
    expect(shownDocs()).toEqual(['TSR/2026/12/001', 'TSR/2026/12/003', 'TSR/2026/12/008']);
    const first = card('TSR/2026/12/001');
    expect(first.getByText('🎯 Mockup')).toBeOnTheScreen();
    expect(first.getByLabelText('Status PENGAJUAN')).toBeOnTheScreen();
    expect(first.getByText('Item')).toBeOnTheScreen();
    expect(first.getByText('20 Pcs')).toBeOnTheScreen();
    expect(first.getByText('2026-12-02')).toBeOnTheScreen();
    expect(card('TSR/2026/12/003').getByLabelText('Status TS APPROVED')).toBeOnTheScreen();
    // An id outside the settings is an exhibition; a "null" line list shows no items.
    const unknown = card('TSR/2026/12/008');
    expect(unknown.getByText('🎯 Exibition')).toBeOnTheScreen();
    expect(unknown.queryByText('Item')).toBeNull();
    expect(unknown.getByText('Reject')).toBeOnTheScreen();
    expect(unknown.getByText('Approve')).toBeOnTheScreen();
  });

  it('searches every row of the list, whatever was shown before', async () => {
    await openList();
    const field = screen.getByLabelText('Pencarian');
    fireEvent.changeText(field, 'jakarta selatan');
    expect(shownDocs()).toHaveLength(3);
    fireEvent.changeText(field, 'proyek 3');
    expect(shownDocs()).toEqual(['TSR/2026/12/003']);
    fireEvent.changeText(field, 'proyek');
    expect(shownDocs()).toHaveLength(3);
    fireEvent.changeText(field, 'di luar kategori');
    expect(shownDocs()).toEqual(['TSR/2026/12/008']);
    fireEvent.changeText(field, '');
    expect(shownDocs()).toHaveLength(3);
  });

  it.each([
    ['001', 'tsr/approve1'],
    ['003', 'tsr/approve3'],
  ])('approves row %s through %s, closes the list and reloads the page', async (id, path) => {
    await openList();
    fireEvent.press(card(`TSR/2026/12/${id}`).getByText('Approve'));
    expect(screen.getByText('Apakah anda yakin untuk approve Pengajuan TSR ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(received(path)).toEqual([{ nama_user: TSR_SUPERIOR.nama, pengajuan_tsr_id: `tsr-req-${id}`, isaction: 'Y' }]);
    expect(alerts()).toEqual([['Pengajuan', 'Berhasil...']]);
    expect(screen.queryByText('List Approval')).toBeNull();

    // Opened again, the list holds the fresh rows.
    fireEvent.press(await screen.findByRole('button', { name: 'Lihat Approval 2' }));
    expect(shownDocs()).not.toContain(`TSR/2026/12/${id}`);
  });

  it('sends the TS approval of a row at "WT2" to tsr/approve2', async () => {
    await openList(TSR_COORDINATOR, /^Lihat Approval \d+$/);
    expect(shownDocs()).toEqual(['TSR/2026/12/002']);
    // The coordinator's isAssign is the number 1: no "Reject".
    expect(screen.queryByText('Reject')).toBeNull();
    fireEvent.press(screen.getByText('Assign TS'));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(received('tsr/approve2')).toEqual([{ nama_user: TSR_COORDINATOR.nama, pengajuan_tsr_id: 'tsr-req-002', isaction: 'Y' }]);
  });

  it('lets the coordinator with nothing pending assign TS staff to a fully approved row', async () => {
    tsrState(backend).approvers.WT2 = 'Someone Else';
    await openList(TSR_COORDINATOR, /^Assign Ke TS \d+$/);
    expect(shownDocs()).toEqual(['TSR/2026/12/002', 'TSR/2026/12/003', 'TSR/2026/12/004', 'TSR/2026/12/007', 'TSR/2026/12/009']);
    expect(card('TSR/2026/12/007').getByLabelText('Status FINAL APPROVED')).toBeOnTheScreen();
    fireEvent.press(card('TSR/2026/12/007').getByText('Assign TS'));
    await screen.findByText('Assign PIC');

    fireEvent.press(screen.getByText('Proses'));
    expect(alerts()).toEqual([['Approve', 'Mohon pilih PIC terlebih dahulu']]);
    fireEvent.press(screen.getByRole('button', { name: 'Agus Pratama' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bayu Saputra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Citra Maharani' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Bayu Saputra' }));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(received('tsr/assignTS')).toEqual([
      {
        pengajuan_tsr_id: 'tsr-req-007',
        assign: [
          { kyw_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c22', nama: 'Agus Pratama' },
          { kyw_id: '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c32', nama: 'Citra Maharani' },
        ],
      },
    ]);
    expect(screen.queryByText('Assign PIC')).toBeNull();
    expect(screen.queryByText('List Approval')).toBeNull();
  });

  it.each([
    ['true', true, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
  ])('with `isAssign` %s the decision button reads by the loose 1 and "Reject" by the strict one', async (_c, isAssign, assign) => {
    const [row] = rowsOf('005');
    masterWith({ isAssign, pending: [row] });
    await openTsrPage(TSR_SUPERIOR);
    fireEvent.press(await screen.findByRole('button', { name: 'Lihat Approval 1' }));
    expect(screen.getByText('Reject')).toBeOnTheScreen();
    expect(screen.getByText(assign ? 'Assign TS' : 'Approve')).toBeOnTheScreen();
    // A closed row is "CLOSED"; with no coordinator rows its button does nothing.
    expect(screen.getByLabelText('Status CLOSED')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(assign ? 'Assign TS' : 'Approve'));
    expect(screen.queryByText('Assign PIC')).toBeNull();
    expect(screen.queryByText('Approve Pengajuan TSR')).toBeNull();
  });

  it('labels a code outside the table "WAITING APPROVAL" and opens the assignment while coordinator rows exist', async () => {
    const [rejected, approved] = rowsOf('006', '007');
    masterWith({ pending: [rejected], pending_koordinator: [approved] });
    await openTsrPage(TSR_SUPERIOR);
    fireEvent.press(await screen.findByRole('button', { name: 'Lihat Approval 1' }));
    expect(screen.getByLabelText('Status WAITING APPROVAL')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Approve'));
    expect(screen.getByText('Assign PIC')).toBeOnTheScreen();
  });

  it('rejects with the note, never typed refused, typed and erased sent as ""', async () => {
    await openList();
    fireEvent.press(card('TSR/2026/12/003').getByText('Reject'));
    expect(screen.getByText('Reject Pengajuan TSR')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proses'));
    expect(alerts()).toEqual([['Reject', 'Note Tidak Boleh Kosong']]);
    fireEvent.changeText(screen.getByLabelText('Note'), 'Tidak perlu');
    fireEvent.changeText(screen.getByLabelText('Note'), '');
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(received('tsr/rejectTsr')).toEqual([{ nama_user: TSR_SUPERIOR.nama, pengajuan_tsr_id: 'tsr-req-003', note: '' }]);
    expect(alerts()).toEqual([['Reject', 'Note Tidak Boleh Kosong'], ['Reject', 'Berhasil...']]);
    expect(screen.queryByText('List Approval')).toBeNull();
  });

  it('"Cancel" closes the confirmation alone', async () => {
    await openList();
    fireEvent.press(card('TSR/2026/12/001').getByText('Approve'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Approve Pengajuan TSR')).toBeNull();
    expect(screen.getByText('List Approval')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(masterLoads()).toBe(1);
  });

  const refused: FakeReply = { status: 201, body: { respone_code: 200, message: '', data: null } };
  const noReply: FakeReply = { network: true };
  it.each<[string, string, FakeReply, () => void]>([
    ['a refused approval', 'tsr/approve1', refused, () => fireEvent.press(card('TSR/2026/12/001').getByText('Approve'))],
    ['a failed approval', 'tsr/approve1', noReply, () => fireEvent.press(card('TSR/2026/12/001').getByText('Approve'))],
    ['a failed production approval', 'tsr/approve3', noReply, () => fireEvent.press(card('TSR/2026/12/003').getByText('Approve'))],
    [
      'a refused rejection',
      'tsr/rejectTsr',
      refused,
      () => {
        fireEvent.press(card('TSR/2026/12/001').getByText('Reject'));
        fireEvent.changeText(screen.getByLabelText('Note'), 'Dobel');
      },
    ],
    [
      'a failed rejection',
      'tsr/rejectTsr',
      noReply,
      () => {
        fireEvent.press(card('TSR/2026/12/001').getByText('Reject'));
        fireEvent.changeText(screen.getByLabelText('Note'), 'Dobel');
      },
    ],
  ])('after %s both modals stay open with what was entered', async (_case, path, reply, begin) => {
    backend.override('POST', path, reply, 1);
    await openList();
    begin();
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(alerts()).toEqual([['Gagal', 'Errorrr']]));
    expect(screen.getByText('List Approval')).toBeOnTheScreen();
    if (path === 'tsr/rejectTsr') expect(screen.getByLabelText('Note')).toHaveDisplayValue('Dobel');
    else expect(screen.getByText('Approve Pengajuan TSR')).toBeOnTheScreen();
    expect(masterLoads()).toBe(1);

    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(backend.received(path, 'POST')).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['refused', refused],
    ['failed', noReply],
  ])('a %s TS approval or assignment keeps its modal open', async (_case, reply) => {
    backend.override('POST', 'tsr/approve2', reply, 1);
    backend.override('POST', 'tsr/assignTS', reply, 1);
    tsrState(backend).approvers.WT2 = 'Someone Else';
    await openList(TSR_COORDINATOR, /^Assign Ke TS \d+$/);
    fireEvent.press(card('TSR/2026/12/002').getByText('Assign TS'));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(alerts()).toEqual([['Gagal', 'Errorrr']]));
    expect(screen.getByText('Approve Pengajuan TSR')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));

    fireEvent.press(card('TSR/2026/12/004').getByText('Assign TS'));
    fireEvent.press(screen.getByRole('button', { name: 'Agus Pratama' }));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual(['Gagal', 'Errorrr']);
    expect(screen.getByText('Assign PIC')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hapus Agus Pratama' })).toBeOnTheScreen();
    expect(masterLoads()).toBe(1);
  });

  it('sends one approval for a double tap', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'tsr/approve1', async () => {
      await gate;
      return envelope(200, null, 'Berhasil');
    }, 1);
    await openList();
    fireEvent.press(card('TSR/2026/12/001').getByText('Approve'));
    const proses = screen.getByText('Proses');
    act(() => {
      fireEvent.press(proses);
      fireEvent.press(proses);
    });
    await waitFor(() => expect(backend.received('tsr/approve1')).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(masterLoads()).toBe(2));
    expect(backend.received('tsr/approve1')).toHaveLength(1);
  });
});
