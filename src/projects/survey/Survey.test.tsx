import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findProject, seedProjects } from '../../../test/backend/areas/project/projects';
import { receivedSurveys } from '../../../test/backend/areas/project/survey';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { focused, stackNames, step } from '../../../test/renderApp';
import { navigateTo, replaceWith } from '../../core/navigation';
import type { JsonRecord } from '../../core/shape';
import { AUTH_LOGIN_KEY } from '../../core/StorageHelpers';
import { openProjectList, settle } from '../projectsTestKit';
import { draftKey } from './surveyDraft';

const SEGMENT = 'Residential & Commercial';
const NOMOR = 'PRJ-2024-001';
const record = () => seedProjects()[0] as JsonRecord;

async function openSurvey(objek: JsonRecord | null = record()) {
  await openProjectList();
  await step(() => navigateTo('MobileSurvey', objek ? { objek } : undefined));
}

async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('survey-loading')).toBeNull());
  await screen.findByText('Kategori Customer');
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
/** The whole screen, or one room section. */
type Scope = Pick<typeof screen, 'getByLabelText'>;
const pick = (label: string, value: string, scope: Scope = screen) => fireEvent(scope.getByLabelText(label), 'onValueChange', value);
const type = (label: string, text: string, scope: Scope = screen) => fireEvent.changeText(scope.getByLabelText(label), text);
const room = (solusi: string) => within(screen.getByTestId(`room-${solusi}`));
const saveDraft = () => fireEvent.press(screen.getByText('Save Draft'));
/** The Submit under the card: the wizard's own finish also reads "Submit" on the last step. */
const submit = () => fireEvent.press(screen.getAllByText('Submit').at(-1) as never);

function toastText(): string[] {
  const toast = screen.queryByRole('alert');
  if (!toast) return [];
  return within(toast)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
}

/** The building 10 by 12 and a bathroom: two of 2 by 1.5. */
function fillBuildingAndBathroom() {
  type('Panjang', '10');
  type('Lebar', '12');
  pick('* Kamar Mandi', 'Ada', room('Kamar Mandi'));
  type('Jumlah', '2', room('Kamar Mandi'));
  type('Panjang /m', '2', room('Kamar Mandi'));
  type('Lebar /m', '1.5', room('Kamar Mandi'));
}

/** From the first step, with the segment chosen and (unless told otherwise) the building and
 * bathroom computed, on to the "Kebutuhan" step. */
function computeToKebutuhan(withLines = true) {
  pick('Segment', SEGMENT);
  next();
  if (withLines) {
    fillBuildingAndBathroom();
    fireEvent.press(screen.getByText('HITUNG'));
  }
  next();
  next();
}

const storedDraft = (key = draftKey(NOMOR)) => {
  const text = phone.storage.data.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as JsonRecord);
};

describe('MobileSurvey', () => {
  it('prefills from the project, shows room choices by the segment\'s solutions and details while "Ada"', async () => {
    await openSurvey();
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Tinggal Menteng');
    expect(screen.getByLabelText('ID Project')).toHaveDisplayValue(NOMOR);
    expect(screen.getByLabelText('Lokasi Project')).toHaveDisplayValue('Jl. Teuku Umar No. 8, Menteng');
    expect(screen.getByLabelText('PIC Lapangan/Sales')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

    next();
    expect(screen.getByText('Waktu Pelaksanaan')).toBeOnTheScreen();
    expect(screen.queryByTestId('choice-Kamar Mandi')).toBeNull();
    previous();
    pick('Segment', SEGMENT);
    next();
    for (const solusi of ['Kamar Tidur', 'Dapur', 'Kamar Mandi', 'Garasi', 'Kolam Renang', 'Teras/Loby', 'Basement', 'Atap']) {
      expect(screen.getByTestId(`choice-${solusi}`)).toBeOnTheScreen();
    }
    // The count is typed only once the room is chosen.
    expect(room('Kamar Mandi').getByLabelText('Jumlah').props.editable).toBe(false);
    expect(room('Kamar Mandi').queryByText('Luas Dinding')).toBeNull();
    pick('* Kamar Mandi', 'Ada', room('Kamar Mandi'));
    expect(room('Kamar Mandi').getByLabelText('Jumlah').props.editable).toBe(true);
    expect(room('Kamar Mandi').getByText('Total Keseluruhan luas (lantai dinding menggunakan keramik)')).toBeOnTheScreen();
    expect(room('Kamar Mandi').getByText('Luas Lantai')).toBeOnTheScreen();

    // "Pilih" hides every choice row; a room chosen "Ada" keeps its detail part.
    previous();
    pick('Segment', '');
    next();
    expect(screen.queryByTestId('choice-Kamar Mandi')).toBeNull();
    expect(screen.getByTestId('detail-Kamar Mandi')).toBeOnTheScreen();
  });

  it('computes areas as typed, "HITUNG" lists the lines with the project and mortar values, and "Hapus" removes only its own line', async () => {
    await openSurvey();
    await loaded();
    pick('Segment', SEGMENT);
    next();
    fireEvent.press(screen.getByText('HITUNG'));
    expect(toastText()).toEqual(['Mobile Survey', 'Luas tanah dan bangunan, mohon diisi']);

    fillBuildingAndBathroom();
    expect(screen.getByLabelText('Luas Bangunan')).toHaveDisplayValue('120');
    expect(room('Kamar Mandi').getByLabelText('Luas Dinding')).toHaveDisplayValue('42');
    expect(room('Kamar Mandi').getByLabelText('Luas Lantai')).toHaveDisplayValue('6');
    fireEvent.press(screen.getByText('HITUNG'));
    next();

    const rows = () => screen.getAllByTestId('need-line').map((row) => within(row).getAllByText(/.+/).map((n) => n.props.children));
    expect(rows()).toEqual([
      ['15', 'Sak', 'Mortar Lantai MU-200 40kg', '95,000', '1,425,000', 'Hapus'],
      ['22', 'Sak', 'Mortar Dinding MU-380 40kg', '82,000', '1,804,000', 'Hapus'],
      ['11', 'Sak', 'Perekat Keramik MU-450 25kg', '110,000', '1,210,000', 'Hapus'],
      ['9', 'Sak', 'Nat Keramik MU-480 25kg', '120,000', '1,080,000', 'Hapus'],
      ['2', 'Sak', 'Nat Keramik MU-480 25kg', '120,000', '240,000', 'Hapus'],
      ['2', 'Sak', 'Waterproofing MU-600 20kg', '185,000', '370,000', 'Hapus'],
    ]);
    expect(screen.getByTestId('nilai-project')).toHaveTextContent('1,500,000,000');
    expect(screen.getByTestId('nilai-mortar')).toHaveTextContent('6,129,000');

    fireEvent.press(within(screen.getAllByTestId('need-line')[3]).getByText('Hapus'));
    expect(rows().map((row) => [row[0], row[2]])).toEqual([
      ['15', 'Mortar Lantai MU-200 40kg'],
      ['22', 'Mortar Dinding MU-380 40kg'],
      ['11', 'Perekat Keramik MU-450 25kg'],
      ['2', 'Nat Keramik MU-480 25kg'],
      ['2', 'Waterproofing MU-600 20kg'],
    ]);
    expect(screen.getByTestId('nilai-mortar')).toHaveTextContent('5,049,000');
  });

  it('submits the survey with absent fields as null and the lines, goes back, and the detail then offers "Hasil Survey"', async () => {
    await openProjectList();
    await step(() => navigateTo('ProjectDetail', { objek: { nomor_project: NOMOR } }));
    fireEvent.press(await screen.findByText('Survey'));
    await loaded();
    computeToKebutuhan();
    type('Catatan', 'Owner minta sampel');
    fireEvent.press(screen.getAllByText('Submit')[0]);
    await settle();
    expect(backend.received('project/postSurvey')).toHaveLength(0);

    submit();
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Project', 'ProjectDetail']));
    const { obj } = backend.received('project/postSurvey', 'POST')[0].json as { obj: JsonRecord };
    expect(obj).toMatchObject({
      nomor_project: NOMOR,
      visit_result: expect.any(Array),
      project_name: 'Rumah Tinggal Menteng',
      lokasiProject: 'Jl. Teuku Umar No. 8, Menteng',
      segment: SEGMENT,
      listSolusi: expect.arrayContaining([{ solusi: 'Kamar Mandi' }]),
      tglSurvey: null,
      kategoriCustomer: null,
      sales: null,
      luasBangunan: '120',
      panjangBangunan: '10',
      lebarBangunan: '12',
      pilihanKM: 'Ada',
      namaKM: '2',
      lddKMP: '2',
      lddKML: '1.5',
      luasDDKM: '42',
      luasLantaiKramikKM: '6',
      pilihanKamar: null,
      namaBasement: '1',
      namaAtap: '1',
      volStuktur: '0',
      tglMockup: 'Y-M-D',
      NPWP: false,
      SCF: false,
      lokasiPengiriman: '',
      catatan: 'Owner minta sampel',
    });
    expect(Object.keys(obj).slice(-4)).toEqual(['panjangBangunan', 'lebarBangunan', 'catatan', 'produkSolusi']);
    expect((obj.produkSolusi as JsonRecord[]).map((l) => l.kebutuhan)).toEqual([15, 22, 11, 9, 2, 2]);
    expect(toastText()).toEqual(['Mobile Survey', 'Survey SRV-001 tersimpan. Silahkan Refresh halaman']);

    await step(() => screen.getByTestId('project-detail-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Hasil Survey')).toBeOnTheScreen();
    expect(receivedSurveys(backend)).toHaveLength(1);
    expect(findProject(backend, NOMOR)?.survey_id).toContain('SRV-001');
  });

  describe('"Submit" refuses', () => {
    // Each case starts from a computed survey with a note, on the "Kebutuhan" step.
    it.each<[string, () => void]>([
      ['without lines', () => undefined],
      ['without a note', () => type('Catatan', '')],
      ['with a building area that is "NaN"', () => type('Lebar', '')],
      ['with a room chosen "Ada" whose area is "NaN"', () => type('Lebar /m', '', room('Kamar Mandi'))],
    ])('%s, with "Lengkapi dulu datanya..."', async (name, spoil) => {
      await openSurvey();
      await loaded();
      computeToKebutuhan(name !== 'without lines');
      type('Catatan', 'catatan');
      if (name === 'without a note') spoil();
      else {
        previous();
        previous();
        spoil();
      }
      submit();
      await settle();
      expect(toastText()).toEqual(['Mobile Survey', 'Lengkapi dulu datanya...']);
      expect(backend.received('project/postSurvey')).toHaveLength(0);
    });
  });

  it.each<[string, FakeReply, string[]]>([
    ['another code', envelope(500, 'gagal'), ['Mobile Survey', 'Terjadi Error']],
    ['no reply', { network: true }, []],
  ])('after %s the survey stays as it was and can be sent again', async (_case, reply, toast) => {
    backend.override('POST', 'project/postSurvey', reply, 1);
    await openSurvey();
    await loaded();
    computeToKebutuhan();
    type('Catatan', 'catatan');
    submit();
    await waitFor(() => expect(backend.received('project/postSurvey')).toHaveLength(1));
    await settle();
    expect(toastText()).toEqual(toast);
    expect(focused().route).toBe('MobileSurvey');
    expect(screen.getByLabelText('Catatan')).toHaveDisplayValue('catatan');

    submit();
    await waitFor(() => expect(backend.received('project/postSurvey')).toHaveLength(2));
  });

  it('stores the draft under the project number without absent fields, and brings it back without lines', async () => {
    await openSurvey();
    await loaded();
    type('Nama Project', 'Rumah Menteng Baru');
    type('Lokasi Project', 'Blok C');
    computeToKebutuhan();
    type('Rencana Lokasi Pengiriman', 'Gudang Cakung');
    type('Catatan', 'Draf pertama');
    saveDraft();
    await waitFor(() => expect(toastText()).toEqual(['Mobile Survey', 'Data Tersimpan di Draft']));

    const draft = storedDraft() as JsonRecord;
    expect(draft).toMatchObject({
      nomor_project: NOMOR,
      project_name: 'Rumah Menteng Baru',
      lokasiProject: 'Blok C',
      luasDDKM: '42',
      lokasiPengiriman: 'Gudang Cakung',
      catatan: 'Draf pertama',
      volStuktur: '0',
    });
    for (const absent of ['tglSurvey', 'kategoriCustomer', 'sales', 'pilihanKamar', 'produkSolusi']) {
      expect(absent in draft).toBe(false);
    }

    // A second save replaces the first.
    type('Catatan', 'Draf kedua');
    saveDraft();
    await waitFor(() => expect(storedDraft()?.catatan).toBe('Draf kedua'));

    await step(() => replaceWith('MobileSurvey', { objek: record() }));
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Menteng Baru');
    expect(screen.getByLabelText('Lokasi Project')).toHaveDisplayValue('Blok C');
    next();
    expect(screen.getByTestId('choice-Kamar Mandi')).toBeOnTheScreen();
    expect(room('Kamar Mandi').getByLabelText('Luas Dinding')).toHaveDisplayValue('42');
    next();
    expect(screen.getByText('Solusi Produk Belum ditemukan')).toBeOnTheScreen();
    next();
    expect(screen.getByLabelText('Rencana Lokasi Pengiriman')).toHaveDisplayValue('Gudang Cakung');
    expect(screen.getByLabelText('Catatan')).toHaveDisplayValue('Draf kedua');
  });

  it('takes no "Save Draft" or "Submit" until the opening load has ended, and keeps its spinner when the load fails', async () => {
    phone.storage.data.set(draftKey(NOMOR), JSON.stringify({ ...record(), catatan: 'tersimpan' }));
    backend.override('GET', 'project/getProductSurvey', { network: true }, 1);
    await openSurvey();
    await waitFor(() => expect(backend.received('project/getProductSurvey')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('survey-loading')).toBeOnTheScreen();
    saveDraft();
    submit();
    await settle();
    expect(storedDraft()?.catatan).toBe('tersimpan');
    expect(toastText()).toEqual([]);
    expect(backend.received('project/postSurvey')).toHaveLength(0);
  });

  it('opened without a project shows only its title bar and a note, and touches no storage', async () => {
    await openSurvey(null);
    expect(await screen.findByText('Pilih project terlebih dahulu')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Survey')).toBeOnTheScreen();
    expect(screen.queryByText('Save Draft')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText('Project')).toBeNull();
    await settle();
    expect(phone.storage.operations).toEqual([]);
    expect(backend.received('project/getProductSurvey')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Project']));
  });
});

describe('MobileSurvey drafts beside the app\'s own keys', () => {
  const earlierDraft = () => JSON.stringify({ ...record(), project_name: 'Rumah Menteng (draf lama)', catatan: 'disimpan dulu' });

  it('resumes a draft kept under the bare project number by an earlier version, and moves it under the draft key', async () => {
    phone.storage.data.set(NOMOR, earlierDraft());
    await openSurvey();
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Menteng (draf lama)');
    expect(storedDraft()?.catatan).toBe('disimpan dulu');
    expect(phone.storage.data.has(NOMOR)).toBe(false);

    // Opened again, it comes from its new place.
    await step(() => replaceWith('MobileSurvey', { objek: record() }));
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Menteng (draf lama)');
  });

  it('keeps the earlier draft where it was when it cannot be written under the new key', async () => {
    phone.storage.data.set(NOMOR, earlierDraft());
    phone.storage.failing.add('setItem');
    await openSurvey();
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Menteng (draf lama)');
    expect(phone.storage.data.get(NOMOR)).toBe(earlierDraft());
  });

  it('leaves the signed-in record alone for a project numbered "authLogin"', async () => {
    const project: JsonRecord = { ...record(), nomor_project: AUTH_LOGIN_KEY };
    await openProjectList();
    const session = phone.secureStorage.data.get(AUTH_LOGIN_KEY);
    await step(() => navigateTo('MobileSurvey', { objek: project }));
    await loaded();
    // The form is the project's, not the employee's record read as a draft.
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue(String(project.project_name));
    type('Lokasi Project', 'Blok D');
    saveDraft();
    await waitFor(() => expect(storedDraft(draftKey(AUTH_LOGIN_KEY))?.lokasiProject).toBe('Blok D'));
    expect(phone.secureStorage.data.get(AUTH_LOGIN_KEY)).toBe(session);
    expect(session).toBeDefined();
  });
});

describe('ModalProduct', () => {
  async function openDialog() {
    await openSurvey();
    await loaded();
    next();
    next();
    fireEvent.press(screen.getByText('+ Nilai Produk Manual'));
    await screen.findByLabelText('Cari Product');
  }
  const matches = () =>
    screen
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel ?? within(b).queryAllByText(/.+/)[0]?.props.children)
      .filter((text) => typeof text === 'string' && /MU-/.test(text));

  it.each<[string, string, string[], boolean]>([
    ['two characters list nothing and show the price part', 'mo', [], true],
    ['three characters list the matches in any case and hide it', 'nat', ['Nat Keramik MU-480 25kg'], false],
    ['no match lists nothing', 'xyz', [], false],
    ['the list stops at 10', 'mu-', [
      'Mortar Lantai MU-200 40kg',
      'Mortar Dinding MU-380 40kg',
      'Perekat Keramik MU-450 25kg',
      'Nat Keramik MU-480 25kg',
      'Plester Acian MU-301 40kg',
      'Mortar Garasi MU-250 40kg',
      'Waterproofing MU-600 20kg',
      'Mortar Car Port MU-210 40kg',
      'Screed Teras MU-220 40kg',
      'Mortar Atap MU-700 25kg',
    ], false],
  ])('search: %s', async (_case, text, listed, partShown) => {
    await openDialog();
    type('Cari Product', text);
    expect(matches()).toEqual(listed);
    expect(screen.queryByLabelText('QTY') !== null).toBe(partShown);
  });

  it.each<[string, string, string | null, number]>([
    ['a quantity', '5', null, 1],
    ['quantity "0"', '0', null, 0],
    ['an empty quantity', '', null, 0],
    ['a quantity that is not a number', 'lima', null, 0],
    ['a search changed after picking', '5', 'Nat Keramik', 0],
  ])('adding with %s', async (_case, qty, retyped, added) => {
    await openDialog();
    type('Cari Product', 'nat k');
    fireEvent.press(screen.getByText('Nat Keramik MU-480 25kg'));
    expect(screen.getByLabelText('Harga')).toHaveDisplayValue('120000');
    if (retyped) type('Cari Product', retyped);
    type('Cari Product', retyped ?? 'Nat Keramik MU-480 25kg');
    if (retyped === null) {
      // Typing the exact name hides the price part again; picking brings it back.
      type('Cari Product', 'nat k');
      fireEvent.press(screen.getByText('Nat Keramik MU-480 25kg'));
    } else {
      type('Cari Product', 'Na');
      type('Cari Product', 'Nat Keramik');
      type('Cari Product', 'Na');
    }
    type('QTY', qty);
    fireEvent.press(screen.getByText(/^Tambahkan Produk/));
    fireEvent.press(screen.getByLabelText('Tutup'));
    if (added) {
      const row = within(screen.getAllByTestId('need-line')[0]);
      expect(row.getByText('5')).toBeOnTheScreen();
      expect(row.getByText('600,000')).toBeOnTheScreen();
    } else {
      expect(screen.queryAllByTestId('need-line')).toHaveLength(0);
    }
  });

  it('adds a product twice as two lines, counts them in its button, keeps the price, and sends the typed quantity as text', async () => {
    await openDialog();
    expect(screen.queryByLabelText('QTY')).toBeNull();
    for (const qty of ['5', '3']) {
      type('Cari Product', 'perekat');
      // The dialog's match, not the line of the same product listed behind it.
      fireEvent.press(screen.getAllByText('Perekat Keramik MU-450 25kg').at(-1) as never);
      type('QTY', qty);
      fireEvent.press(screen.getByText(/^Tambahkan Produk/));
      expect(screen.getByLabelText('Cari Product')).toHaveDisplayValue('');
      expect(screen.queryByLabelText('QTY')).toBeNull();
    }
    type('Cari Product', 'p');
    expect(screen.getByLabelText('Harga')).toHaveDisplayValue('110000');
    expect(screen.getByLabelText('QTY')).toHaveDisplayValue('');
    expect(screen.getByText('Tambahkan Produk (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.getAllByTestId('need-line')).toHaveLength(2);
    expect(screen.getByTestId('nilai-mortar')).toHaveTextContent('880,000');

    next();
    type('Catatan', 'manual');
    submit();
    await waitFor(() => expect(backend.received('project/postSurvey')).toHaveLength(1));
    const { obj } = backend.received('project/postSurvey')[0].json as { obj: { produkSolusi: JsonRecord[] } };
    expect(obj.produkSolusi).toEqual([
      {
        nama_produk: 'Perekat Keramik MU-450 25kg',
        area: 'Dinding keramik area Basah',
        coverage: 4,
        harga: 110000,
        luas: 0,
        kebutuhan: '5',
        uom: 'Sak',
        satuan_qty: '40 kg',
        solusi: 'Other',
      },
      expect.objectContaining({ kebutuhan: '3' }),
    ]);
  });
});
