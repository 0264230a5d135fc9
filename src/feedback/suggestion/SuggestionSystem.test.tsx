import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { suggestions } from '../../../test/backend/areas/improvement/suggestions';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE, SEED_SUPERIOR } from '../../../test/backend/seed';
import { phone } from '../../../test/phone';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { replaceWith } from '../../core/navigation';

const YEAR = new Date().getFullYear();
const TITLE = 'Suggestion System';

async function settle(ms = 30) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Signs in (the demo employee unless told), opens "ss" from Home's menu and waits for the tiles. */
async function openSuggestions(who: 'employee' | 'superior' = 'employee') {
  const { password: _p, whatsapp: _w, ...superior } = SEED_SUPERIOR;
  signIn(who === 'employee' ? demoSession() : demoSession(superior));
  await renderApp();
  await step(() => replaceWith('MainApp'));
  fireEvent.press(await screen.findByText('Improvement'));
  await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'ss']));
  await waitFor(() => expect(backend.received('improvement/findGroupKategori')).toHaveLength(1));
  await settle();
}

function tile(nama: string) {
  return screen.getByRole('button', { name: `Kategori ${nama}` });
}

function bodies(path: string): unknown[] {
  return backend.received(path, 'POST').map((r) => r.json);
}

/** The native picker that offers an item with this text, and a pick of that item. */
function pickItem(text: string) {
  type Picker = { props: { items?: Array<{ label: string }>; onSelect?: unknown } };
  const pickers = (screen.UNSAFE_root.findAll((node: Picker) => Array.isArray(node.props.items) && typeof node.props.onSelect === 'function') as Picker[]);
  const found = pickers.find((p) => p.props.items?.some((i) => i.label === text));
  if (!found) throw new Error(`no picker offers ${text}`);
  const position = found.props.items?.findIndex((i) => i.label === text);
  fireEvent(found as never, 'select', { nativeEvent: { position } });
}

function cards() {
  return screen.queryAllByTestId('suggestion-card');
}

describe('the suggestion screen', () => {
  it('shows the year, the employee and one tile per category with its count and reward', async () => {
    await openSuggestions();
    expect(screen.getByText(`Suggestion System Periode ${YEAR}`)).toBeOnTheScreen();
    expect(screen.getByText(` ${DEMO_EMPLOYEE.nama}`)).toBeOnTheScreen();
    expect(bodies('improvement/findGroupKategori')).toEqual([{ m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id }]);

    // Seed: 5R has two (one scored 25000), Safety one without reward, Improvement one of 10000, Lainnya none.
    const expected = [
      ['5R', '2', 'Reward: Rp 25.000'],
      ['Safety', '1', 'Reward: -'],
      ['Improvement', '1', 'Reward: Rp 10.000'],
      ['Lainnya', '0', 'Reward: -'],
    ];
    for (const [nama, count, reward] of expected) {
      expect(within(tile(nama)).getByText(count)).toBeOnTheScreen();
      expect(within(tile(nama)).getByText(reward)).toBeOnTheScreen();
    }
    expect(screen.getByText('Buat Pengajuan')).toBeOnTheScreen();
    expect(screen.queryByText('List Approval')).toBeNull();

    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
  });

  it.each([
    ['a superior row and the approval flag', { atasan: 1 }, true, true],
    ['a superior row without the approval flag', { atasan: true }, false, true],
    ['the approval flag alone', { atasan: 0 }, true, false],
  ])('with %s: rewards and "Buat Pengajuan" follow the first row, "List Approval" the flag', async (_n, first, flag, superior) => {
    backend.override('POST', 'improvement/findGroupKategori', {
      body: {
        respone_code: '200',
        data: [
          { nama: '5R', kategori: '5R', jml: 3, score: 5000, ...first },
          { nama: 'Baru', kategori: 'Baru', jml: null, score: null, atasan: 1 },
        ],
        flag_atasan: flag,
      },
    });
    await openSuggestions();
    expect(screen.queryAllByText(/^Reward:/)).toHaveLength(superior ? 0 : 2);
    expect(screen.queryByText('Buat Pengajuan') === null).toBe(superior);
    expect(screen.queryByText('List Approval') !== null).toBe(flag);
    if (flag) expect(screen.getByTestId('approval-badge')).toHaveTextContent('0');
    expect(within(tile('Baru')).getByText('0')).toBeOnTheScreen();
  });

  it('shows the employee view without tiles when there are no categories, and keeps it on a refusal', async () => {
    backend.override('POST', 'improvement/findGroupKategori', envelope(200, []), 1);
    await openSuggestions();
    expect(screen.queryAllByRole('button', { name: /^Kategori / })).toHaveLength(0);
    expect(screen.getByText('Buat Pengajuan')).toBeOnTheScreen();
  });

  it('opens a category with the device year as a number, and keeps the list closed when the request fails', async () => {
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(bodies('improvement/findOneKategori')).toEqual([
      { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, kategori: '5R', tahun: YEAR },
    ]);
    fireEvent.press(screen.getAllByLabelText('Tutup')[0]);
    expect(cards()).toHaveLength(0);

    backend.override('POST', 'improvement/findOneKategori', { network: true }, 1);
    fireEvent.press(tile('Safety'));
    await waitFor(() => expect(backend.received('improvement/findOneKategori')).toHaveLength(2));
    await settle();
    expect(screen.queryByText('Cari (minimal 3 Karakter)')).toBeNull();
    expect(screen.queryByText('Loading ...')).toBeNull();
  });
});

describe('the suggestion form', () => {
  const png = { uri: 'file:///cache/before.png', name: 'before.png', type: 'image/png' };
  const pdf = { uri: 'file:///cache/after.pdf', name: 'after.pdf', type: 'application/pdf' };

  async function openForm() {
    await openSuggestions();
    fireEvent.press(screen.getByText('Buat Pengajuan'));
    expect(screen.getByText('Pengajuan')).toBeOnTheScreen();
  }

  function type(label: string, text: string) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }

  async function pick(label: string, file: { uri: string; name: string; type?: string }) {
    phone.picker.next = file;
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(10);
  }

  async function fillAll() {
    type('Area', 'Gudang');
    type('Kondisi Permasalahan', 'Lantai licin');
    type('Saran Perbaikan', 'Pasang karpet');
    await pick('Image Before', png);
    await pick('Image After', pdf);
  }

  it.each([
    ['every field empty', [] as string[], 'Kondisi Masalah Tidak Boleh kosong'],
    ['only the problem', ['problem'], 'Area Tidak Boleh Kosong'],
    ['problem and area', ['problem', 'area'], 'Saran Tidak Boleh Kosong'],
    ['texts and the before picture', ['problem', 'area', 'proposal', 'before'], 'Gambar Tidak Boleh Kosong'],
  ])('with %s shows the first refusal and sends nothing', async (_n, filled, message) => {
    await openForm();
    if (filled.includes('problem')) type('Kondisi Permasalahan', ' ');
    if (filled.includes('area')) type('Area', 'Gudang');
    if (filled.includes('proposal')) type('Saran Perbaikan', 'Pasang karpet');
    if (filled.includes('before')) await pick('Image Before', png);
    fireEvent.press(screen.getByText('Proses'));
    await settle();
    expect(phone.alert.shown).toEqual([{ title: TITLE, message, buttons: [{ text: 'OK' }] }]);
    expect(backend.received('improvement/createdoc')).toHaveLength(0);
  });

  it('sends the parts in order, a picture resized under its own name and a PDF as picked, then reloads the tiles', async () => {
    await openForm();
    await fillAll();
    const proses = screen.getByText('Proses');
    fireEvent.press(proses);
    fireEvent.press(proses);
    await waitFor(() => expect(phone.alert.last()?.message).toBe('Berhasil Membuat Pengajuan'));

    const sent = backend.received('improvement/createdoc', 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].parts).toEqual([
      { name: 'm_karyawan_id', value: DEMO_EMPLOYEE.m_karyawan_id },
      { name: 'kategori', value: '' },
      { name: 'area', value: 'Gudang' },
      { name: 'temuan', value: 'Lantai licin' },
      { name: 'tema', value: 'SS' },
      { name: 'tema_detail', value: 'Pasang karpet' },
      { name: 'imgBefore', file: expect.objectContaining({ fileName: 'before.png', type: 'image/png' }) },
      { name: 'imgAfter', file: expect.objectContaining({ fileName: 'after.pdf', type: 'application/pdf' }) },
    ]);
    expect(phone.images.saved).toEqual([expect.objectContaining({ from: png.uri, width: 800, height: 600, compress: 0.8 })]);
    expect(screen.queryByText('Pengajuan')).toBeNull();
    await waitFor(() => expect(backend.received('improvement/findGroupKategori')).toHaveLength(2));
    // The new suggestion has no category, so no tile count changes; the form opens empty again.
    fireEvent.press(screen.getByText('Buat Pengajuan'));
    expect(screen.getByLabelText('Area').props.value).toBe('');
  });

  it('sends pictures whose type the phone does not know as binary data', async () => {
    await openForm();
    type('Area', 'Gudang');
    type('Kondisi Permasalahan', 'Lantai licin');
    type('Saran Perbaikan', 'Pasang karpet');
    await pick('Image Before', { uri: 'file:///cache/sebelum', name: 'sebelum' });
    await pick('Image After', { uri: 'file:///cache/sesudah', name: 'sesudah' });
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()?.message).toBe('Berhasil Membuat Pengajuan'));
    const [sent] = backend.received('improvement/createdoc', 'POST');
    expect(sent.parts?.filter((p) => p.file).map((p) => [p.name, p.file?.fileName, p.file?.type])).toEqual([
      ['imgBefore', 'sebelum', 'application/octet-stream'],
      ['imgAfter', 'sesudah', 'application/octet-stream'],
    ]);
    expect(phone.network.refused).toEqual([]);
  });

  it.each([
    ['a refusal', envelope(400, null, 'Gagal'), TITLE, 'Gagal Membuat Pengajuan'],
    ['no reply', { network: true as const }, `${TITLE} `, 'Error System Gagal Membuat Pengajuan'],
  ])('on %s keeps the form and its values', async (_n, reply, title, message) => {
    backend.override('POST', 'improvement/createdoc', reply, 1);
    await openForm();
    await fillAll();
    pickItem('Safety');
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title, message }));
    expect(screen.getByLabelText('Area').props.value).toBe('Gudang');
    expect(screen.getByText('before.png')).toBeOnTheScreen();
    expect(backend.received('improvement/findGroupKategori')).toHaveLength(1);
  });

  it('keeps the earlier pick when the picker is dismissed or fails', async () => {
    await openForm();
    await pick('Image Before', png);
    phone.picker.next = null;
    fireEvent.press(screen.getByRole('button', { name: 'Image Before' }));
    phone.picker.fails = true;
    fireEvent.press(screen.getByRole('button', { name: 'Image Before' }));
    await settle();
    expect(screen.getByText('before.png')).toBeOnTheScreen();
  });
});

describe('the suggestion list', () => {
  it.each([
    ['', 2],
    ['bu', 2],
    ['bud', 2],
    ['PENGAJUAN', 1],
    ['approved', 1],
    ['zzz', 0],
  ])('searching "%s" shows %i cards', async (text, count) => {
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.changeText(screen.getByLabelText('Cari (minimal 3 Karakter)'), text);
    expect(cards()).toHaveLength(count);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(count === 0);
  });

  it('shows a card with its rewards, approvals and pictures, and zooms each picture on its own', async () => {
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    const approved = cards()[0];
    expect(within(approved).getByText('Approved')).toBeOnTheScreen();
    expect(within(approved).getAllByText('Rp 25.000')).toHaveLength(2);
    expect(within(approved).getByText(`${YEAR}-02-10`)).toBeOnTheScreen();
    expect(within(cards()[1]).getAllByText('-').length).toBeGreaterThanOrEqual(4);
    const before = within(approved).getByTestId('gambar-Before');
    expect(before.props.source).toEqual({ uri: 'http://127.0.0.1:8002/improvement/getFile/before-1.png' });
    fireEvent.press(within(approved).getByLabelText('Gambar Before'));
    expect(within(approved).getByTestId('gambar-Before')).toHaveStyle({ height: 500 });
    expect(within(approved).getByTestId('gambar-After')).toHaveStyle({ height: 100 });
    fireEvent.press(within(approved).getByLabelText('Zoom Before'));
    expect(within(approved).getByTestId('gambar-Before')).toHaveStyle({ height: 100 });
  });

  it.each([
    ['the superior on a waiting row', { atasan: true, status: 'Pengajuan' }, true, false],
    ['the superior on an approved row', { atasan: true, status: 'Approved' }, false, false],
    ['the author on a WT1 row', { status: 'Pengajuan', kode_status: 'WT1', mine: true }, false, true],
    ['the author on a WT2 row', { status: 'Pengajuan', kode_status: 'WT2', mine: true }, false, false],
    ['someone else on a WT1 row', { status: 'Pengajuan', kode_status: 'WT1' }, false, false],
    ['the superior who is the author', { atasan: 1, status: 'Pengajuan', kode_status: 'WT1', mine: true }, true, true],
  ])('shows the buttons of %s', async (_n, row, decides, cancels) => {
    const { mine, ...fields } = row as typeof row & { mine?: boolean };
    backend.override('POST', 'improvement/findOneKategori', envelope(200, [
      { improvement_id: 'X', nama: 'Rina', m_karyawan_id: mine ? DEMO_EMPLOYEE.m_karyawan_id : 'other', ...fields },
    ]));
    await openSuggestions();
    fireEvent.press(tile('Safety'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByText('Setujui') !== null).toBe(decides);
    expect(screen.queryByText('Reject') !== null).toBe(decides);
    expect(screen.queryByText('Batalkan') !== null).toBe(cancels);
  });
});

describe('decisions', () => {
  async function openApprovals() {
    await openSuggestions('superior');
    fireEvent.press(screen.getByRole('button', { name: 'List Approval' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
  }

  it('the superior approves from "List Approval" with a score sent as text; the list and badge refresh without a category request', async () => {
    await openApprovals();
    expect(screen.getByTestId('approval-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('Setujui'));
    fireEvent.press(screen.getByText('Kirim'));
    expect(phone.alert.last()).toMatchObject({ title: TITLE, message: 'Score Tidak Boleh Kosong' });
    pickItem('25000');
    const kirim = screen.getByText('Kirim');
    fireEvent.press(kirim);
    fireEvent.press(kirim);
    await waitFor(() => expect(phone.alert.last()?.message).toBe('Berhasil Disetujui'));

    expect(bodies('improvement/approved')).toEqual([{ improvement_id: 'IMP-002', score: '25000' }]);
    await waitFor(() => expect(backend.received('improvement/findGroupKategori')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('approval-badge')).toHaveTextContent('0'));
    expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen();
    expect(screen.queryByText('Score')).toBeNull();
    expect(backend.received('improvement/findOneKategori')).toHaveLength(0);
  });

  it('the superior rejects with a reason after a refusal for an empty one; blanks count as a reason', async () => {
    await openApprovals();
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.press(screen.getByText('Kirim'));
    expect(phone.alert.last()?.message).toBe('Alasan Tidak Boleh Kosong');
    expect(backend.received('improvement/rejected')).toHaveLength(0);
    const fields = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(fields[fields.length - 1], '  ');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: TITLE, message: 'Berhasil MeReject' }));
    expect(bodies('improvement/rejected')).toEqual([{ improvement_id: 'IMP-002', note: '  ' }]);
    await waitFor(() => expect(screen.getByTestId('approval-badge')).toHaveTextContent('0'));
  });

  it('the author cancels a waiting suggestion in a category list, which reloads that category', async () => {
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByText('Batalkan'));
    expect(screen.getByText('Yakin Batalkan ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: TITLE, message: 'Berhasil Menghapus' }));
    expect(bodies('improvement/batalkan')).toEqual([{ improvement_id: 'IMP-002' }]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(bodies('improvement/findOneKategori')).toEqual([
      { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, kategori: '5R', tahun: YEAR },
      { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, kategori: '5R', tahun: YEAR },
    ]);
    expect(within(tile('5R')).getByText('1')).toBeOnTheScreen();
    expect(suggestions(backend).some((s) => s.improvement_id === 'IMP-002')).toBe(false);
  });

  it.each([
    ['a refusal', envelope(500, null, 'x'), undefined],
    ['no reply', { network: true as const }, 'Gagal Error dari server'],
  ])('on %s the decision modal stays open', async (_n, reply, message) => {
    backend.override('POST', 'improvement/batalkan', reply, 1);
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByText('Batalkan'));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(backend.received('improvement/batalkan')).toHaveLength(1));
    await settle();
    expect(phone.alert.last()?.message).toBe(message);
    expect(screen.getByText('Yakin Batalkan ?')).toBeOnTheScreen();
    expect(backend.received('improvement/findGroupKategori')).toHaveLength(1);
  });
});
