/*
 * Drives the rendered order-period report through its last three levels: the project sheet, a
 * project's delivery orders and the lines of one order. The tests start from openSheet, tap by
 * accessibility label, and check the cards, the alerts and the queries that reached the fake
 * backend. A reply that should differ from the fixtures is put in place before the tap that
 * requests it. The expected queries rest on DATES, which covers the same two days the kit picks in
 * the calendar.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AMPERSAND_PROJECT } from '../../../test/backend/areas/sales/orderPeriod';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { step } from '../../../test/renderApp';
import { L1, L2, L3, DATES, showSegment, tap, styleOf, cardOf, badgeColour, texts, queries } from './orderPeriodTestKit';

describe('OrderPeriod, the sheet "Data By Project" and the lines', () => {
  // The taps depend on each other: the area comes from the loaded segment, and the entry from the
  // opened area. The last tap sends the level-1 request, so L1 has already been asked once when
  // this returns.
  async function openSheet(entry = 'Proyek A') {
    await showSegment();
    await tap('Buka Jabodetabek');
    await tap(entry);
  }

  it('shows the projects with their figures as they arrive and GP badges by value', async () => {
    await openSheet();
    const sheet = within(screen.getByTestId('sheet-segment1'));
    expect(sheet.getAllByTestId('project-card')).toHaveLength(3);
    // The GP keeps its decimal point while the ASP has a decimal comma: gpText only appends "%",
    // whereas asArrivedText puts numbers into the Indonesian grouping.
    expect(texts(cardOf('project-card', 'Apartemen Green Kemayoran'))).toEqual([
      'Apartemen Green Kemayoran', 'GP: 11.9%', 'Rina Wulandari', 'PT Bangun Persada Abadi',
      'Qty (Zak)', '1.230', 'ASP (Kg)', '2.129,6', 'Revenue', '104.800.000',
    ]);
    // Numeric texts are shown as they arrive at this level.
    expect(texts(cardOf('project-card', AMPERSAND_PROJECT))).toEqual(expect.arrayContaining(['500', '1800', '36000000']));
    expect(badgeColour(cardOf('project-card', AMPERSAND_PROJECT))).toBe('green');
    expect(badgeColour(cardOf('project-card', 'Gudang Logistik Cibitung'))).toBe('red');
    expect(texts(cardOf('project-card', 'Gudang Logistik Cibitung'))).toContain('-');

    // Each opening asks again, also for the same entry.
    await step(() => fireEvent(screen.getByText('Data By Project'), 'requestClose'));
    await tap('Proyek A');
    // One request comes from openSheet and one from the second tap, so rows kept from the first
    // opening would leave the count at 1.
    expect(queries(L1)).toHaveLength(2);
  });

  // A null message means that no alert may appear: an empty body with status 200 is decoded as an
  // empty list, a success, while status 500 is a failure the user is told about.
  it.each<[string, FakeReply, string | null]>([
    ['without projects', { status: 200, raw: '' }, null],
    ['whose request fails', { status: 500, body: null }, 'Terjadi Kesalahan'],
  ])('shows only the title for an entry %s', async (_label, reply, message) => {
    // Has to come before openSheet, whose last tap already sends the L1 request.
    backend.override('GET', L1, reply, 1);
    await openSheet();
    expect(screen.getByText('Data By Project')).toBeTruthy();
    expect(screen.queryAllByTestId('project-card')).toHaveLength(0);
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(phone.alert.shown).toEqual(message ? [expect.objectContaining({ title: 'Order Period', message })] : []);
  });

  it('opens a project\'s delivery orders, as numbers, and "Tutup" closes them without a request', async () => {
    await openSheet();
    await tap('Buka Apartemen Green Kemayoran');
    expect(queries(L2)).toEqual([{ ...DATES, project_name: 'Apartemen Green Kemayoran' }]);
    const [first, second] = screen.getAllByTestId('order-card');
    // The card's normal colour; TapCard replaces it with red only when the GP is below zero.
    expect(styleOf(first).backgroundColor).toBe('#f4eef7');
    expect(texts(first)).toEqual([
      'Apartemen Green Kemayoran', 'DO/2026/12/0501', 'Rina Wulandari', 'GP: 12.4%',
      'ASP (Zak)', '85.250', 'ASP (Kg)', '2.131,25', 'Revenue', '102.300.000',
    ]);
    // Texts are converted to numbers at this level; a loss is a red card with a green badge.
    expect(texts(second)).toEqual(expect.arrayContaining(['84.000', '2.100', '2.500.000']));
    expect(styleOf(second).backgroundColor).toBe('red');
    expect(badgeColour(second)).toBe('green');

    await tap('Tutup Apartemen Green Kemayoran');
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
    // Still the single request from opening the row, so closing sent none.
    expect(queries(L2)).toHaveLength(1);
  });

  it('sends a project name with "&" and blanks whole, and keeps the row open without orders when its request fails', async () => {
    await openSheet();
    await tap(`Buka ${AMPERSAND_PROJECT}`);
    // The name comes back in one piece only if it was encoded in the address; a bare "&" would end
    // project_name early and start another key.
    expect(queries(L2)).toEqual([{ ...DATES, project_name: AMPERSAND_PROJECT }]);
    expect(screen.getAllByTestId('order-card')).toHaveLength(1);

    // Set only after the first project has loaded, so that the failure hits the second one.
    backend.override('GET', L2, { network: true }, 1);
    await tap('Buka Apartemen Green Kemayoran');
    expect(phone.alert.last()).toMatchObject({ title: 'Order Period', message: 'Gagal Ambil Data By Project' });
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(screen.getByLabelText('Tutup Apartemen Green Kemayoran')).toBeTruthy();
    // The order counted above belonged to the project opened first, so this also shows that its
    // cards do not linger under the newly opened row.
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
  });

  it('opens a delivery order\'s lines above the sheet, and each new order asks afresh', async () => {
    await openSheet();
    await tap('Buka Apartemen Green Kemayoran');
    await tap('DO/2026/12/0501');
    // Level 3 needs the project as well as the order number, so the dialog's request carries both
    // besides the dates.
    expect(queries(L3)).toEqual([{ ...DATES, project_name: 'Apartemen Green Kemayoran', nomor_do: 'DO/2026/12/0501' }]);
    const [first, second] = screen.getAllByTestId('line-card');
    expect(styleOf(first).backgroundColor).toBe('#e5f7ea');
    expect(texts(first)).toEqual([
      'DO/2026/12/0501', 'GP: 13.1%', 'Mortar Perekat Bata 40kg',
      'Qty', '1.000', 'ASP (kg)', '2.150,5', 'Revenue', '86.000.000', 'Price PO', '90.000', 'COGS', '74.700',
    ]);
    // A null price shows as 0; texts become numbers.
    expect(texts(second)).toEqual(expect.arrayContaining(['200', '3.260', '16.300.000', '0']));
    expect(styleOf(second).backgroundColor).toBe('red');

    // A string label has to match in full, so this finds the dialog's own button and not the open
    // row's "Tutup Apartemen Green Kemayoran".
    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    expect(screen.queryAllByTestId('line-card')).toHaveLength(0);
    // The sheet stays with its open project.
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
    await tap('DO/2026/12/0533');
    expect(queries(L3).map((q) => q.nomor_do)).toEqual(['DO/2026/12/0501', 'DO/2026/12/0533']);
    // The first order had at least two lines; a single card here means they were replaced, not
    // added to.
    expect(screen.getAllByTestId('line-card')).toHaveLength(1);
  });

  it('shows an empty lines dialog with a message when the lines fail to load', async () => {
    await openSheet();
    await tap('Buka Apartemen Green Kemayoran');
    backend.override('GET', L3, { status: 500, body: null }, 1);
    await tap('DO/2026/12/0501');
    expect(phone.alert.last()).toMatchObject({ title: 'Order Period', message: 'gagal mendapatkan data by Nomor DO' });
    // The dialog stays open on a failure, so the user has to close it just as after a successful
    // load.
    expect(screen.getByTestId('lines-dialog')).toBeTruthy();
    expect(screen.queryAllByTestId('line-card')).toHaveLength(0);
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });
});
