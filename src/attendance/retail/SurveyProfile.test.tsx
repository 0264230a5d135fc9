/*
 * Checks the survey profile screen in two ways: opened directly through openProfile for its
 * figures, gaps and failure, and reached from the Absent tab as a user would. The second way
 * follows one visit through the picker, the profile, the result sheet and its stock lines to the
 * form that is posted, then back to the tab. Replies come from the fake backend, whose record of
 * requests shows what the screens sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { backend } from '../../../test/backend/mswServer';
import { focused, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { downLeft, upRight } from '../../assets/img/ImageIndex';
import { navigateTo, replaceWith } from '../../core/navigation';
import { lastAlert, press, settle, submit, type } from '../absent/absentTestKit';
import { attachPhoto, OFFICE_SURVEY, openProfile, RETAIL, SURVEY } from './retailTestKit';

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
    // Paired with the cards by index, so the order must be that of the months.
    const delivered = ['140.000.000', '98.000.000', '125.000.000'];
    // Reduces each card to its month, the colour of its amount and its arrow image, so one
    // comparison covers all three.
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
    // A string matches the whole text, so "-%" is not among these.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('-%')).toBeOnTheScreen();
    expect(screen.queryByText('SALES PERFORMANCE')).toBeNull();
  });

  it('stays on its loading bar when the overview fails, and its back arrow returns to "Absent"', async () => {
    // Has to be set before the profile opens, because opening it sends the request.
    backend.override('GET', 'employee/distributorOverView', { network: true });
    const onClose = await openProfile();
    expect(screen.getByText('Please Wait ...')).toBeOnTheScreen();
    press('Kembali');
    await settle();
    expect(onClose).toHaveBeenCalled();
    // The profile must have left the stack, not just be covered by another screen.
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Absent' });
  });
});

describe('surveyProfile through the real screens', () => {
  it('Absent → picker → Survey card → result → back on "Absent"', async () => {
    signIn(RETAIL);
    await renderApp();
    // Starts from MainApp, the screen that must be alone on the stack again at the end.
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Absent'));
    // The \S waits until a value stands after the colon, not just the label.
    await screen.findByText(/^Checkin : \S/);
    press('Visit Customer');
    fireEvent.press(screen.getByLabelText('Periode Y-M-D'));
    // Built from today's date, so the test holds on any day. The leading blank keeps the 1st from
    // matching the 11th, and \b ends the year.
    fireEvent.press(screen.getByLabelText(new RegExp(` ${dayjs().format('D MMMM YYYY')}\\b`)));
    await settle();
    press(/^Survey, CV\. Sumber/);
    await settle();
    expect(focused().route).toBe('surveyProfile');

    press('Go To Activity');
    expect(screen.getByLabelText('Pemilik')).toHaveDisplayValue('Haji Slamet');
    type('PIC Bertemu', 'Haji Slamet');
    await attachPhoto('rak-display.jpg');
    press('Stock (0) ');
    expect(lastAlert()[0]).toBe('Tambah Stock');
    const search = screen.getByLabelText('Cari Produk ...');
    fireEvent.changeText(search, 'MU-3');
    // The field shows the search text in lower case, whatever was typed.
    expect(screen.getByLabelText('Cari Produk ...')).toHaveDisplayValue('mu-3');
    press('Pilih Produk MU-301 Plester');
    // Added without quantity or note: this line is later sent with null for both.
    press('Add');
    expect(screen.getByText('Qty :')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cari Produk ...'), 'perekat k');
    press('Pilih Produk MU-450 Perekat Keramik');
    type('Qty', '40');
    // Two "Keterangan" fields are up: index 1 belongs to the stock line, index 0 to the visit
    // result, as the posted parts below show.
    type('Keterangan', 'Stok menipis', 1);
    press('Add');
    type('Keterangan', 'Display perlu diganti', 0);
    await submit();

    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
    const [sent] = backend.received('employee/hasilVisitRetail', 'POST');
    // Compares the whole list, so order counts and an extra part fails. The stock lines travel as
    // JSON text in one part, as do the coordinates, latitude first. There is no img2 part, since
    // only one file was attached.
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
    // Lets the return to the tab finish before the stack is read.
    await settle();
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Absent' });
    // The picker closed before the profile opened and stays closed.
    expect(screen.queryByLabelText('Cari Aktivitas')).toBeNull();
  });
});
