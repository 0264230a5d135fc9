/*
 * Drives the sales revenue report through its rendered screen against a mocked backend: the team
 * cards, the customer detail opened from a line, and the replies after which no detail opens. The
 * tests open the report with openAllPeriods, open a card by its team name, then read its lines or
 * press one. What the screen shows is checked next to the report's state in the store and the
 * requests the backend received. A reply has to be held or overridden before the press that sends
 * its request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BLANKED_CUSTOMER } from '../../test/backend/areas/sales/salesRevenue';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { step } from '../../test/renderApp';
import { BY, openReport, holdNext, settle, confirmPeriod, teamCards, teamNames, openTeam, linesOf } from './salesRevenueTestKit';

describe('Sales revenue, the team cards', () => {
  // Opens the report, confirms the period and waits for the three cards, so a test can index
  // teamCards() straight away. The returned view gives access to the store.
  async function openAllPeriods() {
    const view = await openReport();
    await confirmPeriod();
    await waitFor(() => expect(teamCards()).toHaveLength(3));
    return view;
  }

  it('opens cards independently, each with its own lines, and one search narrows every open card', async () => {
    await openAllPeriods();
    expect(teamNames()).toEqual(['Team Jakarta Raya', 'Team Jawa Barat', 'Team Retail Modern']);
    await openTeam('Team Jakarta Raya');
    await openTeam('Team Jawa Barat');
    // These handles are taken once and read again after both searches, so the assertions below
    // rely on the cards staying mounted while their lines change.
    const [jakarta, jabar, retail] = teamCards();
    // The second value in a pair is the line's number, counted from 1 within its card. The same
    // customer stands at 1 and 3, so lines are not merged by customer.
    expect(linesOf(jakarta)).toEqual([
      ['PT Bangun Persada Abadi', '1'],
      [BLANKED_CUSTOMER, '2'],
      ['PT Bangun Persada Abadi', '3'],
      ['Toko Bangunan Sumber Rejeki', '4'],
    ]);
    expect(linesOf(jabar)).toEqual([
      ['PT Karya Beton Sejahtera', '1'],
      ['CV Mitra Bangun Bandung', '2'],
    ]);
    // This card was not opened, so it must hold no lines although its two neighbours do.
    expect(within(retail).queryAllByTestId('po-line')).toHaveLength(0);

    // Typed into one card, the text also appears in the other's field. Case is ignored: "BANGUN"
    // finds "CV Mitra Bangun Bandung".
    await step(() => fireEvent.changeText(within(jabar).getByLabelText('Cari No PO / Customer'), 'BANGUN'));
    expect(within(jakarta).getByLabelText('Cari No PO / Customer')).toHaveDisplayValue('BANGUN');
    expect(linesOf(jakarta)).toEqual([
      ['PT Bangun Persada Abadi', '1'],
      [BLANKED_CUSTOMER, '2'],
      ['PT Bangun Persada Abadi', '3'],
      ['Toko Bangunan Sumber Rejeki', '4'],
    ]);
    // Numbers follow the narrowed list: this line was 2 before the search and is 1 now.
    expect(linesOf(jabar)).toEqual([['CV Mitra Bangun Bandung', '1']]);

    // The search also covers the PO number, here typed in lower case. It leaves Jakarta's fourth
    // line, renumbered to 1, and empties the open Jawa Barat card, which then shows its no-data
    // text.
    await step(() => fireEvent.changeText(within(jakarta).getByLabelText('Cari No PO / Customer'), 'po/2026/12/0110'));
    expect(linesOf(jakarta)).toEqual([['Toko Bangunan Sumber Rejeki', '1']]);
    expect(within(jabar).getByText('Tidak Ada Data.')).toBeTruthy();
    expect(linesOf(jabar)).toEqual([]);

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Tutup Team Jakarta Raya' })));
    // The cards are fetched again after the press. Closing Jakarta must not reset the shared
    // search, or an open Jawa Barat card would list its two lines again.
    expect(within(teamCards()[0]).queryAllByTestId('po-line')).toHaveLength(0);
    expect(linesOf(teamCards()[1])).toEqual([]);
  });

  it('draws the figures grouped, and a remaining figure of zero in red', async () => {
    await openAllPeriods();
    await openTeam('Team Jakarta Raya');
    const [first, second] = within(teamCards()[0]).getAllByTestId('po-line');
    const figure = (line: typeof first, label: string) => within(line).getByTestId(`figure-${label}`);
    // Flattening merges a style given as an array, so the colour read is the one that wins.
    const colour = (line: typeof first, label: string) => StyleSheet.flatten(figure(line, label).props.style).color;

    expect(figure(first, 'Amt PO').props.children).toBe('130.000.000');
    expect(figure(first, 'Sisa Amt').props.children).toBe('25.500.000');
    // The first line still has an amount of 25.500.000 left, so both remaining figures stay grey;
    // the second line has none left and turns red.
    expect([colour(first, 'Sisa PO'), colour(first, 'Sisa Amt')]).toEqual(['grey', 'grey']);
    expect(figure(second, 'Sisa PO').props.children).toBe('0');
    expect([colour(second, 'Sisa PO'), colour(second, 'Sisa Amt')]).toEqual(['red', 'red']);
    expect(within(teamCards()[0]).getByText('243.750.000')).toBeTruthy();
  });

  it('opens a line\'s customer with every PO record, sent with the name exactly as the line holds it', async () => {
    const { store } = await openAllPeriods();
    await openTeam('Team Jakarta Raya');
    // Holding the reply gives the test a moment between press and answer in which the loading
    // state can be seen. The second record has an empty array and must still be listed.
    const release = holdNext(BY, () => ({ body: { respone_code: 200, data: [
      { nomor_po: 'PO/2026/12/0102', customer_name: BLANKED_CUSTOMER, array: [{ product_name: 'Plester Instan 40kg', qty_po: 500, amt_po: 41000000, sisa_qty: 0, amt_sisa: 0 }] },
      { nomor_po: 'PO/2025/07/0044', customer_name: BLANKED_CUSTOMER, array: [] },
    ] } }));
    // Index 1 is the line that holds BLANKED_CUSTOMER, as the first test's list shows.
    await step(() => fireEvent.press(within(teamCards()[0]).getAllByTestId('po-line')[1]));
    expect(store.getState().salesRevenue.loading).toBe(true);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    await release();

    // Exactly one request goes out and its value equals the constant, so a name altered on its way
    // to the backend fails here.
    expect(backend.received(BY, 'POST').map((r) => r.json)).toEqual([{ key: 'CUSTOMER', value: BLANKED_CUSTOMER }]);
    expect(store.getState().salesRevenue).toMatchObject({ loading: false, openModal: true });
    // A function, so that each call reads the current screen. With queryAllByTestId an empty
    // result gives [] instead of throwing, which the search without a match below needs.
    const records = () => screen.queryAllByTestId('po-record').map((r) => within(r).getByText(/^PO\//).props.children);
    expect(records()).toEqual(['PO/2026/12/0102', 'PO/2025/07/0044']);
    expect(screen.queryByText('Nomor DO')).toBeNull();

    const filter = () => screen.getByLabelText('Ketik untuk Mencari');
    expect(screen.queryByTestId('filter-spinner')).toBeNull();
    await step(() => fireEvent.changeText(filter(), 'PO/2025'));
    // The field shows the typed text in lower case, yet it still finds the upper-case
    // "PO/2025/07/0044".
    expect(filter()).toHaveDisplayValue('po/2025');
    expect(screen.getByTestId('filter-spinner')).toBeTruthy();
    expect(records()).toEqual(['PO/2025/07/0044']);
    await step(() => fireEvent.changeText(filter(), 'tidak ada'));
    expect(records()).toEqual([]);
    expect(screen.getByText('Tidak Ada Data.')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    // Closing clears the open flag but leaves the two loaded records in the store, so the next
    // opening has to replace them.
    expect(store.getState().salesRevenue.openModal).toBe(false);
    expect(store.getState().salesRevenue.dataDetail).toHaveLength(2);
    backend.override('POST', BY, envelope(200, [{ nomor_po: 'PO/1', customer_name: 'X', array: [] }]), 1);
    await step(() => fireEvent.press(within(teamCards()[0]).getAllByTestId('po-line')[0]));
    await settle();
    // The filter starts empty on reopening. Had "tidak ada" stayed in it, the new record PO/1
    // would be hidden.
    expect(filter()).toHaveDisplayValue('');
    expect(records()).toEqual(['PO/1']);
  });

  // The last value tells whether an alert is expected. A reply with code 404 ends silently, while
  // a 200 without data and a failed connection both raise the error alert.
  it.each<[string, FakeReply, boolean]>([
    ['another code', envelope(404, [], 'not found'), false],
    ['no data', envelope(200, null), true],
    ['no reply', { network: true }, true],
  ])('after %s closes the loading layer and opens no detail', async (_case, reply, alerted) => {
    const { store } = await openAllPeriods();
    await openTeam('Team Jawa Barat');
    backend.override('POST', BY, reply);
    await step(() => fireEvent.press(within(teamCards()[1]).getAllByTestId('po-line')[0]));
    await settle();
    // Whatever the failure, loading must return to false, or the loading layer would stay over the
    // report.
    expect(store.getState().salesRevenue).toMatchObject({ loading: false, openModal: false });
    expect(screen.queryByLabelText('Ketik untuk Mencari')).toBeNull();
    if (alerted) expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Gagal Mengambil Data' });
    else expect(phone.alert.shown).toHaveLength(0);
  });
});
