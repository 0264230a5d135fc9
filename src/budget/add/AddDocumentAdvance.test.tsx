/*
 * Drives the screen for a new advance, claim or business trip through its visible labels, against
 * a faked backend and phone. A typical test opens the screen with openForm, fills one tab, presses
 * "Proses" and then reads the recorded requests, alerts, toasts or navigation state. The backend
 * has usual answers of its own; backend.override replaces one, and has to be set before the
 * request it should answer. Request bodies are mostly compared whole, so a field added to or
 * dropped from a form breaks these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { phone } from '../../../test/phone';
import { demoSession, focused, stackNames, step } from '../../../test/renderApp';
import { navigateTo } from '../../core/navigation';
import { addItem, choose, dayOf, jsonBodies, openAs, pickDay, shownItem, waitForReloadedLists } from '../budgetTestKit';

const ME = DEMO_EMPLOYEE.m_karyawan_id;

/**
 * Without a tab the Advance form stays in front, as it is the one built at the start; naming a tab
 * presses it, which builds that form for the first time. A different session record opens the
 * screen as another employee or company.
 */
async function openForm(tab?: string, record = demoSession()): Promise<void> {
  await openAs(() => navigateTo('AddDocumentAdvance'), record);
  await waitFor(() => expect(screen.getByText('Tambah Document')).toBeOnTheScreen());
  if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
  await step(() => undefined);
}

/**
 * Gives one list of parts per upload, refused tries included, in the order sent. A request without
 * parts counts as an empty list, so the positions still match the tries.
 */
const parts = () => backend.received('penyelesaian/addDoc', 'POST').map((r) => r.parts ?? []);
/**
 * Gives undefined both for a missing part and for one without a text value, such as the file; a
 * part sent empty gives ''.
 */
const partValue = (list: Array<{ name: string; value?: string }>, name: string) => list.find((p) => p.name === name)?.value;
/**
 * A function rather than a value, so that waitFor reads the newest alert on every retry.
 */
const lastAlert = () => phone.alert.last();

/**
 * The async act lets promise work started by the press run before the test goes on, which is why
 * validation alerts can be read straight afterwards.
 */
async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Leaves out the items and the company. The company comes from the session, but the caller has to
 * add an item, because "Proses" is not shown without one.
 */
function fillAdvance(kind = 'Entertain'): void {
  choose('Keperluan Advance', kind);
  pickDay('Tgl Awal', 3);
  pickDay('Tgl Akhir', 5);
  fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Jamuan distributor');
  fireEvent.changeText(screen.getByLabelText('Catatan Lain'), 'Restoran dekat kantor');
}

const png = { uri: 'file:///cache/nota.png', name: 'nota.png', type: 'image/png' };

/**
 * Leaves out the document and the items, both of which the caller must supply before the claim can
 * be sent. The default kind is one that goes out with allow_opr '0' and an empty sisa_opr.
 */
function fillClaim(kind = 'Pembiayaan'): void {
  pickDay('Tgl Awal', 3);
  pickDay('Tgl Akhir', 4);
  choose('Jenis Claim', kind);
  fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Bensin kunjungan toko');
}

/**
 * The file must be set as the picker's next answer before the button is pressed, and the async act
 * lets the form take over the picked file.
 */
async function pickFile(file: { uri: string; name: string; type?: string } = png): Promise<void> {
  phone.picker.next = file;
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Upload Document'));
  });
}

/** Waits until the send has come back to the reloaded lists. */
async function onReloadedLists(loadsBefore: number): Promise<void> {
  // The lists load once when they are first opened, so callers pass 1 and a second advance/find
  // request proves the reload.
  await waitForReloadedLists();
  await waitFor(() => expect(backend.received('advance/find').length).toBeGreaterThan(loadsBefore));
}

describe('new advance', () => {
  it('sends the advance with its items as a JSON text and returns to the reloaded lists', async () => {
    await openForm();
    fillAdvance();
    // The number in the button's label is the count of items, and at 0 there is no "Proses" to
    // press.
    expect(screen.getByText('Tambah Item (0)')).toBeOnTheScreen();
    expect(screen.queryByText('Proses')).toBeNull();
    addItem('Makan malam', 'Enam orang', '1250000');
    addItem('Parkir', '', '20000');
    expect(screen.getByText('Rp\u00a01.250.000')).toBeOnTheScreen();
    await press('Proses');

    await onReloadedLists(1);
    // The items travel as a JSON text inside the JSON body, so they are parsed before the
    // comparison. Amounts stay the text that was typed ('1250000'), an empty note on an item is
    // sent as '', and comp '2' comes from the session, as no company is chosen here.
    const [body] = jsonBodies('advance/addDoc') as Array<Record<string, unknown>>;
    expect({ ...body, detail: JSON.parse(body.detail as string) }).toEqual({
      jenis: 'Entertain',
      tgl1: dayOf(3),
      tgl2: dayOf(5),
      tujuan: 'Jamuan distributor',
      comp: '2',
      catatan: 'Restoran dekat kantor',
      m_karyawan_id: ME,
      detail: [
        { keperluan: 'Makan malam', ket: 'Enam orang', nominal: '1250000' },
        { keperluan: 'Parkir', ket: '', nominal: '20000' },
      ],
      note: '',
    });
    expect(phone.toast.shown).toEqual(['Berhasil.']);
    // The form held this purpose as an input value; finding it as text shows that the reloaded
    // lists contain the new advance.
    expect(await screen.findByText('Jamuan distributor')).toBeOnTheScreen();
  });

  // No override is needed: the fake backend itself refuses this kind, while it accepts
  // "Entertain". "OK" merely closes the alert here and leaves the user on the form, unlike the
  // same alert for a trip, where it goes back to the lists.
  it('lists the blocking advances on a refusal with "Cancel" and "OK", and keeps every entry', async () => {
    await openForm();
    fillAdvance('Operasional');
    addItem('Bensin', '', '300000');
    await press('Proses');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()).toEqual({
      title: 'Selesaikan advance sebelumnya terlebih dahulu',
      message: 'Advance Items:\nNomor Advance: ADV/2026/11/0033\nTanggal: 2026-11-17',
      buttons: [{ text: 'Cancel' }, { text: 'OK' }],
    });
    phone.alert.press('OK');
    expect(focused().route).toBe('AddDocumentAdvance');
    expect(screen.getByLabelText('Keperluan').props.value).toBe('Jamuan distributor');
    expect(screen.getByText('Bensin')).toBeOnTheScreen();
  });

  // The date is cut to its day, so '2026-10-01T08:00:00' becomes '2026-10-01' and a plain
  // '2026-10-09' stays as it is. Advances are parted by a blank line, and an empty list leaves the
  // heading with no line break after it.
  it.each([
    ['several advances', [{ nomor_advance: 'A/1', creteddate: '2026-10-01T08:00:00' }, { nomor_advance: 'A/2', creteddate: '2026-10-09' }], 'Advance Items:\nNomor Advance: A/1\nTanggal: 2026-10-01\n\nNomor Advance: A/2\nTanggal: 2026-10-09'],
    ['an empty list', [], 'Advance Items:'],
  ])('writes the refusal for %s', async (_case, advance, message) => {
    backend.override('POST', 'advance/addDoc', envelope(400, { desc: 'Ditolak', advance }));
    await openForm();
    fillAdvance();
    addItem('Bensin', '', '300000');
    await press('Proses');
    await waitFor(() => expect(lastAlert()?.message).toBe(message));
  });

  // Neither case brings a list of advances, so there is nothing to put in the alert and the form
  // stays silent.
  it.each([
    ['a refusal without a list', envelope(500, null, 'Gagal')],
    ['no reply', { network: true } as const],
  ])('shows nothing after %s and lets the user send again', async (_case, reply) => {
    // The last argument limits the override to one answer; the second press then gets the
    // backend's usual success.
    backend.override('POST', 'advance/addDoc', reply, 1);
    await openForm();
    fillAdvance();
    addItem('Bensin', '', '300000');
    await press('Proses');
    await waitFor(() => expect(jsonBodies('advance/addDoc')).toHaveLength(1));
    // That no alert came can be judged only once the reply has been handled, so the test takes
    // another step after seeing the request.
    await step(() => undefined);
    expect(phone.alert.shown).toEqual([]);
    // This press gets through only if the failed send has released the block against double
    // sending.
    await press('Proses');
    await onReloadedLists(1);
  });

  // The name is checked before the amount: with both empty the alert asks for the item, and once
  // "Tol" is typed it asks for the cost.
  it('keeps abandoned dialog text, refuses an item without a name or an amount, and removes items by position', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Tambah Item (0)'));
    fireEvent.changeText(screen.getByLabelText('Ket'), 'catatan');
    fireEvent.press(screen.getByText('Tambah'));
    expect(lastAlert()).toMatchObject({ title: 'Details Biaya', message: 'Harap Isikan Item!' });
    fireEvent.changeText(screen.getByLabelText('Item'), 'Tol');
    fireEvent.press(screen.getByText('Tambah'));
    expect(lastAlert()).toMatchObject({ title: 'Details Biaya', message: 'Harap Isikan Biaya!' });
    // Closing the dialog does not clear it, so "Tol" is still there on reopening and only the
    // amount has to be typed.
    fireEvent.press(screen.getByLabelText('Tutup'));
    fireEvent.press(screen.getByText('Tambah Item (0)'));
    expect(screen.getByLabelText('Item').props.value).toBe('Tol');
    fireEvent.changeText(screen.getByLabelText('Biaya'), '50000');
    fireEvent.press(screen.getByText('Tambah'));
    addItem('Parkir', '', '10000');
    expect(screen.getByText('Tambah Item (2)')).toBeOnTheScreen();
    // Removing "Tol" moves "Parkir" from position 1 to 0. Its button must then remove position 0;
    // with a stale index the item would stay and "Proses" would still be shown below.
    fireEvent.press(screen.getByLabelText('Hapus Tol'));
    expect(screen.queryByText('Tol')).toBeNull();
    fireEvent.press(screen.getByLabelText('Hapus Parkir'));
    expect(screen.queryByText('Proses')).toBeNull();
  });

  // Company 7 is not preset, so the picker stays on "Pilih". A missing company does not stop the
  // send: the body simply has no comp key, rather than an empty one.
  it('presets no company for an employee of another company and then sends none', async () => {
    await openForm(undefined, demoSession({ company: 7 }));
    expect(shownItem('Company')).toBe('Pilih');
    fillAdvance();
    addItem('Bensin', '', '300000');
    await press('Proses');
    await waitFor(() => expect(jsonBodies('advance/addDoc')).toHaveLength(1));
    expect(jsonBodies('advance/addDoc')[0]).not.toHaveProperty('comp');
  });

  it('sends once on a double press', async () => {
    await openForm();
    fillAdvance();
    addItem('Bensin', '', '300000');
    // Both presses share one act, so the second arrives before the first one's state change has
    // been rendered. The block on a second send therefore cannot rely on a re-render alone.
    await act(async () => {
      fireEvent.press(screen.getByText('Proses'));
      fireEvent.press(screen.getByText('Proses'));
    });
    await onReloadedLists(1);
    // Counted after the return to the lists, when a second request would have been recorded as
    // well.
    expect(jsonBodies('advance/addDoc')).toHaveLength(1);
  });
});

describe('validation', () => {
  // The second entry serves just the test's title; what is really left out is decided by the fill
  // function.
  type Case = [tab: string, missing: string, title: string, message: string, fill: () => Promise<void>];
  // This helper and the two below fill everything except the entry named by leave. The name is a
  // plain string, so a misspelt one leaves nothing out and the form would be sent. An item is
  // added in every case, since otherwise "Proses" would be missing.
  const advance = async (leave: string) => {
    if (leave !== 'kind') choose('Keperluan Advance', 'Entertain');
    // Covers a choice that was made and then cleared, not a picker that was never touched.
    if (leave === 'kind') {
      choose('Keperluan Advance', 'Entertain');
      choose('Keperluan Advance', '');
    }
    if (leave !== 'start') pickDay('Tgl Awal', 3);
    if (leave !== 'end') pickDay('Tgl Akhir', 5);
    if (leave !== 'purpose') fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Jamuan');
    addItem('Bensin', '', '1000');
  };
  // "Entertain" keeps the operational limit out of these cases, so the alert can come only from
  // the missing entry.
  const claim = async (leave: string) => {
    if (leave !== 'start') pickDay('Tgl Awal', 3);
    if (leave !== 'end') pickDay('Tgl Akhir', 5);
    if (leave !== 'kind') choose('Jenis Claim', 'Entertain');
    if (leave !== 'purpose') fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Tol');
    if (leave !== 'document') await pickFile();
    addItem('Bensin', '', '1000');
  };
  // The fields appear once the rates have arrived, hence the wait for "Kota". A trip needs no
  // added item, because its lines come from the rates.
  const perdin = async (leave: string) => {
    await waitFor(() => expect(screen.getByLabelText('Kota')).toBeOnTheScreen());
    if (leave !== 'start') pickDay('Tgl Awal', 3);
    if (leave !== 'end') pickDay('Tgl Akhir', 5);
    if (leave !== 'purpose') fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Survei');
    if (leave !== 'city') fireEvent.changeText(screen.getByLabelText('Kota'), 'Surabaya');
  };
  // Both days share one message, and a claim without a kind uses the same wording as an advance,
  // so the title tells the forms apart. The missing document has a title of its own, "Peringatan
  // !".
  const cases: Case[] = [
    ['Advance', 'start day', 'Advance', 'Tanggal Tidak Boleh Kosong', () => advance('start')],
    ['Advance', 'end day', 'Advance', 'Tanggal Tidak Boleh Kosong', () => advance('end')],
    ['Advance', 'kind set back to "Pilih"', 'Advance', 'Keperluan Advance Tidak Boleh Kosong', () => advance('kind')],
    ['Advance', 'purpose', 'Advance', 'Keperluan Tidak Boleh Kosong', () => advance('purpose')],
    ['Klaim / Penyelesaian', 'end day', 'Klaim', 'Tanggal Tidak Boleh Kosong', () => claim('end')],
    ['Klaim / Penyelesaian', 'kind', 'Klaim', 'Keperluan Advance Tidak Boleh Kosong', () => claim('kind')],
    ['Klaim / Penyelesaian', 'purpose', 'Klaim', 'Keperluan Tidak Boleh Kosong', () => claim('purpose')],
    ['Klaim / Penyelesaian', 'document', 'Peringatan !', 'Pastikan Untuk mengupload Document', () => claim('document')],
    ['Perdin', 'start day', 'Perdin', 'Tanggal Tidak Boleh Kosong', () => perdin('start')],
    ['Perdin', 'purpose', 'Perdin', 'Keperluan Tidak Boleh Kosong', () => perdin('purpose')],
    ['Perdin', 'city', 'Perdin', 'Tujuan Perdin Tidak Boleh Kosong', () => perdin('city')],
  ];

  it.each(cases)('%s without its %s: "%s" / "%s", nothing sent', async (tab, _missing, title, message, fill) => {
    await openForm(tab === 'Advance' ? undefined : tab);
    await fill();
    await press('Proses');
    expect(lastAlert()).toMatchObject({ title, message });
    // Looks at the three sending paths alone, because opening the screen and the trip tab makes
    // requests of its own.
    expect(backend.requests.filter((r) => ['advance/addDoc', 'advance/addPerdin', 'penyelesaian/addDoc'].includes(r.path))).toEqual([]);
  });
});

describe('new claim', () => {
  it('uploads the claim parts in order, the picture resized under its picked name, and shows the toast on the lists', async () => {
    await openForm('Klaim / Penyelesaian');
    fillClaim();
    await pickFile();
    expect(screen.getByText('nota.png')).toBeOnTheScreen();
    addItem('Bensin', 'Tol Cikampek', '150000');
    addItem('Parkir', '', '25000');
    await press('Proses');
    await onReloadedLists(1);

    const [sent] = parts();
    // The order is part of the check, and it puts the file last.
    expect(sent.map((p) => p.name)).toEqual([
      'klaim_id', 'advance_id', 'nomor_advance', 'detailList', 'tujuan', 'comp', 'allow_opr', 'sisa_opr',
      'tgl1', 'tgl2', 'm_karyawan_id', 'jenisklaim', 'img1',
    ]);
    // The id differs with every send, so it is matched by its form, ten letters or digits, and
    // left out of the comparison below.
    expect(partValue(sent, 'klaim_id')).toMatch(/^[A-Za-z0-9]{10}$/);
    // The typed amount goes into aktual as text, while nominal is the number 0 for a new claim.
    expect(JSON.parse(partValue(sent, 'detailList') as string)).toEqual([
      { judul: 'Bensin', keterangan: 'Tol Cikampek', aktual: '150000', nominal: 0 },
      { judul: 'Parkir', keterangan: '', aktual: '25000', nominal: 0 },
    ]);
    // Filtering on value drops the file part; klaim_id and detailList were checked above. What
    // remains shows that a new claim sends its advance fields empty instead of leaving them out.
    expect(Object.fromEntries(sent.filter((p) => p.value !== undefined && !['klaim_id', 'detailList'].includes(p.name)).map((p) => [p.name, p.value]))).toEqual({
      advance_id: '', nomor_advance: '', tujuan: 'Bensin kunjungan toko', comp: '2', allow_opr: '0', sisa_opr: '',
      tgl1: dayOf(3), tgl2: dayOf(4), m_karyawan_id: ME, jenisklaim: 'Pembiayaan',
    });
    // Index 12 is the thirteenth part, img1.
    expect(sent[12].file).toMatchObject({ fileName: 'nota.png', type: 'image/png' });
    // Exactly one resized copy is made, from the picked uri. The upload still carries the name
    // nota.png, not that of the copy.
    expect(phone.images.saved).toEqual([expect.objectContaining({ from: png.uri, width: 800, height: 600, compress: 0.8 })]);
    expect(await screen.findByText('Tambah Klaim / Penyelesaian Berhasil 😊')).toBeOnTheScreen();
  });

  it('sends a PDF unchanged, and a fresh klaim_id with each try; a refusal keeps every entry with the error toast', async () => {
    // Refuses the first try only, so the second press sends the same entries successfully.
    backend.override('POST', 'penyelesaian/addDoc', envelope(500, null, 'Gagal'), 1);
    await openForm('Klaim / Penyelesaian');
    fillClaim();
    await pickFile({ uri: 'file:///cache/kuitansi.pdf', name: 'kuitansi.pdf', type: 'application/pdf' });
    addItem('Bensin', '', '150000');
    await press('Proses');
    expect(await screen.findByText('Maaf ada kesalahan Server 🙏')).toBeOnTheScreen();
    expect(screen.getByLabelText('Keperluan').props.value).toBe('Bensin kunjungan toko');
    expect(screen.getByText('kuitansi.pdf')).toBeOnTheScreen();
    await press('Proses');
    await onReloadedLists(1);
    // Holds the ids of both tries, the refused one first.
    const ids = parts().map((p) => partValue(p, 'klaim_id'));
    expect(ids[0]).not.toBe(ids[1]);
    // The list is empty after two sends, so a PDF never goes through the picture resizing.
    expect(phone.images.saved).toEqual([]);
  });

  it('sends a document whose type the phone does not know as binary data', async () => {
    await openForm('Klaim / Penyelesaian');
    fillClaim();
    // The picked file has neither a type nor an extension to derive one from; the upload then
    // falls back to application/octet-stream.
    await pickFile({ uri: 'file:///cache/kuitansi-scan', name: 'kuitansi-scan' });
    addItem('Bensin', '', '150000');
    await press('Proses');
    await onReloadedLists(1);
    expect(parts()[0].find((p) => p.name === 'img1')?.file).toMatchObject({ fileName: 'kuitansi-scan', type: 'application/octet-stream' });
    expect(phone.network.refused).toEqual([]);
  });

  describe('the operational limit', () => {
    const limits = () => backend.received('penyelesaian/cekLimit', 'GET').map((r) => r.query);
    // The limit is asked for per month: a day such as '2026-11-01' is cut to '2026-11'.
    const thisMonth = dayOf(1).slice(0, 7);

    // Fills a complete operational claim, one item per amount, and stops before sending. A sisa of
    // null makes the backend answer without a limit, which is not the same as a limit of 0.
    async function operationalClaim(sisa: number | null, amounts: string[]): Promise<void> {
      backend.override('GET', 'penyelesaian/cekLimit', envelope(200, sisa === null ? {} : { sisa }));
      await openForm('Klaim / Penyelesaian');
      choose('Jenis Claim', 'Operasional');
      // Choosing the kind asks for nothing yet, because without a start day there is no month to
      // ask about.
      expect(limits()).toEqual([]);
      pickDay('Tgl Awal', 3);
      pickDay('Tgl Akhir', 4);
      fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Bensin');
      await pickFile();
      amounts.forEach((amount, i) => addItem(`Item ${i}`, '', amount));
      // Waits until the request is over, whether it brought a limit or failed, so that "Proses"
      // does not meet a limit still loading.
      await waitFor(() => expect(screen.queryByTestId('limit-loading')).toBeNull());
    }

    // The sum counts, not the single line: 60000 + 50000 = 110000 is above 100000 although each
    // line is below it. A limit of 0 is a real limit and refuses even an amount of 1.
    it.each([
      ['two lines above it together', 100000, ['60000', '50000'], 'Anda Melebihi Limit !\nLimit anda:  100000'],
      ['a limit of 0', 0, ['1'], 'Anda Melebihi Limit !\nLimit anda:  0'],
    ])('refuses %s', async (_case, sisa, amounts, message) => {
      await operationalClaim(sisa, amounts);
      expect(limits()).toEqual([{ m_karyawan_id: ME, periode: thisMonth }]);
      // A limit of 0 is not displayed, yet it still refuses the claim below.
      if (sisa === 0) expect(screen.queryByLabelText('Limit')).toBeNull();
      else expect(screen.getByLabelText('Limit').props.value).toBe(String(sisa));
      await press('Proses');
      expect(lastAlert()).toMatchObject({ title: 'Limit', message });
      expect(parts()).toEqual([]);
    });

    // The limit itself is allowed: 60000 + 40000 = 100000 passes, with allow_opr '1' and the limit
    // in sisa_opr. Without a limit, 900000 passes too, with '0' and an empty text.
    it.each([
      ['equal to the limit', 100000, ['60000', '40000'], '1', '100000'],
      ['no limit given', null, ['900000'], '0', ''],
    ])('sends a claim %s', async (_case, sisa, amounts, allow, sisaOpr) => {
      await operationalClaim(sisa, amounts);
      await press('Proses');
      await onReloadedLists(1);
      expect(partValue(parts()[0], 'allow_opr')).toBe(allow);
      expect(partValue(parts()[0], 'sisa_opr')).toBe(sisaOpr);
    });

    // 500000 would be refused against the limit of 100000; after the change of kind it goes out as
    // if no limit had been fetched, and the change causes no new request.
    it('drops the limit for another kind, which is neither refused by it nor sent with it', async () => {
      await operationalClaim(100000, ['500000']);
      choose('Jenis Claim', 'Entertain');
      expect(screen.queryByLabelText('Limit')).toBeNull();
      await press('Proses');
      await onReloadedLists(1);
      expect(partValue(parts()[0], 'allow_opr')).toBe('0');
      expect(partValue(parts()[0], 'sisa_opr')).toBe('');
      expect(limits()).toHaveLength(1);
    });

    it('asks again when the start day moves to another month, and holds the claim to that month', async () => {
      // The answer depends on the month asked for, so 500000 is too much for this month and fits
      // in any other.
      backend.override('GET', 'penyelesaian/cekLimit', (req) =>
        envelope(200, { sisa: req.query.periode === thisMonth ? 100000 : 900000 }),
      );
      await openForm('Klaim / Penyelesaian');
      choose('Jenis Claim', 'Operasional');
      pickDay('Tgl Awal', 3);
      pickDay('Tgl Akhir', 4);
      fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Bensin');
      await pickFile();
      addItem('Hotel', '', '500000');
      await waitFor(() => expect(screen.getByLabelText('Limit').props.value).toBe('100000'));
      // Another day of the same month keeps the limit already fetched.
      pickDay('Tgl Awal', 10);
      expect(limits()).toHaveLength(1);
      // The third argument moves the day one month on, as it does in dayOf(1, 1) below.
      pickDay('Tgl Awal', 10, 1);
      await waitFor(() => expect(screen.getByLabelText('Limit').props.value).toBe('900000'));
      expect(limits()[1]).toEqual({ m_karyawan_id: ME, periode: dayOf(1, 1).slice(0, 7) });
      await press('Proses');
      await onReloadedLists(1);
      expect(partValue(parts()[0], 'sisa_opr')).toBe('900000');
    });

    it('sends nothing while the limit has not come, and asks again', async () => {
      // Covers the first limit request alone; the answer set inside operationalClaim serves the
      // one after it.
      backend.override('GET', 'penyelesaian/cekLimit', { network: true }, 1);
      await operationalClaim(100000, ['50000']);
      await press('Proses');
      // An unknown limit blocks the send, unlike a reply that names no limit. After this refusal a
      // second limit request follows, and once the field shows its value the same claim can be
      // sent.
      expect(lastAlert()).toMatchObject({ title: 'Limit', message: 'Limit belum tersedia, coba lagi' });
      expect(parts()).toEqual([]);
      await waitFor(() => expect(limits()).toHaveLength(2));
      await waitFor(() => expect(screen.getByLabelText('Limit')).toBeOnTheScreen());
      await press('Proses');
      await onReloadedLists(1);
    });
  });
});

describe('new business trip', () => {
  // Needs the trip's fields on the screen, so callers wait for "Kota" first. Days and amounts for
  // the single lines are left to the test.
  function fillTrip(): void {
    pickDay('Tgl Awal', 3);
    pickDay('Tgl Akhir', 5);
    fireEvent.changeText(screen.getByLabelText('Kota'), 'Surabaya');
    fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Survei proyek');
    fireEvent.changeText(screen.getByLabelText('Catatan Lain'), 'Bersama tim');
  }

  it('builds the lines from the rates and the typed days and amounts', async () => {
    backend.override('POST', 'advance/ceklimitperdin', envelope(200, [
      { deskripsi: 'Uang Makan', nominal: 100000 },
      { deskripsi: 'Hotel', nominal: 450000 },
      { deskripsi: 'Laundry', nominal: 50000 },
      { deskripsi: 'Uang Saku', nominal: 150000 },
    ]));
    // The fake backend's usual answer to a trip is a refusal, so a success has to be set here.
    backend.override('POST', 'advance/addPerdin', envelope(200, null));
    await openForm('Perdin');
    await waitFor(() => expect(screen.getByLabelText('Kota')).toBeOnTheScreen());
    expect(jsonBodies('advance/ceklimitperdin')).toEqual([{ m_karyawan_id: ME }]);
    fillTrip();
    fireEvent.changeText(screen.getByLabelText('Hotel'), '3');
    fireEvent.changeText(screen.getByLabelText('Laundry'), '4');
    fireEvent.changeText(screen.getByLabelText('Uang Saku'), '2');
    // Many amount fields share this label. The last two are transport and other costs, so counting
    // from the end finds transport however many rates come before it.
    const amounts = screen.getAllByLabelText('platform');
    fireEvent.changeText(amounts[amounts.length - 2], '1200000');
    await press('Proses');
    await onReloadedLists(1);

    const [body] = jsonBodies('advance/addPerdin') as Array<Record<string, unknown>>;
    // Hotel is 3 × 450000 = 1350000 and Uang Saku 2 × 150000 = 300000. Laundry stays at its flat
    // 50000 with day '0' although 4 was typed, and Uang Makan keeps its rate with no days entered.
    // The typed transport cost stays text, while the untouched last line is the number 0. The
    // purpose is sent twice, as tujuan and as keperluan.
    expect({ ...body, detail: JSON.parse(body.detail as string) }).toEqual({
      tgl1: dayOf(3),
      tgl2: dayOf(5),
      tujuan: 'Survei proyek',
      comp: '2',
      catatan: 'Bersama tim',
      kota: 'Surabaya',
      m_karyawan_id: ME,
      keperluan: 'Survei proyek',
      detail: [
        { item: 'Uang Makan', day: '0', amount: 100000 },
        { item: 'Hotel', day: '3', amount: 1350000 },
        { item: 'Laundry', day: '0', amount: 50000 },
        { item: 'Uang Saku', day: '2', amount: 300000 },
        { item: 'Biaya Transport', day: '1', amount: '1200000' },
        { item: 'Biaya Lain Lain', day: '1', amount: 0 },
      ],
    });
    expect(phone.toast.shown).toEqual(['Berhasil.']);
  });

  // The first case has no override and relies on the backend's own answer for that id. A failed
  // request looks the same to the user as having no rates.
  it.each([
    ['an employee without rates', 'no-rates', undefined],
    ['a refused rates request', ME, envelope(500, null)],
    ['no reply to the rates request', ME, { network: true } as const],
  ])('shows only the HR card to %s', async (_case, id, reply) => {
    if (reply) backend.override('POST', 'advance/ceklimitperdin', reply);
    await openForm('Perdin', demoSession({ m_karyawan_id: id }));
    await waitFor(() => expect(jsonBodies('advance/ceklimitperdin')).toEqual([{ m_karyawan_id: id }]));
    // Lets the reply take effect before the test checks that no "Proses" is there.
    await step(() => undefined);
    expect(screen.getByText('Anda belum bisa melakukan Perdin segera hubungi HRD')).toBeOnTheScreen();
    expect(screen.queryByText('Proses')).toBeNull();
  });

  it('lists the blocking trips on a 400: "Cancel" keeps the form, "OK" returns to the lists without a reload value', async () => {
    await openForm('Perdin');
    await waitFor(() => expect(screen.getByLabelText('Kota')).toBeOnTheScreen());
    fillTrip();
    await press('Proses');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()).toMatchObject({
      title: 'Selesaikan advance sebelumnya terlebih dahulu',
      message: 'Advance Items:\nNomor Advance: PRD/2026/11/0007\nTanggal: 2026-11-03',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    phone.alert.press('Cancel');
    expect(screen.getByLabelText('Kota').props.value).toBe('Surabaya');
    await press('Proses');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    // "OK" navigates, so it is pressed inside act; "Cancel" above changes nothing on the screen.
    await act(async () => phone.alert.press('OK'));
    expect(stackNames()).toEqual(['MainApp', 'Operational Budget']);
    expect(focused().params).toBeUndefined();
    // Still the single load from opening the lists: going back without params does not trigger a
    // reload.
    expect(backend.received('advance/find')).toHaveLength(1);
  });

  // A code other than 400 raises an alert here, whereas a refused advance without a list stays
  // silent. The undefined entries expect no alert at all.
  it.each([
    ['another code', envelope(500, null), { title: 'Gagal', message: 'Error dari Server' }],
    ['a 400 without a list', envelope(400, { desc: 'x' }), undefined],
    ['no reply', { network: true } as const, undefined],
  ])('keeps the form after %s', async (_case, reply, alert) => {
    backend.override('POST', 'advance/addPerdin', reply);
    await openForm('Perdin');
    await waitFor(() => expect(screen.getByLabelText('Kota')).toBeOnTheScreen());
    fillTrip();
    await press('Proses');
    await waitFor(() => expect(jsonBodies('advance/addPerdin')).toHaveLength(1));
    await step(() => undefined);
    expect(lastAlert()).toEqual(alert ? expect.objectContaining(alert) : undefined);
    expect(focused().route).toBe('AddDocumentAdvance');
    expect(screen.getByText('Proses')).toBeOnTheScreen();
  });
});
