/*
 * Drives the request form through its summary to the POST on mobile/addNew and checks the body the
 * backend receives. The tests open the form over a project detail, fill the pickers and text
 * fields, press "LIHAT REKAP" and then send from the summary. The recorded requests are the shared
 * state: the sending helper expects exactly one of them, so it serves one send per test. The other
 * cases cover input that keeps the summary closed, a double press, and replies that fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { focused, stackNames } from '../../../test/renderApp';
import type { JsonRecord } from '../../core/shape';
import { pickByText } from '../projectsTestKit';
import { OVER_PROJECT_DETAIL, openRequestForm, PROJECT, requestLine } from './pricingTestKit';

/**
 * Returns the texts of the first alert that contains "Pricing Policy", title included. With no
 * such alert it gives an empty list, so a comparison inside waitFor fails and is tried again
 * instead of throwing.
 */
function lastToast(): string[] {
  const toast = screen.getAllByRole('alert').find((t) => within(t).queryByText('Pricing Policy'));
  return toast ? within(toast).getAllByText(/.+/).map((t) => String(t.props.children)) : [];
}

describe('PengajuanPP, the summary and sending', () => {
  // Expects the summary to be open already. It waits for the request rather than the reply, so a
  // caller that needs the outcome has to wait for it separately.
  async function sendSummary(note: string | null): Promise<JsonRecord> {
    // null leaves the note field untouched, which is how the first test gets catatan: null in the
    // body.
    if (note !== null) fireEvent.changeText(screen.getByLabelText('Isikan catatan pengajuan'), note);
    fireEvent.press(screen.getByText('AJUKAN PENGAJUAN'));
    await waitFor(() => expect(backend.received('mobile/addNew')).toHaveLength(1));
    return backend.received('mobile/addNew')[0].json as JsonRecord;
  }

  // The totals come from the line times its quantity: 100 * 5 = 500 for the PO, 4 % of that = 20
  // for the fee, and 60 * 5 = 300 for the cost, which leaves a pl of 180.
  it('"LOCCO" with "SKBDN": the fee is 4 % of the PO price, and unset choices are left out', async () => {
    await openRequestForm([requestLine({ harga_po: 100, qty: 5, harga_pokok: 60, berat: 40, ongkir: '0' })], { below: OVER_PROJECT_DETAIL });
    pickByText('Plant', 'WAN');
    pickByText('Pengiriman', 'LOCCO');
    pickByText('Transaksi', 'SKBDN');
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    expect(await screen.findByText('Nilai PO')).toBeOnTheScreen();
    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();

    const body = await sendSummary(null);
    // The produk entry mixes two scales: mkt_fee stays per unit (4 % of 100 = 4), while berat is
    // already the line total (40 * 5 = 200).
    expect(body).toEqual({
      nilaiPO: 500,
      pl: 500 - 20 - 300,
      potongan: 20,
      skbdn: 'SKBDN',
      transTipe: 'SKBDN',
      pengiriman: 'LOCCO',
      plant: 'WAN',
      ongkir: '0',
      namaSales: 'Budi Santoso',
      nomor_project: 'PRJ-2026-0042',
      namaProject: 'Perumahan Griya Asri Tahap 2',
      customer: 'PT. Cahaya Bangun Persada',
      produk: [expect.objectContaining({ harga_po: 100, qty: 5, mkt_fee: 4, berat: 200, ongkir: '0' })],
      catatan: null,
    });
    // toEqual passes over keys that hold undefined, so the absence of the route keys is checked on
    // the key names themselves.
    expect(Object.keys(body)).not.toContain('area');
    expect(Object.keys(body)).not.toContain('kendaraan');
  });

  // Here the typed discount replaces the percentage: 25 * 4 = 100 is the potongan, and 400 - 100 -
  // 240 gives the pl of 60. The freight of 150 travels as text and takes no part in that pl.
  it('"NON LOCCO" with a discount: the route block, the freight text and the line fee', async () => {
    await openRequestForm([requestLine({ harga_po: 100, qty: 4, harga_pokok: 60, berat: 40 })], { below: OVER_PROJECT_DETAIL });
    pickByText('Plant', 'SUB');
    pickByText('Pengiriman', 'NON LOCCO');
    pickByText('Kota', 'Bandung');
    pickByText('Kendaraan', 'Tronton');
    fireEvent.changeText(screen.getByLabelText('Potongan'), '25');
    fireEvent.changeText(screen.getByLabelText('Nama Project'), 'Griya Asri 2B');
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    const body = await sendSummary('harga khusus');
    expect(body).toMatchObject({
      nilaiPO: 400,
      potongan: 100,
      pl: 60,
      pengiriman: 'NON LOCCO',
      area: 'Bandung',
      kendaraan: 'Tronton',
      plant: 'SUB',
      ongkir: '150',
      skbdn: 'NON SKBDN',
      namaProject: 'Griya Asri 2B',
      catatan: 'harga khusus',
    });
    // The line carries the discount per unit (25), not the total of 100, and the weight of all
    // four units (40 * 4 = 160).
    expect(body.produk).toEqual([expect.objectContaining({ mkt_fee: 25, berat: 160, ongkir: '150' })]);
  });

  // The actions are functions because the table is built before any screen exists; the fields they
  // look up can be found only once the form is open.
  it.each<[string, (() => void)[], JsonRecord[]]>([
    ['"NON LOCCO" without a vehicle', [() => pickByText('Plant', 'WAN'), () => pickByText('Pengiriman', 'NON LOCCO'), () => pickByText('Kota', 'Bekasi')], [requestLine({})]],
    ['a line of quantity 0', [() => pickByText('Pengiriman', 'LOCCO')], [requestLine({ qty: 0 })]],
    ['a price that is no number', [() => pickByText('Pengiriman', 'LOCCO')], [requestLine({ harga_po: 'abc' })]],
    ['a discount that is no number', [() => fireEvent.changeText(screen.getByLabelText('Potongan'), '')], [requestLine({})]],
  ])('%s opens no summary: "Lengkapi dulu..."', async (_case, actions, lines) => {
    await openRequestForm(lines, { below: OVER_PROJECT_DETAIL });
    // The parameter hides the imported act inside this callback; it is one step of the case.
    actions.forEach((act) => act());
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    await waitFor(() => expect(lastToast()).toEqual(['Pricing Policy', 'Lengkapi dulu...']));
    expect(screen.queryByText('AJUKAN PENGAJUAN')).toBeNull();
  });

  // Going to "NON LOCCO" and back to "Pilih" leaves the route fields on screen, yet neither a city
  // nor a vehicle is demanded. The plant was never picked, so its key is missing, whereas the
  // delivery is present as an empty text.
  it('a delivery left at "Pilih" is not blocked and is sent as ""', async () => {
    await openRequestForm([requestLine({})], { below: OVER_PROJECT_DETAIL });
    pickByText('Pengiriman', 'NON LOCCO');
    pickByText('Pengiriman', 'Pilih');
    expect(screen.getByLabelText('Kota')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    const body = await sendSummary('x');
    expect(body.pengiriman).toBe('');
    expect(Object.keys(body)).not.toContain('plant');
  });

  it('one press, one request; then the alert and the same project detail with its project', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply is held until the gate opens, which keeps the form in its sending state long
    // enough to press again. The last argument limits the override to one request.
    backend.override('POST', 'mobile/addNew', async () => {
      await gate;
      return envelope(200, 'PP-1', 'Berhasil');
    }, 1);
    await openRequestForm([requestLine({})], { below: OVER_PROJECT_DETAIL });
    pickByText('Pengiriman', 'LOCCO');
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    const button = await screen.findByText('AJUKAN PENGAJUAN');
    // Both presses share one act, so no new render comes between them. The second press meets the
    // button as it was before the first, and a guard that relied only on a redrawn, disabled
    // button would let two requests out.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(backend.received('mobile/addNew')).toHaveLength(1));
    // By now the button has been redrawn as busy; this third press covers that state too.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    // Opening the gate inside an async act lets the updates that follow the reply settle before
    // the checks go on.
    await act(async () => release());

    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'ProjectDetail']));
    expect(focused().params).toEqual({ objek: PROJECT });
    expect(phone.alert.shown).toEqual([{ title: 'Pengajuan Pricing Policy', message: 'Berhasil diajukan', buttons: [{ text: 'OK' }] }]);
    // Counted again at the end, since a surplus request could have left after the first count.
    expect(backend.received('mobile/addNew')).toHaveLength(1);
  });

  // The override answers just one request, so the second press reaches the backend's normal reply
  // and the form closes. That press is made by hand because the helper would insist on a single
  // recorded request.
  it.each<[string, unknown]>([
    ['another code', envelope(400, null, 'Produk wajib diisi')],
    ['no connection', { network: true }],
  ])('after %s the summary stays open with its note, and can be sent again', async (_case, reply) => {
    backend.override('POST', 'mobile/addNew', reply as never, 1);
    await openRequestForm([requestLine({})], { below: OVER_PROJECT_DETAIL });
    pickByText('Pengiriman', 'LOCCO');
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    await sendSummary('catatan saya');
    await waitFor(() => expect(screen.getByText('AJUKAN PENGAJUAN')).toBeOnTheScreen());
    expect(screen.getByLabelText('Isikan catatan pengajuan')).toHaveDisplayValue('catatan saya');
    expect(stackNames()).toEqual(['MainApp', 'ProjectDetail', 'PengajuanPP']);
    // No alert may have been shown at this point: it belongs to a successful send.
    expect(phone.alert.shown).toEqual([]);
    fireEvent.press(screen.getByText('AJUKAN PENGAJUAN'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'ProjectDetail']));
  });
});
