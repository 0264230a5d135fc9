/*
 * Drives the survey screen end to end, through its labels, buttons and test IDs, against a mock
 * backend and fake phone storage. The cases follow the wizard in order: prefilled project, room
 * sizes, computed material lines, then the draft saved and reopened. Two more cover a product load
 * that fails and an opening without a project. Helpers such as next, pick and type act on the page
 * currently shown, so each case must walk to a step before touching its fields. Cases that raise a
 * toast near their end wait for it to come to rest before finishing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { stackNames, step } from '../../../test/renderApp';
import { replaceWith } from '../../core/navigation';
import type { JsonRecord } from '../../core/shape';
import { settle, toastAtRest } from '../projectsTestKit';
import { draftKey } from './surveyDraft';
import {
  computeToKebutuhan,
  fillBuildingAndBathroom,
  loaded,
  next,
  NOMOR,
  openSurvey,
  pick,
  previous,
  record,
  room,
  saveDraft,
  SEGMENT,
  storedDraft,
  submit,
  toastText,
  type,
} from './surveyTestKit';

describe('MobileSurvey', () => {
  // The room rows are checked from both sides: no segment gives no choice rows, a segment gives
  // eight, and clearing it hides them again. Clearing must not discard a room already answered
  // "Ada", so its detail part is looked up separately from its choice row.
  it('prefills from the project, shows room choices by the segment\'s solutions and details while "Ada"', async () => {
    await openSurvey();
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Tinggal Menteng');
    expect(screen.getByLabelText('ID Project')).toHaveDisplayValue(NOMOR);
    expect(screen.getByLabelText('Lokasi Project')).toHaveDisplayValue('Jl. Teuku Umar No. 8, Menteng');
    expect(screen.getByLabelText('PIC Lapangan/Sales')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

    // Going to the second page before choosing a segment proves that the empty state comes from
    // the missing segment, not from the page failing to open.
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
    // Pressed while the land and building sizes are still blank, so the outcome is a toast asking
    // for them instead of a calculation.
    fireEvent.press(screen.getByText('HITUNG'));
    expect(toastText()).toEqual(['Mobile Survey', 'Luas tanah dan bangunan, mohon diisi']);

    fillBuildingAndBathroom();
    expect(screen.getByLabelText('Luas Bangunan')).toHaveDisplayValue('120');
    expect(room('Kamar Mandi').getByLabelText('Luas Dinding')).toHaveDisplayValue('42');
    expect(room('Kamar Mandi').getByLabelText('Luas Lantai')).toHaveDisplayValue('6');
    fireEvent.press(screen.getByText('HITUNG'));
    next();

    // Reads a row as its texts in drawing order: quantity, unit, product, unit price, line value,
    // then the remove button. It is a function because the list is read again after a removal. The
    // line value is quantity times price, for example 15 × 95,000 = 1,425,000.
    const rows = () => screen.getAllByTestId('need-line').map((row) => within(row).getAllByText(/.+/).map((n) => n.props.children));
    expect(rows()).toEqual([
      ['15', 'Sak', 'Mortar Lantai MU-200 40kg', '95,000', '1,425,000', 'Hapus'],
      ['22', 'Sak', 'Mortar Dinding MU-380 40kg', '82,000', '1,804,000', 'Hapus'],
      ['11', 'Sak', 'Perekat Keramik MU-450 25kg', '110,000', '1,210,000', 'Hapus'],
      ['9', 'Sak', 'Nat Keramik MU-480 25kg', '120,000', '1,080,000', 'Hapus'],
      ['2', 'Sak', 'Nat Keramik MU-480 25kg', '120,000', '240,000', 'Hapus'],
      ['2', 'Sak', 'Waterproofing MU-600 20kg', '185,000', '370,000', 'Hapus'],
    ]);
    // The mortar value is the sum of the six line values: 1,425,000 + 1,804,000 + 1,210,000 +
    // 1,080,000 + 240,000 + 370,000 = 6,129,000. The project value does not depend on the lines.
    expect(screen.getByTestId('nilai-project')).toHaveTextContent('1,500,000,000');
    expect(screen.getByTestId('nilai-mortar')).toHaveTextContent('6,129,000');

    // Index 3 is the line of 9 sacks, and the line after it has the same product name. Removal has
    // to go by position: matching on the name would also take the line of 2 sacks. The total falls
    // by 9 × 120,000, from 6,129,000 to 5,049,000.
    fireEvent.press(within(screen.getAllByTestId('need-line')[3]).getByText('Hapus'));
    expect(rows().map((row) => [row[0], row[2]])).toEqual([
      ['15', 'Mortar Lantai MU-200 40kg'],
      ['22', 'Mortar Dinding MU-380 40kg'],
      ['11', 'Perekat Keramik MU-450 25kg'],
      ['2', 'Nat Keramik MU-480 25kg'],
      ['2', 'Waterproofing MU-600 20kg'],
    ]);
    expect(screen.getByTestId('nilai-mortar')).toHaveTextContent('5,049,000');
    await toastAtRest();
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
    // toMatchObject ignores extra keys, so absence is checked on its own. The "in" test also tells
    // a missing key from one stored as null or as empty text.
    for (const absent of ['tglSurvey', 'kategoriCustomer', 'sales', 'pilihanKamar', 'produkSolusi']) {
      expect(absent in draft).toBe(false);
    }

    // A second save replaces the first.
    type('Catatan', 'Draf kedua');
    saveDraft();
    await waitFor(() => expect(storedDraft()?.catatan).toBe('Draf kedua'));

    // Opens the survey again with the unchanged project record, so the edited name and location
    // can only have come from the stored draft.
    await step(() => replaceWith('MobileSurvey', { objek: record() }));
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Menteng Baru');
    expect(screen.getByLabelText('Lokasi Project')).toHaveDisplayValue('Blok C');
    next();
    expect(screen.getByTestId('choice-Kamar Mandi')).toBeOnTheScreen();
    expect(room('Kamar Mandi').getByLabelText('Luas Dinding')).toHaveDisplayValue('42');
    // The typed sizes return but the computed lines do not, so the third page shows its empty
    // message until "HITUNG" is pressed again or a product is added by hand.
    next();
    expect(screen.getByText('Solusi Produk Belum ditemukan')).toBeOnTheScreen();
    next();
    expect(screen.getByLabelText('Rencana Lokasi Pengiriman')).toHaveDisplayValue('Gudang Cakung');
    expect(screen.getByLabelText('Catatan')).toHaveDisplayValue('Draf kedua');
    await toastAtRest();
  });

  it('takes no "Save Draft" or "Submit" until the opening load has ended, and keeps its spinner when the load fails', async () => {
    // The stored note serves as a marker: if "Save Draft" got through during the load, the draft
    // would be overwritten and "tersimpan" would be gone.
    phone.storage.data.set(draftKey(NOMOR), JSON.stringify({ ...record(), catatan: 'tersimpan' }));
    backend.override('GET', 'project/getProductSurvey', { network: true }, 1);
    await openSurvey();
    await waitFor(() => expect(backend.received('project/getProductSurvey')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('survey-loading')).toBeOnTheScreen();
    // Both buttons sit outside the part that the spinner replaces, so they can be pressed here.
    // The refusal therefore has to come from their handler, and it is silent: no toast, no request
    // and no write.
    saveDraft();
    submit();
    await settle();
    expect(storedDraft()?.catatan).toBe('tersimpan');
    expect(toastText()).toEqual([]);
    expect(backend.received('project/postSurvey')).toHaveLength(0);
  });

  it('opened without a project shows only its title bar and a note, and touches no storage', async () => {
    await openSurvey(null, ['MainApp', 'Project']);
    expect(await screen.findByText('Pilih project terlebih dahulu')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Survey')).toBeOnTheScreen();
    expect(screen.queryByText('Save Draft')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    // "Project" is also the first step's label, so its absence shows that the wizard is not drawn.
    expect(screen.queryByText('Project')).toBeNull();
    await settle();
    // The survey hook still runs without a project, because hooks cannot be skipped. These two
    // checks prove that it then neither reads storage nor asks for products.
    expect(phone.storage.operations).toEqual([]);
    expect(backend.received('project/getProductSurvey')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Project']));
  });
});

