/*
 * Exercises the list of complaints and the dialogs stacked on it: the detail, the cancel
 * confirmation and the responder's answer form. Each test opens the list as the demo employee or
 * as a responder, goes down through the dialogs by pressing what is on screen, and checks both the
 * requests sent and what remains open. The number of list requests serves as evidence throughout:
 * one after opening, two after a change that succeeded, and still one after a failure. Failing
 * replies are set before the step that requests them. Several helpers read texts by position or by
 * exact wording, so a change to a card's layout or a label reaches many tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, step } from '../../../test/renderApp';
import { API_APPS } from '../../core/AppConfig';
import { PNG, choose, openDetail, openList, partsOf, responderSession, sizeOf } from './kritikTestKit';

const DEMO_ID = demoSession().m_karyawan_id;
const RESPONDER_ID = responderSession().m_karyawan_id;
/**
 * Opening the list makes this 1, and a reload after cancelling or answering makes it 2.
 */
const listLoads = () => backend.received('ks/findGaMobile').length;

/**
 * The author's name is the second text on a card, so this breaks if the order of its texts
 * changes. With no cards it returns an empty array instead of throwing.
 */
function cardNames(): string[] {
  return screen.queryAllByTestId('kritik-card').map((card) => String(within(card).getAllByText(/./)[1].props.children));
}

/**
 * Merges nested style arrays into one object with later entries winning, as React Native does. [{
 * height: 200 }, [{ height: 500 }]] gives a height of 500. Null or false entries add nothing.
 */
function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  return [node.props.style].flat(Infinity).reduce<Record<string, unknown>>((all, s) => ({ ...all, ...(s as object) }), {});
}

/**
 * Carries the text of the list's first card, so a test can press that card and receive this entry
 * as its detail. Overrides come last and win.
 */
function detailEntry(overrides: Record<string, unknown> = {}) {
  return {
    kritik_saran_id: 301,
    nama: 'Budi Santoso',
    nama_dept: 'Sales',
    createdate: '2026-12-01T08:30:00',
    kode_status: 'WT1',
    kritik: 'AC di ruang meeting lantai 2 tidak dingin.',
    response_atasan: null,
    dokumen: 'ks-301-ac.jpg',
    dokumen_ga: null,
    ...overrides,
  };
}

/**
 * The permission flags travel in `response`, beside `data`, and are not part of the entry.
 */
function detailReply(is_delete: string, is_approve: string, entry = detailEntry()): FakeReply {
  return { body: { respone_code: 200, message: '', data: [entry], response: { is_delete, is_approve } } };
}

describe('ListData', () => {
  it('lists the employee\'s entries, highlighting only "WT2" with a check mark', async () => {
    await openList();
    expect(backend.received('ks/findGaMobile')[0].json).toEqual({ m_karyawan_id: DEMO_ID });
    const cards = screen.getAllByTestId('kritik-card');
    // The fourth text on a card is the complaint itself. Reading text, colour and mark together
    // shows that the blue background and the check mark go with the same cards.
    const looks = cards.map((card) => [
      within(card).getAllByText(/./)[3].props.children,
      flatStyle(card).backgroundColor,
      within(card).queryByTestId('answered-mark') !== null,
    ]);
    expect(looks).toEqual([
      ['AC di ruang meeting lantai 2 tidak dingin.', 'white', false],
      ['Mohon tambah tempat parkir motor.', '#1e63d6', true],
      ['Air minum di pantry sering habis.', '#1e63d6', true],
      ['Lampu koridor mati.', 'white', false],
    ]);
    // An exact match, so a time left behind the date would fail it.
    expect(within(cards[0]).getByText('2026-12-01')).toBeOnTheScreen();
  });

  it('searches the author\'s name only, ignoring case, from the first character', async () => {
    await openList(responderSession());
    const field = screen.getByLabelText('Cari ...');
    // The searches run one after another on the same screen, so the empty text at the end also
    // proves that clearing the field brings back all six cards. "SITI" covers the ignored case,
    // and "General Affair" must find nothing because it is no author's name.
    const cases: Array<[string, number]> = [
      ['A', 6],
      ['SITI', 1],
      ['budi', 4],
      ['General Affair', 0],
      ['', 6],
    ];
    for (const [text, count] of cases) {
      fireEvent.changeText(field, text);
      // The text is compared along with the count so that a failure names the search that broke.
      expect([text, cardNames().length]).toEqual([text, count]);
    }
    // A search without hits keeps the heading "List Data". "Tidak Ada Data" is the look of a list
    // that failed to load, as the next test shows.
    fireEvent.changeText(field, 'zzz');
    expect(screen.queryByText('Tidak Ada Data')).toBeNull();
    expect(screen.getByText('List Data')).toBeOnTheScreen();
  });

  // The wording tells the two failures apart: a reply with another code has no suffix, while a
  // request that could not be completed adds "(Error)".
  it.each<[string, FakeReply, string]>([
    ['a code other than 200', envelope(500, []), 'Gagal mendapatkan Data'],
    ['an error status', { status: 500, body: {} }, 'Gagal mendapatkan Data (Error)'],
    ['no connection', { network: true }, 'Gagal mendapatkan Data (Error)'],
  ])('after %s alerts and shows "Tidak Ada Data"', async (_case, reply, message) => {
    backend.override('POST', 'ks/findGaMobile', reply);
    await openList(demoSession(), false);
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message }));
    expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen();
    expect(screen.queryByText('List Data')).toBeNull();
  });
});

describe('ModalDetailComp', () => {
  it('asks for the entry on behalf of the employee and shows its lines, "-" for no answer', async () => {
    await openList();
    await openDetail('AC di ruang meeting lantai 2 tidak dingin.');
    // The id is the text '301' here because query values travel as text.
    expect(backend.received('ks/findOneGa')[0].query).toEqual({ kritik_id: '301', m_karyawan_id: DEMO_ID });
    const entry = within(screen.getByTestId('detail-entry'));
    for (const text of ['Budi Santoso', 'Sales', '2026-12-01', 'Pengajuan', '-']) expect(entry.getByText(text)).toBeOnTheScreen();
    expect(entry.queryByText('Lampiran Response Ga')).toBeNull();
    expect(screen.getByTestId('attachment-dokumen').props.source.uri).toBe(`${API_APPS}ks/getFile/ks-301-ac.jpg`);
  });

  it('shows the responder\'s picture beside the document, each zooming on its own', async () => {
    await openList();
    await openDetail('Mohon tambah tempat parkir motor.');
    expect(screen.getByText('Di Response')).toBeOnTheScreen();
    expect(screen.getByText('Area parkir baru dibuka bulan depan.')).toBeOnTheScreen();
    // Functions, because the height has to be read afresh after every press.
    const doc = () => flatStyle(screen.getByTestId('attachment-dokumen')).height;
    const ga = () => flatStyle(screen.getByTestId('attachment-dokumen-ga')).height;
    expect(screen.getByTestId('attachment-dokumen-ga').props.source.uri).toBe(`${API_APPS}ks/getFile/ks-302-ga.jpg`);
    // Both pictures start at 200 and grow to 500 when pressed.
    expect([doc(), ga()]).toEqual([200, 200]);
    fireEvent.press(screen.getByTestId('attachment-dokumen-ga'));
    expect([doc(), ga()]).toEqual([200, 500]);
    // The document is enlarged and the other picture pressed a second time, which returns it to
    // 200. The heights end up swapped, so neither press affected the other picture.
    fireEvent.press(screen.getByTestId('attachment-dokumen'));
    fireEvent.press(screen.getByTestId('attachment-dokumen-ga'));
    expect([doc(), ga()]).toEqual([500, 200]);
  });

  // Only a capital "Y" grants a button, which is why the "answer only" row sends a small "y" for
  // cancelling. The 404 row sends both flags as "Y" and still expects no buttons, so the code
  // outranks the flags. A lost connection expects no alert at all, unlike a refusal.
  it.each<[string, FakeReply, string[], string | null]>([
    ['both "Y"', detailReply('Y', 'Y'), ['Batalkan', 'Response Kritik / Saran '], null],
    ['cancel only', detailReply('Y', 'N'), ['Batalkan'], null],
    ['answer only', detailReply('y', 'Y'), ['Response Kritik / Saran '], null],
    ['neither', detailReply('N', ''), [], null],
    ['a code other than 200', { body: { respone_code: 404, data: [detailEntry()], response: { is_delete: 'Y', is_approve: 'Y' } } }, [], 'Gagal Mendapatkan Data'],
    ['no connection', { network: true }, [], null],
  ])('with %s the detail shows its buttons accordingly', async (_case, reply, buttons, message) => {
    backend.override('GET', 'ks/findOneGa', reply);
    await openList();
    fireEvent.press(screen.getByText('AC di ruang meeting lantai 2 tidak dingin.'));
    await waitFor(() => expect(backend.received('ks/findOneGa')).toHaveLength(1));
    // Lets the reply be processed first, since missing buttons would otherwise prove nothing.
    await step(() => undefined);
    // The space at the end of the second title belongs to the label, and the exact match fails
    // without it.
    const offered = ['Batalkan', 'Response Kritik / Saran '].filter((title) => screen.queryByText(title) !== null);
    expect(offered).toEqual(buttons);
    // For rows without a message the last alert must be undefined, meaning that none was shown.
    expect(phone.alert.last()).toEqual(message ? expect.objectContaining({ title: 'Error', message }) : undefined);
    expect(screen.getByText('Detail Kritik / Saran')).toBeOnTheScreen();
  });

  // The id holds characters with a meaning in a query. Joined in unencoded, 'K&1=2/3' would arrive
  // as a `kritik_id` of 'K' plus a second value named '1'.
  it('sends an id from the list as one query value', async () => {
    backend.override('POST', 'ks/findGaMobile', envelope(200, [detailEntry({ kritik_saran_id: 'K&1=2/3' })]));
    backend.override('GET', 'ks/findOneGa', detailReply('Y', 'N', detailEntry({ kritik_saran_id: 'K&1=2/3' })));
    backend.override('GET', 'ks/batalkan', envelope(200));
    await openList();
    await openDetail('AC di ruang meeting lantai 2 tidak dingin.');
    expect(backend.received('ks/findOneGa')[0].query).toEqual({ kritik_id: 'K&1=2/3', m_karyawan_id: DEMO_ID });
    fireEvent.press(screen.getByText('Batalkan'));
    // Pressing "OK" starts asynchronous work, so it runs inside an awaited `act` to have the state
    // updates applied.
    await act(async () => phone.alert.press('OK'));
    await waitFor(() => expect(backend.received('ks/batalkan')).toHaveLength(1));
    expect(backend.received('ks/batalkan')[0].query).toEqual({ kritik_id: 'K&1=2/3' });
  });
});

describe('Cancelling an entry', () => {
  // Stops with the confirmation open, so that each test chooses the answer itself.
  async function askToCancel(): Promise<void> {
    await openList();
    await openDetail('AC di ruang meeting lantai 2 tidak dingin.');
    fireEvent.press(screen.getByText('Batalkan'));
    expect(phone.alert.last()).toMatchObject({ title: 'BATALKAN', message: 'Yakin untuk membatalkan kritik ini ?' });
    // The order is part of the check: "Cancel" comes before "OK".
    expect(phone.alert.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  }

  it('"Cancel" sends nothing and leaves the detail open', async () => {
    await askToCancel();
    await act(async () => phone.alert.press('Cancel'));
    // Gives a request sent by mistake time to reach the backend before the check that there is
    // none.
    await step(() => undefined);
    expect(backend.received('ks/batalkan')).toEqual([]);
    expect(screen.getByText('Detail Kritik / Saran')).toBeOnTheScreen();
  });

  it('"OK" cancels, alerts, shows the toast, closes the detail and reloads the list', async () => {
    await askToCancel();
    await act(async () => phone.alert.press('OK'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Batalkan', message: 'Berhasil' }));
    expect(backend.received('ks/batalkan')[0].query).toEqual({ kritik_id: '301' });
    expect(phone.toast.shown).toEqual(['Berhasil.']);
    await waitFor(() => expect(screen.queryByText('Detail Kritik / Saran')).toBeNull());
    // The reload has to be seen before the detail is opened again below, or the old entry might be
    // read.
    await waitFor(() => expect(listLoads()).toBe(2));
    // Cancelled, the entry can no longer be cancelled.
    await openDetail('AC di ruang meeting lantai 2 tidak dingin.');
    expect(screen.getByText('Di Response')).toBeOnTheScreen();
    expect(screen.queryByText('Batalkan')).toBeNull();
  });

  // A refusal is a reply with code 400, while a lost connection leaves no reply to judge, hence
  // the two messages.
  it.each<[string, FakeReply, string]>([
    ['a refusal', envelope(400), 'Gagal'],
    ['no connection', { network: true }, 'Error dari server'],
  ])('after %s alerts and keeps the detail open', async (_case, reply, message) => {
    backend.override('GET', 'ks/batalkan', reply);
    await askToCancel();
    await act(async () => phone.alert.press('OK'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Batalkan', message }));
    await step(() => undefined);
    expect(screen.getByText('Detail Kritik / Saran')).toBeOnTheScreen();
    expect(phone.toast.shown).toEqual([]);
    // Nothing changed on the server, so the list must not be fetched again.
    expect(listLoads()).toBe(1);
  });
});

describe('ModalResponseComp', () => {
  const answers = () => backend.received('ks/responseGa', 'POST');

  // The search is typed before the detail opens, so the list underneath stays filtered while the
  // dialogs are used. The text "Belum ada Gambar" confirms that the form starts without a picture.
  async function openAnswer(search?: string): Promise<void> {
    await openList(responderSession());
    if (search) fireEvent.changeText(screen.getByLabelText('Cari ...'), search);
    await openDetail('Kursi kerja tim sales banyak yang rusak.');
    fireEvent.press(screen.getByText('Response Kritik / Saran '));
    await waitFor(() => expect(screen.getByLabelText('Keterangan')).toBeOnTheScreen());
    expect(screen.getByText('Belum ada Gambar')).toBeOnTheScreen();
  }

  it('asks for a text; a picture is not required', async () => {
    await openAnswer();
    // Typing and erasing makes the field really change to empty. The alert mentions the picture as
    // well, but the next test sends a text alone successfully.
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'x');
    fireEvent.changeText(screen.getByLabelText('Keterangan'), '');
    fireEvent.press(screen.getByText('Proses'));
    expect(phone.alert.last()).toMatchObject({ title: 'Pengajuan', message: 'Gambar / response tidak boleh Kosong !' });
    await step(() => undefined);
    expect(answers()).toEqual([]);
  });

  // `extra` holds the parts expected after the three fixed ones: none for a text alone, one for a
  // picture. The picture's size is that of the first saved copy.
  it.each<[string, typeof PNG | null, Array<[string, string] | [string, string, string, number]>]>([
    ['a text alone goes without a "dokumen" part', null, []],
    ['a picture goes as a resized copy', PNG, [['dokumen', PNG.name, PNG.type, sizeOf(phone.images.savedPath(1))]]],
  ])('%s; both dialogs close and the list, still searched, reloads', async (_case, file, extra) => {
    await openAnswer('siti');
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Kursi diganti minggu ini.');
    if (file) await choose('Upload Gambar', file);
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Response GA', message: 'Berhasil !' }));
    // The parts are compared in order, and the numeric id arrives as the text '305'.
    expect(partsOf(answers()[0].parts)).toEqual([
      ['kritik_id', '305'],
      ['response', 'Kursi diganti minggu ini.'],
      ['m_karyawan_id', RESPONDER_ID],
      ...extra,
    ]);
    await waitFor(() => expect(screen.queryByText('Detail Kritik / Saran')).toBeNull());
    expect(screen.queryByLabelText('Keterangan')).toBeNull();
    await waitFor(() => expect(listLoads()).toBe(2));
    // This query throws if it finds more than one mark, so it relies on the search having narrowed
    // the list to a single card.
    await waitFor(() => expect(screen.queryByTestId('answered-mark')).toBeOnTheScreen());
    // The text still in the field filters the reloaded list.
    expect(cardNames()).toEqual(['Siti Rahmawati']);
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal', envelope(200, 'Gagal'), 'Harap Ulangi lagi'],
    ['no connection', { network: true }, 'Error dari server !'],
  ])('after %s the form stays open with its text', async (_case, reply, message) => {
    backend.override('POST', 'ks/responseGa', reply);
    await openAnswer();
    fireEvent.changeText(screen.getByLabelText('Keterangan'), 'Sudah dicek.');
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Gagal', message }));
    // The text must survive the failure so that the responder can send it again without retyping.
    expect(screen.getByLabelText('Keterangan').props.value).toBe('Sudah dicek.');
    expect(listLoads()).toBe(1);
  });

  it('its close icon leaves the detail open', async () => {
    await openAnswer();
    // The detail beneath has a close icon too. The last one found belongs to the answer form,
    // which was opened on top.
    fireEvent.press(screen.getAllByLabelText('Tutup').at(-1)!);
    await waitFor(() => expect(screen.queryByLabelText('Keterangan')).toBeNull());
    expect(screen.getByText('Detail Kritik / Saran')).toBeOnTheScreen();
  });
});
