/*
 * Renders the detail screen of a pricing-policy request against the fake back-end and checks what
 * it draws: header, approval layers, totals, line figures, colours and signs. Each case changes
 * the seeded request or the reply first, then opens the screen, because the screen draws what it
 * gets from `mobile/findOne`. Totals are read by label through `pairValue`, line figures inside
 * the block of one line. The last cases cover replies that bring no header, after which no
 * decision may be offered.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { PP_EDITABLE, PP_FIXED, pricingPolicies, seedPricingPolicies } from '../../../test/backend/areas/mobile/pricingPolicy';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { signIn, step } from '../../../test/renderApp';
import type { JsonRecord } from '../../core/shape';
import { detailLoaded, lineBackground, lineBlock, ME, openDetail, pairValue, setHeader, setLines } from './pricingTestKit';

/**
 * `fields` is spread last, so a case can override a default; a case names only the price,
 * quantity, fee and cost that its sums depend on.
 */
function line(fields: JsonRecord): JsonRecord {
  return { penawaran_detail_id: 'x1', nama_produk: 'Perekat Bata Ringan 40kg', harga_jual: 80000, ...fields };
}

beforeEach(() => {
  signIn();
});

describe('DetailPP, what it shows', () => {
  it('asks for the request by its id and the employee, and shows its header, date and layers', async () => {
    await openDetail(PP_EDITABLE);
    await detailLoaded();
    // Comparing the whole list of queries also proves that opening the screen asks once, not
    // twice.
    expect(backend.received('mobile/findOne', 'GET').map((r) => r.query)).toEqual([
      { penawaran_id: PP_EDITABLE, nama_karyawan: ME },
    ]);
    for (const text of [
      'Detail Pengajuan',
      'Agus Prasetyo',
      'PT. Cahaya Bangun Persada',
      'PNW/2026/05/0007',
      '14 Ags 2026',
      'Open',
      'Perumahan Griya Asri Tahap 2',
    ]) {
      // A text may stand in more than one place on the screen, so the check asks for at least one
      // match, where `getByText` would throw on two.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(pairValue('Delivery')).toBe('NON LOCO');
    expect(pairValue('Area')).toBe('Bekasi');
    expect(pairValue('Trans')).toBe('NON SKBDN');

    const progress = within(screen.getByTestId('approval-progress'));
    expect(progress.getByText('Kompetitor menawarkan 77.000')).toBeOnTheScreen();
    expect(progress.getByText('Direktur Pemasaran')).toBeOnTheScreen();
    expect(progress.getAllByText('Belum Approve')).toHaveLength(2);
    expect(screen.getByText('RE-NEGOTIATE')).toBeOnTheScreen();
    expect(screen.getByText('Approve')).toBeOnTheScreen();
  });

  it('reads "LOCO" for any delivery flag but 0, and leaves the progress empty without layers', async () => {
    // The text "1" stands for the flags other than 0; the seeded request covers "NON LOCO" in the
    // case before.
    setHeader(PP_EDITABLE, { isloco: '1' });
    pricingPolicies(backend)[PP_EDITABLE].dataProgress = [];
    await openDetail(PP_EDITABLE);
    await detailLoaded();
    expect(pairValue('Delivery')).toBe('LOCO');
    // The pattern matches a text of one character or more, so none at all may be left inside the
    // progress block.
    expect(within(screen.getByTestId('approval-progress')).queryAllByText(/.+/)).toHaveLength(0);
  });

  it.each<[string, JsonRecord[], Record<string, string>, Array<[string, string]>]>([
    [
      'the seeded lines',
      seedPricingPolicies()[PP_EDITABLE].dataDetail,
      { 'Total PO': '113.100.000', 'Mkt Fee': '2.100.000', GP: '20.69%', 'Profit/Lost': '23.400.000' },
      [
        ['18.600.000', 'GP 20.26%'],
        ['4.800.000', 'GP 22.54%'],
      ],
    ],
    [
      'a price held as text with a fraction',
      [line({ harga_po: '10.1', qty: 3, mkt_fee: 0, harga_pokok: 10 })],
      { 'Total PO': '30.3', 'Mkt Fee': '0', GP: '0.99%', 'Profit/Lost': '0.3' },
      [['0.3', 'GP 0.99%']],
    ],
    [
      'Total PO 0',
      [line({ harga_po: 0, qty: 5, mkt_fee: 0, harga_pokok: 61000 })],
      { 'Total PO': '0', 'Mkt Fee': '0', GP: '-', 'Profit/Lost': '-305.000' },
      [['-305.000', 'GP -']],
    ],
    [
      'a price that is no number',
      [line({ harga_po: 'abc', qty: 5, mkt_fee: 0, harga_pokok: 61000 })],
      { 'Total PO': '', 'Mkt Fee': '0', GP: '-', 'Profit/Lost': '' },
      [['Loss/Profit : ', 'GP -']],
    ],
  ])('totals and line figures for %s', async (_case, lines, totals, perLine) => {
    setLines(PP_EDITABLE, lines);
    await openDetail(PP_EDITABLE);
    await detailLoaded();
    for (const [label, value] of Object.entries(totals)) expect(pairValue(label)).toBe(value);
    // The position in `perLine` is the line's index on the screen, so the rows must keep the order
    // of `lines`.
    perLine.forEach(([lossProfit, gp], index) => {
      const block = within(lineBlock(index));
      expect(block.getByText(lossProfit)).toBeOnTheScreen();
      expect(block.getByText(gp)).toBeOnTheScreen();
    });
  });

  // The function in each row runs once per line index, after the colour checks that both rows
  // share.
  it.each<[string, JsonRecord, (index: number) => void]>([
    [
      'editable "N": the signs',
      { editable: 'N', allowDir: 'Y' },
      (index) => expect(within(lineBlock(index)).getByText(index === 0 ? '😢' : '😊')).toBeOnTheScreen(),
    ],
    [
      'editable "Y": the pencil instead of the signs',
      { editable: 'Y', allowDir: 'Y' },
      (index) => {
        expect(within(lineBlock(index)).queryByText(/😢|😊/)).toBeNull();
        expect(within(lineBlock(index)).getByRole('button', { name: /^Revisi / })).toBeOnTheScreen();
      },
    ],
  ])('line colours follow the prices; %s', async (_case, flags, sign) => {
    setHeader(PP_EDITABLE, flags);
    await openDetail(PP_EDITABLE);
    await detailLoaded();
    expect(lineBackground(0)).toBe('#ee6400');
    expect(lineBackground(1)).toBe('#c3efcd');
    sign(0);
    sign(1);
    expect(within(lineBlock(0)).getByText('80.000')).toBeOnTheScreen();
    expect(within(lineBlock(0)).getByText('78.000')).toBeOnTheScreen();
    expect(within(lineBlock(0)).getByText('1.200')).toBeOnTheScreen();
  });

  it('without allowDir "Y" the lines hide the director\'s price and figures; the totals keep the GP', async () => {
    await openDetail(PP_FIXED);
    await detailLoaded();
    expect(screen.queryByText('Dir : ')).toBeNull();
    // Line figures read "GP 20.26%", with a space after the label. The label in the totals is just
    // "GP", so this pattern passes over it and the next check can still find the total.
    expect(screen.queryByText(/^GP /)).toBeNull();
    expect(pairValue('GP')).toBe('19.87%');
    expect(screen.queryByText('RE-NEGOTIATE')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['no header row', envelope(200, { dataHeader: [], dataDetail: [], dataProgress: [] })],
    ['no data', envelope(200, null)],
  ])('after %s it keeps "Please wait ..." and offers no action', async (_case, reply) => {
    backend.override('GET', 'mobile/findOne', reply);
    await openDetail(PP_EDITABLE);
    // "Please wait ..." is there before the reply too. Waiting for the request and then one more
    // step lets the reply arrive, so the check speaks for the state after it.
    await waitFor(() => expect(backend.received('mobile/findOne')).toHaveLength(1));
    await step(() => undefined);
    expect(screen.getByText('Please wait ...')).toBeOnTheScreen();
    expect(screen.queryByText('Approve')).toBeNull();
  });
});
