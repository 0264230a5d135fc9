/*
 * Exercises the search dialog of the sales revenue screen from choosing a key to filtering the
 * records found. The small helpers follow the order the dialog demands: open it, choose a key,
 * type a query, press "Cari". The helper for the query field needs the chosen key, because the
 * field's label contains it. Requests are checked at the fake backend, results by the PO records
 * drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { step } from '../../test/renderApp';
import { BY, openReport, holdNext, settle } from './salesRevenueTestKit';

describe('Sales revenue, the search', () => {
  async function openSearch() {
    await openReport();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pencarian' })));
  }
  // Fires the picker's change event directly, since the list of choices is not opened and pressed
  // as a user would do it.
  const chooseKey = (key: string) => step(() => fireEvent(screen.getByLabelText('Cari Berdasarkan'), 'valueChange', key));
  const query = (key: string) => screen.getByLabelText(`Cari Berdasarkan ${key}`);
  const cari = () => step(() => fireEvent.press(screen.getByText('Cari')));
  // queryAll gives an empty list instead of throwing, so the same helper serves the tests that
  // expect no records.
  const records = () => screen.queryAllByTestId('po-record');

  // A query never touched and one emptied again are both refused, which is why two alerts are
  // counted and no request is received. Going back to the empty key takes the button away again.
  it('offers the query once a key is chosen and refuses an empty query', async () => {
    await openSearch();
    expect(screen.queryByText('Cari')).toBeNull();
    await chooseKey('PROJECT');
    expect(query('PROJECT')).toHaveProp('placeholder', 'Cari Berdasarkan PROJECT');
    await cari();
    expect(phone.alert.last()).toMatchObject({ title: 'Pencarian', message: 'Pencarian Tidak Boleh Kosong' });
    await step(() => fireEvent.changeText(query('PROJECT'), ''));
    await cari();
    expect(phone.alert.shown).toHaveLength(2);
    expect(backend.received(BY)).toHaveLength(0);
    await chooseKey('');
    expect(screen.queryByText('Cari')).toBeNull();
  });

  // The "DO" row expects PO/2026/12/0101 twice: records that share a PO number are listed
  // separately and not merged. The flag says whether the two DO rows must appear, once for every
  // record or not at all.
  it.each<[string, string, string[], boolean]>([
    ['DO', 'do/2026/12/05', ['PO/2026/12/0101', 'PO/2026/12/0101', 'PO/2026/12/0102', 'PO/2026/12/0110'], true],
    ['PO', 'PO/2026/12/02', ['PO/2026/12/0201', 'PO/2026/12/0205'], false],
    ['CUSTOMER', 'PT Bangun Persada Abadi', ['PO/2026/12/0101', 'PO/2026/12/0107'], false],
    ['PROJECT', 'Kemayoran', ['PO/2026/12/0101', 'PO/2026/12/0107'], false],
  ])('by %s sends the query as typed and lists the records, with DO lines only for "DO"', async (key, text, pos, doLines) => {
    await openSearch();
    await chooseKey(key);
    await step(() => fireEvent.changeText(query(key), text));
    await cari();
    await settle();
    expect(backend.received(BY, 'POST').map((r) => r.json)).toEqual([{ key, value: text }]);
    // getByText fails on more than one match, so each record must hold exactly one text beginning
    // with "PO/"; its children give the number itself, in the order listed.
    expect(records().map((r) => within(r).getByText(/^PO\//).props.children)).toEqual(pos);
    expect(screen.queryAllByText('Nomor DO')).toHaveLength(doLines ? pos.length : 0);
    expect(screen.queryAllByText('DO Keluar')).toHaveLength(doLines ? pos.length : 0);
  });

  // Three stages share one result: filtering to a single record, filtering to none, and clearing
  // the filter, which must bring back the full count without another search.
  it('filters the results in small letters, says "Tidak Ada Data." for no match, and starts afresh when reopened', async () => {
    await openSearch();
    await chooseKey('PROJECT');
    await step(() => fireEvent.changeText(query('PROJECT'), 'a'));
    await cari();
    await settle();
    const all = records().length;
    // The filter must have something to remove; with a single result the check for one record
    // would pass without any filtering.
    expect(all).toBeGreaterThan(2);
    const filter = () => screen.getByLabelText('Ketik untuk Mencari');
    await step(() => fireEvent.changeText(filter(), 'SINAR'));
    expect(filter()).toHaveDisplayValue('sinar');
    expect(records()).toHaveLength(1);
    await step(() => fireEvent.changeText(filter(), 'zzz'));
    expect(screen.getByText('Tidak Ada Data.')).toBeTruthy();
    await step(() => fireEvent.changeText(filter(), ''));
    expect(records()).toHaveLength(all);

    // Closing drops the chosen key and the results, so the reopened dialog offers neither the
    // button nor old records.
    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pencarian' })));
    expect(screen.queryByText('Cari')).toBeNull();
    expect(records()).toHaveLength(0);
  });

  // The filter field belongs to a list with results, so it must be absent in all four cases. An
  // empty list and another code stay silent; missing data and a missing reply raise the alert.
  it.each<[string, FakeReply, boolean]>([
    ['an empty list', envelope(200, []), false],
    ['another code', envelope(400, [], 'error'), false],
    ['no data', envelope(200, null), true],
    ['no reply', { network: true }, true],
  ])('after %s lists nothing and offers no filter', async (_case, reply, alerted) => {
    backend.override('POST', BY, reply);
    await openSearch();
    await chooseKey('PO');
    await step(() => fireEvent.changeText(query('PO'), 'PO/9'));
    await cari();
    await settle();
    expect(records()).toHaveLength(0);
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(screen.queryByLabelText('Ketik untuk Mencari')).toBeNull();
    if (alerted) expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Gagal Mengambil Data' });
    else expect(phone.alert.shown).toHaveLength(0);
  });

  // The search for "LAMA" is held back while "BARU" is sent and answered. When the older reply is
  // released it must not replace the newer list, though both requests did reach the backend.
  it('lists only the latest search when an earlier reply arrives later', async () => {
    const releaseFirst = holdNext(BY, envelope(200, [{ nomor_po: 'PO/LAMA', customer_name: 'A', array: [] }]));
    await openSearch();
    await chooseKey('PO');
    await step(() => fireEvent.changeText(query('PO'), 'LAMA'));
    await cari();
    // Shows that the first search is still running when the second one is typed and sent.
    expect(screen.getByText('Loading ...')).toBeTruthy();
    backend.override('POST', BY, envelope(200, [{ nomor_po: 'PO/BARU', customer_name: 'B', array: [] }]), 1);
    await step(() => fireEvent.changeText(query('PO'), 'BARU'));
    await cari();
    await settle();
    await releaseFirst();
    expect(records().map((r) => within(r).getByText(/^PO\//).props.children)).toEqual(['PO/BARU']);
    expect(backend.received(BY)).toHaveLength(2);
  });
});
