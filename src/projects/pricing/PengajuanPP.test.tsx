import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedFreightRates, seedMasterProducts } from '../../../test/backend/areas/mobile/pricingMaster';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { focused, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { navigateTo, replaceWith } from '../../core/navigation';
import type { JsonRecord } from '../../core/shape';
import { pickByText, pickedText, pickerItems } from '../projectsTestKit';

const PROJECT = {
  nomor_project: 'PRJ-2026-0042',
  nama_sales: 'Budi Santoso',
  project_name: 'Perumahan Griya Asri Tahap 2',
  company_name: 'PT. Cahaya Bangun Persada',
  is_penawaran: '1',
};

function line(fields: JsonRecord): JsonRecord {
  return {
    penawaran_detail_id: null,
    m_produk_id: 'prd-1',
    nama_produk: 'PEREKAT BATA RINGAN 40KG',
    harga_po: 100,
    qty: 4,
    harga_jual: 95,
    harga_pokok: 60,
    berat: 40,
    mkt_fee: 0,
    ...fields,
  };
}

async function openForm(lines: JsonRecord[] = [], extra: JsonRecord = {}): Promise<void> {
  signIn();
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('ProjectDetail', { objek: PROJECT }));
  await step(() =>
    navigateTo('PengajuanPP', {
      objek: PROJECT,
      dataPP: lines.length > 0 ? { dataHeader: [{ kode_status: '' }], dataDetail: lines } : [],
      customer: PROJECT.company_name,
      dataOngkir: seedFreightRates(),
      dataProduk: seedMasterProducts(),
      ...extra,
    }),
  );
  await screen.findByText('LIHAT REKAP');
}

function lineBlock(index: number) {
  return screen.getByTestId(`request-line-${index}`);
}
function lineTexts(): string[] {
  return screen.queryAllByTestId(/^request-line-/).map((block) =>
    within(block)
      .getAllByText(/.+/)
      .map((t) => String(t.props.children))
      .join(' '),
  );
}

async function addLine(search: string, name: string, harga: string, qty: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Tambah Produk'));
  fireEvent.changeText(await screen.findByLabelText('Cari Product'), search);
  if (search !== name) fireEvent.press(screen.getByText(name));
  fireEvent.changeText(screen.getByLabelText('Harga'), harga);
  fireEvent.changeText(screen.getByLabelText('QTY'), qty);
  fireEvent.press(screen.getByText('Tambahkan Produk'));
}

function lastToast(): string[] {
  const toast = screen.getAllByRole('alert').find((t) => within(t).queryByText('Pricing Policy'));
  return toast ? within(toast).getAllByText(/.+/).map((t) => String(t.props.children)) : [];
}

describe('PengajuanPP, the form', () => {
  it('starts from its parameters and sends nothing', async () => {
    await openForm([line({})]);
    expect(screen.getByLabelText('Dok Nomor')).toHaveDisplayValue('PRJ-2026-0042');
    expect(screen.getByLabelText('Sales')).toHaveDisplayValue('Budi Santoso');
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Perumahan Griya Asri Tahap 2');
    expect(screen.getByLabelText('Customer/Kontraktor')).toHaveDisplayValue('PT. Cahaya Bangun Persada');
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('0');
    expect(screen.getByLabelText('Potongan')).toHaveDisplayValue('0');
    expect(pickedText('Transaksi')).toBe('NON SKBDN');
    expect(pickerItems('Kota')).toEqual(['Pilih', 'Bandung', 'Bekasi', 'Bogor', 'Jakarta Timur', 'Surabaya']);
    expect(pickerItems('Kendaraan')).toEqual(['Pilih']);
    expect(lineTexts()).toEqual(['PEREKAT BATA RINGAN 40KG 100 4']);
    expect(backend.requests.filter((r) => r.path.startsWith('mobile/') && r.path !== 'mobile/getMenu' && r.path !== 'mobile/getVersion')).toEqual([]);
  });

  it('follows the city, vehicle and delivery rules for the freight', async () => {
    await openForm();
    pickByText('Kota', 'Bekasi');
    expect(pickerItems('Kendaraan')).toEqual(['Pilih', 'Truk Engkel', 'Tronton']);
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('0');
    // The plant takes no part: the first Bekasi rate of the vehicle wins.
    pickByText('Plant', 'SUB');
    pickByText('Kendaraan', 'Truk Engkel');
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('100');
    // Another city keeps the vehicle and the freight until a vehicle is picked again.
    pickByText('Kota', 'Bogor');
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('100');
    pickByText('Kendaraan', 'Truk Engkel');
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('');
    pickByText('Kota', 'Bandung');
    pickByText('Kendaraan', 'Tronton');
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('150');

    pickByText('Pengiriman', 'LOCCO');
    expect(screen.queryByLabelText('Kota')).toBeNull();
    expect(screen.queryByLabelText('Kendaraan')).toBeNull();
    expect(screen.getByLabelText('Ongkir/Kg')).toHaveDisplayValue('0');
    pickByText('Pengiriman', 'NON LOCCO');
    expect(pickedText('Kota')).toBe('Pilih');

    pickByText('Transaksi', 'SKBDN');
    expect(screen.getByLabelText('Potongan')).toHaveDisplayValue('0.04%');
    expect(screen.getByLabelText('Potongan').props.editable).toBe(false);
    pickByText('Transaksi', 'NON SKBDN');
    expect(screen.getByLabelText('Potongan')).toHaveDisplayValue('0');
  });

  it('asks for the plant, then the delivery, before a line is added', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Tambah Produk'));
    expect(phone.alert.last()).toMatchObject({ title: 'Isian Belum Lengkap...', message: 'Tolong Pilih Plant dulu' });
    pickByText('Plant', 'WAN');
    fireEvent.press(screen.getByLabelText('Tambah Produk'));
    expect(phone.alert.last()).toMatchObject({ title: 'Isian Belum Lengkap...', message: 'Tolong pilih tipe pengiriman' });
    pickByText('Pengiriman', 'LOCCO');
    fireEvent.press(screen.getByLabelText('Tambah Produk'));
    expect(await screen.findByLabelText('Cari Product')).toBeOnTheScreen();
    expect(phone.alert.shown).toHaveLength(2);
  });

  it('adds a line only for the exact product, a quantity above 0 and a price that reads as a number', async () => {
    await openForm();
    pickByText('Plant', 'WAN');
    pickByText('Pengiriman', 'NON LOCCO');
    pickByText('Kota', 'Bekasi');
    pickByText('Kendaraan', 'Truk Engkel');
    fireEvent.press(screen.getByLabelText('Tambah Produk'));
    const search = await screen.findByLabelText('Cari Product');
    fireEvent.changeText(search, 'pe');
    expect(screen.queryByText('PEREKAT KERAMIK 25KG')).toBeNull();
    fireEvent.changeText(search, 'per');
    expect(screen.getByText('PEREKAT KERAMIK 25KG')).toBeOnTheScreen();
    expect(screen.queryByText('Tambahkan Produk')).toBeNull();

    // A text that names no product leaves the fields shown, but there is nothing to add.
    fireEvent.changeText(screen.getByLabelText('Cari Product'), 'bata x');
    fireEvent.changeText(screen.getByLabelText('Harga'), '82000');
    fireEvent.changeText(screen.getByLabelText('QTY'), '10');
    fireEvent.press(screen.getByText('Tambahkan Produk'));
    fireEvent.changeText(screen.getByLabelText('Cari Product'), 'bata');
    fireEvent.press(screen.getByText('PEREKAT BATA RINGAN 40KG'));
    for (const [harga, qty] of [
      ['82000', '0'],
      ['82000', ''],
      ['82000', 'sepuluh'],
      ['82.000,5', '10'],
    ]) {
      fireEvent.changeText(screen.getByLabelText('Harga'), harga);
      fireEvent.changeText(screen.getByLabelText('QTY'), qty);
      fireEvent.press(screen.getByText('Tambahkan Produk'));
    }
    expect(screen.getByLabelText('Cari Product')).toBeOnTheScreen();
    expect(lineTexts()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Tutup'));
    await addLine('bata', 'PEREKAT BATA RINGAN 40KG', '82000', '10');
    await waitFor(() => expect(screen.queryByLabelText('Cari Product')).toBeNull());
    expect(lineTexts()).toEqual(['PEREKAT BATA RINGAN 40KG 82.000 10']);
    // Priced delivered: 80.000 + 40 kg × 100 per kg is above the PO price.
    expect(StyleSheet.flatten(lineBlock(0).props.style).backgroundColor).toBe('#db403a');
  });

  it('"Edit" and "Hapus" act on the line they were opened for, also among lines of one product', async () => {
    await openForm([line({ harga_po: 100, qty: 1 }), line({ harga_po: 200, qty: 2 }), line({ nama_produk: 'ACIAN PUTIH 40KG', harga_po: 300, qty: 3 })]);
    fireEvent.press(screen.getByLabelText('Ubah baris 1'));
    expect(screen.getByLabelText('Harga')).toHaveDisplayValue('100');
    fireEvent.changeText(screen.getByLabelText('Harga'), '150');
    fireEvent.changeText(screen.getByLabelText('QTY'), '5');
    fireEvent.press(screen.getByText('Edit'));
    await waitFor(() => expect(screen.queryByLabelText('Harga')).toBeNull());
    expect(lineTexts()).toEqual([
      'PEREKAT BATA RINGAN 40KG 200 2',
      'ACIAN PUTIH 40KG 300 3',
      'PEREKAT BATA RINGAN 40KG 150 5',
    ]);

    fireEvent.press(screen.getByLabelText('Ubah baris 3'));
    fireEvent.press(screen.getByText('Hapus'));
    await waitFor(() => expect(screen.queryByLabelText('Harga')).toBeNull());
    expect(lineTexts()).toEqual(['PEREKAT BATA RINGAN 40KG 200 2', 'ACIAN PUTIH 40KG 300 3']);
  });
});

describe('PengajuanPP, the summary and sending', () => {
  async function sendSummary(note: string | null): Promise<JsonRecord> {
    if (note !== null) fireEvent.changeText(screen.getByLabelText('Isikan catatan pengajuan'), note);
    fireEvent.press(screen.getByText('AJUKAN PENGAJUAN'));
    await waitFor(() => expect(backend.received('mobile/addNew')).toHaveLength(1));
    return backend.received('mobile/addNew')[0].json as JsonRecord;
  }

  it('"LOCCO" with "SKBDN": the fee is 4 % of the PO price, and unset choices are left out', async () => {
    await openForm([line({ harga_po: 100, qty: 5, harga_pokok: 60, berat: 40, ongkir: '0' })]);
    pickByText('Plant', 'WAN');
    pickByText('Pengiriman', 'LOCCO');
    pickByText('Transaksi', 'SKBDN');
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    expect(await screen.findByText('Nilai PO')).toBeOnTheScreen();
    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();

    const body = await sendSummary(null);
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
    expect(Object.keys(body)).not.toContain('area');
    expect(Object.keys(body)).not.toContain('kendaraan');
  });

  it('"NON LOCCO" with a discount: the route block, the freight text and the line fee', async () => {
    await openForm([line({ harga_po: 100, qty: 4, harga_pokok: 60, berat: 40 })]);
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
    expect(body.produk).toEqual([expect.objectContaining({ mkt_fee: 25, berat: 160, ongkir: '150' })]);
  });

  it.each<[string, (() => void)[], JsonRecord[]]>([
    ['"NON LOCCO" without a vehicle', [() => pickByText('Plant', 'WAN'), () => pickByText('Pengiriman', 'NON LOCCO'), () => pickByText('Kota', 'Bekasi')], [line({})]],
    ['a line of quantity 0', [() => pickByText('Pengiriman', 'LOCCO')], [line({ qty: 0 })]],
    ['a price that is no number', [() => pickByText('Pengiriman', 'LOCCO')], [line({ harga_po: 'abc' })]],
    ['a discount that is no number', [() => fireEvent.changeText(screen.getByLabelText('Potongan'), '')], [line({})]],
  ])('%s opens no summary: "Lengkapi dulu..."', async (_case, actions, lines) => {
    await openForm(lines);
    actions.forEach((act) => act());
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    await waitFor(() => expect(lastToast()).toEqual(['Pricing Policy', 'Lengkapi dulu...']));
    expect(screen.queryByText('AJUKAN PENGAJUAN')).toBeNull();
  });

  it('a delivery left at "Pilih" is not blocked and is sent as ""', async () => {
    await openForm([line({})]);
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
    backend.override('POST', 'mobile/addNew', async () => {
      await gate;
      return envelope(200, 'PP-1', 'Berhasil');
    }, 1);
    await openForm([line({})]);
    pickByText('Pengiriman', 'LOCCO');
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    const button = await screen.findByText('AJUKAN PENGAJUAN');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(backend.received('mobile/addNew')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await act(async () => release());

    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'ProjectDetail']));
    expect(focused().params).toEqual({ objek: PROJECT });
    expect(phone.alert.shown).toEqual([{ title: 'Pengajuan Pricing Policy', message: 'Berhasil diajukan', buttons: [{ text: 'OK' }] }]);
    expect(backend.received('mobile/addNew')).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['another code', envelope(400, null, 'Produk wajib diisi')],
    ['no connection', { network: true }],
  ])('after %s the summary stays open with its note, and can be sent again', async (_case, reply) => {
    backend.override('POST', 'mobile/addNew', reply as never, 1);
    await openForm([line({})]);
    pickByText('Pengiriman', 'LOCCO');
    fireEvent.press(screen.getByText('LIHAT REKAP'));
    await sendSummary('catatan saya');
    await waitFor(() => expect(screen.getByText('AJUKAN PENGAJUAN')).toBeOnTheScreen());
    expect(screen.getByLabelText('Isikan catatan pengajuan')).toHaveDisplayValue('catatan saya');
    expect(stackNames()).toEqual(['MainApp', 'ProjectDetail', 'PengajuanPP']);
    expect(phone.alert.shown).toEqual([]);
    fireEvent.press(screen.getByText('AJUKAN PENGAJUAN'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'ProjectDetail']));
  });
});
