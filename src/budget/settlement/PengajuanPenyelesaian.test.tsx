/*
 * Opens the settlement form for one advance, fills it in and checks the multipart request it
 * sends, or what stays on screen when loading or sending fails. Once openSettlement has loaded the
 * form, addExtra, pickDocument and proses act on it, and sentParts reads back what reached the
 * backend. A document has to be picked before proses, since without one the form shows an alert
 * and sends nothing. After a successful send the app is back at the lists, which load again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { phone } from '../../../test/phone';
import { focused, stackNames, step } from '../../../test/renderApp';
import { dayOf, expectAtReloadedLists, jsonBodies, openAs, pickDay, waitForReloadedLists } from '../budgetTestKit';

const ME = DEMO_EMPLOYEE.m_karyawan_id;
const WT3_ADVANCE = 'a1b2c3d4-0000-4000-8000-000000000004';

/**
 * Waits for the request to arrive and not for the form to appear, so it also serves the cases
 * where the spinner stays. The last step lets the reply reach the screen.
 */
async function openSettlement(advanceId = WT3_ADVANCE): Promise<void> {
  await openAs('PengajuanPenyelesaian', { advance_id: advanceId });
  await waitFor(() => expect(jsonBodies('penyelesaian/findOne')).toHaveLength(1));
  await step(() => undefined);
}

const STRUK = { uri: 'file:///cache/struk.png', name: 'struk.png', type: 'image/png' };

/**
 * One entry for each try, in order, so a refused send is counted as well.
 */
const sentParts = () => backend.received('penyelesaian/addDoc', 'POST').map((r) => r.parts ?? []);
/**
 * Gives undefined both for an absent part and for one without a text value; a document is read
 * through its file instead.
 */
const valueOf = (parts: Array<{ name: string; value?: string }>, name: string) => parts.find((p) => p.name === name)?.value;

function addExtra(item: string, ket: string, biaya: string): void {
  fireEvent.press(screen.getByText('Tambah'));
  fireEvent.changeText(screen.getByLabelText('Item'), item);
  fireEvent.changeText(screen.getByLabelText('Ket'), ket);
  fireEvent.changeText(screen.getByLabelText('Biaya'), biaya);
  // With the dialog open "Tambah" stands twice, on the form and in the dialog, and the dialog's
  // comes last. The first press above needs a single match, so the dialog must have closed before
  // the next call.
  const buttons = screen.getAllByText('Tambah');
  fireEvent.press(buttons[buttons.length - 1]);
}

async function pickDocument(document: { uri: string; name: string; type?: string } = STRUK): Promise<void> {
  // The fake picker answers with whatever is set here, so this has to come before the press.
  phone.picker.next = document;
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Upload Document'));
  });
}

/**
 * The async act lets work started by the press settle, but does not promise that the backend has
 * answered; callers still wait for the request, the alert or the lists.
 */
async function proses(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('Proses'));
  });
}

describe('settlement of a handed-over advance', () => {
  it('shows the advance and sends the extra lines first, then its own lines with the settled amounts', async () => {
    await openSettlement();
    expect(jsonBodies('penyelesaian/findOne')).toEqual([{ advance_id: WT3_ADVANCE }]);
    expect(screen.getByLabelText('Nomor Advance').props.value).toBe('ADV/2026/11/0033');
    expect(screen.getByLabelText('Company').props.value).toBe('PT. Kalvera Sorelin');
    expect(screen.getByLabelText('Keperluan').props.value).toBe('Kunjungan toko wilayah Bekasi');
    // A date-time shows its day only.
    expect(screen.getByText('2026-11-19')).toBeOnTheScreen();

    // Changes only the second own line, so the sent list shows an edited and an untouched amount
    // side by side.
    fireEvent.changeText(within(screen.getByTestId('own-line-1')).getByLabelText('Nominal Approval'), '560000');
    addExtra('Parkir', 'Mall Bekasi', '15000');
    addExtra('Tol', '', '42000');
    expect(screen.getByText('15.000')).toBeOnTheScreen();
    await pickDocument();
    await proses();

    await waitForReloadedLists();
    expect(phone.toast.shown).toEqual(['Berhasil.']);
    const [parts] = sentParts();
    expect(parts.map((p) => p.name)).toEqual([
      'klaim_id', 'advance_id', 'nomor_advance', 'detailList', 'tujuan', 'comp', 'allow_opr', 'sisa_opr',
      'tgl1', 'tgl2', 'm_karyawan_id', 'img1',
    ]);
    // Typed amounts go as text and an untouched one as the number it came with: "560000" beside
    // 350000. An extra line has nominal 0 and isNew "Y"; an own line keeps its nominal, here
    // 575000, whatever was settled.
    expect(JSON.parse(valueOf(parts, 'detailList') as string)).toEqual([
      { judul: 'Parkir', keterangan: 'Mall Bekasi', nominal: 0, aktual: '15000', isNew: 'Y' },
      { judul: 'Tol', keterangan: '', nominal: 0, aktual: '42000', isNew: 'Y' },
      { judul: 'Transport', nominal: 350000, keterangan: 'Tol dan bensin', isNew: 'N', aktual: 350000 },
      { judul: 'Konsumsi', nominal: 575000, keterangan: 'Makan tim', isNew: 'N', aktual: '560000' },
    ]);
    // The end day goes back as the date-time it came as, although the screen shows the day alone;
    // cutting it for display must not change the value sent.
    expect({
      advance_id: valueOf(parts, 'advance_id'),
      nomor_advance: valueOf(parts, 'nomor_advance'),
      tujuan: valueOf(parts, 'tujuan'),
      comp: valueOf(parts, 'comp'),
      allow_opr: valueOf(parts, 'allow_opr'),
      sisa_opr: valueOf(parts, 'sisa_opr'),
      tgl1: valueOf(parts, 'tgl1'),
      tgl2: valueOf(parts, 'tgl2'),
      m_karyawan_id: valueOf(parts, 'm_karyawan_id'),
    }).toEqual({
      advance_id: WT3_ADVANCE,
      nomor_advance: 'ADV/2026/11/0033',
      tujuan: '',
      comp: '2',
      allow_opr: '0',
      sisa_opr: '0',
      tgl1: '2026-11-17',
      tgl2: '2026-11-19T00:00:00',
      m_karyawan_id: ME,
    });
    // The document goes as picked.
    expect(parts[11].file).toMatchObject({ fileName: 'struk.png', type: 'image/png' });
    expect(phone.images.saved).toEqual([]);
    // The settled advance has left the hand-over and its settlement is listed.
    fireEvent.press(screen.getByRole('tab', { name: 'Klaim / Penyelesaian' }));
    expect(await screen.findByText('ADV/2026/11/0033')).toBeOnTheScreen();
  });

  it('sends a document whose type the phone does not know as binary data', async () => {
    await openSettlement();
    await pickDocument({ uri: 'file:///cache/struk-scan', name: 'struk-scan' });
    await proses();
    await waitForReloadedLists();
    expect(sentParts()[0].find((p) => p.name === 'img1')?.file).toMatchObject({ fileName: 'struk-scan', type: 'application/octet-stream' });
    // Checks that the fake phone network turned no request away, so the untyped document really
    // went through with its fallback type.
    expect(phone.network.refused).toEqual([]);
  });

  it('sends a picked day and an emptied amount as typed', async () => {
    await openSettlement();
    // A picked day replaces the loaded date-time and is sent as a plain day.
    pickDay('Tgl Akhir', 2);
    // The emptied amount must stay an empty text and not return to the line's 350000 or become 0.
    fireEvent.changeText(within(screen.getByTestId('own-line-0')).getByLabelText('Nominal Approval'), '');
    await pickDocument();
    await proses();
    await waitFor(() => expect(sentParts()).toHaveLength(1));
    const parts = sentParts()[0];
    expect(valueOf(parts, 'tgl2')).toBe(dayOf(2));
    expect(JSON.parse(valueOf(parts, 'detailList') as string)[0]).toMatchObject({ judul: 'Transport', aktual: '' });
  });

  it('asks for the document, keeps every entry after a refusal, and sends each try with a fresh klaim_id', async () => {
    // The single refusal is still unused after the first "Proses", which stops at the missing
    // document; it meets the second, and the third gets the normal reply.
    backend.override('POST', 'penyelesaian/addDoc', envelope(500, null), 1);
    await openSettlement();
    addExtra('Parkir', '', '15000');
    await proses();
    expect(phone.alert.last()).toMatchObject({ title: 'Peringatan !', message: 'Pastikan Untuk mengupload Document' });
    expect(sentParts()).toEqual([]);

    await pickDocument();
    await proses();
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Maaf ada kesalahan Server' }));
    expect(focused().route).toBe('PengajuanPenyelesaian');
    expect(screen.getByText('Parkir')).toBeOnTheScreen();
    expect(screen.getByText('struk.png')).toBeOnTheScreen();
    // Nothing is entered again here, so this success rests on the lines and the document kept from
    // the refused try.
    await proses();
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Operational Budget']));
    const [first, second] = sentParts().map((p) => valueOf(p, 'klaim_id'));
    // The id is ten letters or digits and is made for each send, not once when the form opens.
    expect(first).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(second).not.toBe(first);
  });

  it('shows company 3 for a company type other than 1 and 2, and sends it', async () => {
    // A type of "7" stands for those outside 1 and 2, and the null note must give an empty
    // Keperluan field.
    backend.override('POST', 'penyelesaian/findOne', envelope(200, [
      { advance_id: 'X1', nomor_advance: 'ADV/9', company_type: '7', jenis: 'Operasional', periode_awal: '2026-11-01', periode_akhir: '2026-11-02', note: null, judul: 'Bensin', keterangan: '', nominal: 1000 },
    ]));
    await openSettlement('X1');
    expect(screen.getByLabelText('Company').props.value).toBe('PT. KALVERA PEMVIKA');
    expect(screen.getByLabelText('Keperluan').props.value).toBe('');
    await pickDocument();
    backend.override('POST', 'penyelesaian/addDoc', envelope(200, null));
    await proses();
    await waitFor(() => expect(sentParts()).toHaveLength(1));
    // The company sent is the derived 3, not the 7 that was loaded.
    expect(valueOf(sentParts()[0], 'comp')).toBe('3');
  });

  it.each([
    ['an empty list', envelope(200, [])],
    ['a refusal', envelope(404, [])],
    ['no reply', { network: true } as const],
  ])('keeps the spinner after %s; the back arrow returns to the reloaded lists', async (_case, reply) => {
    // Given without a count, so the reply holds for repeated requests too.
    backend.override('POST', 'penyelesaian/findOne', reply);
    await openSettlement();
    expect(screen.getByTestId('settlement-loading')).toBeOnTheScreen();
    // Without a loaded advance the form is not drawn, which leaves the back arrow as the way out
    // and nothing to send.
    expect(screen.queryByText('Proses')).toBeNull();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await step(() => undefined);
    expectAtReloadedLists();
    await waitFor(() => expect(backend.received('advance/find')).toHaveLength(2));
  });
});
