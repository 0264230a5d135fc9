import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { seedRetailDay } from '../../../test/backend/areas/employee/absentVisits';
import { RETAIL_EMPLOYEE } from '../../../test/backend/areas/employee/attendanceStaff';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { downLeft, upRight } from '../../assets/img/ImageIndex';
import { navigateTo, replaceWith } from '../../core/navigation';
import { attachFile, lastAlert, press, pressLast, settle, submit, type } from '../absent/absentTestKit';

const RETAIL = { ...demoSession(), ...RETAIL_EMPLOYEE };
const TODAY = dayjs().format('YYYY-MM-DD');
const DAY = seedRetailDay(TODAY);
const SURVEY = DAY[0];
const OFFICE_SURVEY = DAY[4];

beforeAll(() => Ionicons.loadFont());

/** The profile page of a Survey visit, opened from the tabs as the picker opens it. */
async function openProfile(visit = SURVEY, onClose = jest.fn()) {
  signIn(RETAIL);
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('Absent'));
  const where = visit.distibutor as { nama_distributor: string; m_distributor_id: string };
  await step(() =>
    navigateTo('surveyProfile', {
      onClose,
      obj: { nama_distributor: where.nama_distributor, m_distributor_id: where.m_distributor_id },
      latitude: -6.2,
      longitude: 106.816666,
      data: [visit],
    }),
  );
  await settle();
  return onClose;
}

function attach(name = 'display.jpg') {
  return attachFile('Pilih File Lampiran Gallery', name, 'image/jpeg');
}

describe('surveyProfile: the distributor overview', () => {
  it('shows the profile figures and each month coloured by its target', async () => {
    await openProfile();
    expect(backend.received('employee/distributorOverView')[0].query).toEqual({
      nama_customer: 'CV. Sumber Bangunan Jaya',
      m_distributor_id: 'DST-001',
    });
    for (const text of ['CV. Sumber Bangunan Jaya', '1.500.000.000', '1.125.000.000', '75%', 'Haji Slamet', '1968-08-17']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('SALES PERFORMANCE')).toBeOnTheScreen();
    const delivered = ['140.000.000', '98.000.000', '125.000.000'];
    const months = screen.getAllByTestId('sales-month').map((card, index) => [
      within(card).getByText(/^(Januari|Februari|Maret)$/).props.children,
      // The amount follows the target, which may read the same.
      StyleSheet.flatten(within(card).getAllByText(delivered[index]).pop()!.props.style).color,
      within(card).getByTestId(/^arrow-/).props.source,
    ]);
    expect(months).toEqual([
      ['Januari', 'green', upRight],
      ['Februari', 'red', downLeft],
      ['Maret', 'green', upRight],
    ]);
  });

  it('shows "-" for a zero target, "-%" without a percentage, and no performance without months', async () => {
    await openProfile(OFFICE_SURVEY);
    expect(screen.getByText('OFFICE SORELIN')).toBeOnTheScreen();
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('-%')).toBeOnTheScreen();
    expect(screen.queryByText('SALES PERFORMANCE')).toBeNull();
  });

  it('stays on its loading bar when the overview fails, and its back arrow returns to "Absent"', async () => {
    backend.override('GET', 'employee/distributorOverView', { network: true });
    const onClose = await openProfile();
    expect(screen.getByText('Please Wait ...')).toBeOnTheScreen();
    press('Kembali');
    await settle();
    expect(onClose).toHaveBeenCalled();
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Absent' });
  });
});

describe('surveyProfile: the survey result', () => {
  it.each<[string, Array<'emptyPic' | 'file' | 'line'>, string]>([
    ['no PIC', ['emptyPic'], 'Pastikan PIC Bertemu tidak boleh kosong'],
    ['no attachment', [], 'Pastikan Attachment File tidak boleh kosong'],
    ['no stock line', ['file'], 'Produk Tidak Boleh Kosong'],
    ['no note', ['file', 'line'], 'Hasil Meeting Tidak Boleh Kosong'],
  ])('refuses %s', async (_case, filled, message) => {
    await openProfile();
    press('Go To Activity');
    if (!filled.includes('emptyPic')) type('PIC Bertemu', 'Ibu Sari');
    if (filled.includes('file')) await attach();
    if (filled.includes('line')) {
      press('Stock (0) ');
      fireEvent.changeText(screen.getByLabelText('Cari Produk ...'), 'mu-2');
      press(/^Pilih Produk/);
      press('Add');
    }
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', message]);
    expect(backend.received('employee/hasilVisitRetail')).toHaveLength(0);
  });

  it.each<[string, FakeReply]>([
    ['code "500"', envelope('500')],
    ['code 400', envelope(400)],
    ['no reply', { network: true }],
  ])('on %s says "Gagal" and keeps the sheet with its values', async (_case, reply) => {
    backend.override('POST', 'employee/hasilVisitRetail', reply, 1);
    await openProfile(OFFICE_SURVEY);
    press('Go To Activity');
    await attach();
    type('Isikan Hasil Meeting', 'Evaluasi tim');
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Gagal']);
    expect(screen.getByLabelText('Isikan Hasil Meeting')).toHaveDisplayValue('Evaluasi tim');
    expect(focused().route).toBe('surveyProfile');
  });

  it('for the office distributor needs only an attachment: the PIC is preset and there is no stock', async () => {
    await openProfile(OFFICE_SURVEY);
    press('Go To Activity');
    expect(screen.getByLabelText('PIC Bertemu')).toHaveDisplayValue('All Sales Member');
    await attach();
    expect(screen.queryByRole('button', { name: /^Stock \(/ })).toBeNull();
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
    const [sent] = backend.received('employee/hasilVisitRetail', 'POST');
    expect(sent.parts?.find((p) => p.name === 'pic_bertemu')).toEqual({ name: 'pic_bertemu', value: 'All Sales Member' });
    expect(sent.parts?.find((p) => p.name === 'listData')).toEqual({ name: 'listData', value: '[]' });
  });

  it('closing the sheet drops what was typed and the stock lines; opening it brings the presets back', async () => {
    await openProfile();
    press('Go To Activity');
    type('Toko', 'TB. Lain');
    await attach();
    press('Stock (0) ');
    fireEvent.changeText(screen.getByLabelText('Cari Produk ...'), 'mu-380');
    press(/^Pilih Produk/);
    press('Add');
    expect(screen.getByText('List Produk')).toBeOnTheScreen();
    pressLast('Tutup');
    press('Tutup');
    press('Go To Activity');
    // The sheet shown again reads its products again.
    await settle();
    expect(screen.getByLabelText('Toko')).toHaveDisplayValue('TB. Sumber Rejeki');
    expect(screen.queryByText('List Produk')).toBeNull();
  });
});

describe('surveyProfile through the real screens', () => {
  it('Absent → picker → Survey card → result → back on "Absent"', async () => {
    signIn(RETAIL);
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Absent'));
    await screen.findByText(/^Checkin : \S/);
    press('Visit Customer');
    fireEvent.press(screen.getByLabelText('Periode Y-M-D'));
    fireEvent.press(screen.getByLabelText(new RegExp(` ${dayjs().format('D MMMM YYYY')}\\b`)));
    await settle();
    press(/^Survey, CV\. Sumber/);
    await settle();
    expect(focused().route).toBe('surveyProfile');

    press('Go To Activity');
    expect(screen.getByLabelText('Pemilik')).toHaveDisplayValue('Haji Slamet');
    type('PIC Bertemu', 'Haji Slamet');
    await attach('rak-display.jpg');
    press('Stock (0) ');
    expect(lastAlert()[0]).toBe('Tambah Stock');
    const search = screen.getByLabelText('Cari Produk ...');
    fireEvent.changeText(search, 'MU-3');
    expect(screen.getByLabelText('Cari Produk ...')).toHaveDisplayValue('mu-3');
    press('Pilih Produk MU-301 Plester');
    press('Add');
    expect(screen.getByText('Qty :')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cari Produk ...'), 'perekat k');
    press('Pilih Produk MU-450 Perekat Keramik');
    type('Qty', '40');
    type('Keterangan', 'Stok menipis', 1);
    press('Add');
    type('Keterangan', 'Display perlu diganti', 0);
    await submit();

    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
    const [sent] = backend.received('employee/hasilVisitRetail', 'POST');
    expect(sent.parts).toEqual([
      { name: 'visit_form_retail_id', value: String(SURVEY.visit_form_retail_id) },
      {
        name: 'listData',
        value: JSON.stringify([
          { nama_produk: 'MU-301 Plester', stok: null, ket: null, brand: null },
          { nama_produk: 'MU-450 Perekat Keramik', stok: '40', ket: 'Stok menipis', brand: null },
        ]),
      },
      { name: 'distributor', value: 'CV. Sumber Bangunan Jaya' },
      { name: 'nama_toko', value: 'TB. Sumber Rejeki' },
      { name: 'owner', value: 'Haji Slamet' },
      { name: 'phone', value: '081211223344' },
      { name: 'alamat', value: 'Jl. Raya Bogor KM 25, Cibubur' },
      { name: 'keterangan', value: 'Display perlu diganti' },
      { name: 'pic_bertemu', value: 'Haji Slamet' },
      { name: 'koordinat', value: JSON.stringify([-6.2, 106.816666]) },
      { name: 'img1', file: { fileName: 'rak-display.jpg', type: 'image/jpeg', size: expect.any(Number) } },
    ]);
    await settle();
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Absent' });
    // The picker closed before the profile opened and stays closed.
    expect(screen.queryByLabelText('Cari Aktivitas')).toBeNull();
  });
});
