import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { renderApp, signIn, step } from '../../../test/renderApp';
import { API_APPS } from '../../core/AppConfig';
import { navigateTo, replaceWith } from '../../core/navigation';
import type { JsonRecord } from '../../core/shape';
import { pickByText, pickedText, pickerItems } from '../projectsTestKit';

const PROJECT = {
  nomor_project: 'PRJ/2026 07',
  company_name: 'PT. Cahaya Bangun Persada',
  project_name: 'Perumahan Griya Asri Tahap 2',
  project_town: 'Bekasi',
  company_address: 'Jl. Ahmad Yani No. 12, Bekasi',
  kode_status: 'Warm',
};

const TERMS_SENT = [
  '#Harga tidak termasuk PPN 11%',
  '#Harga sewaktu waktu dapat berubah seiring dengan perubahan harga material utama, material pendukung, serta kenaikan BBM',
  '#Tambahan harga Strapping band 40.000 /Palet',
  '#Tambahan harga Wrapping band 40.000 /Palet',
  '#Harga Berlaku Sampai 30 hari kedepan',
].join('  ');

async function openOffer(project: FakeReply = envelope(200, PROJECT)): Promise<void> {
  backend.override('GET', 'project/getProjectId', project);
  signIn();
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('Penawaran', { objek: { nomor_project: PROJECT.nomor_project } }));
}

async function formShown(): Promise<void> {
  await screen.findByText('Submit');
  await waitFor(() => expect(backend.received('project/getProducts')).toHaveLength(1));
  await step(() => undefined);
}

function fillAddressee(): void {
  fireEvent.changeText(screen.getByLabelText('Up Person'), 'Ir. Hendra');
  fireEvent.changeText(screen.getByLabelText('Phone'), '081299990000');
}

async function chooseProduct(search: string, name: string, qty?: string, price?: string): Promise<void> {
  if (!screen.queryByLabelText('Cari Produk')) fireEvent.press(screen.getByText(/^Pilih Produk/));
  fireEvent.changeText(await screen.findByLabelText('Cari Produk'), search);
  fireEvent.press(screen.getByText(name));
  if (price !== undefined) fireEvent.changeText(screen.getByLabelText('Harga/Unit'), price);
  if (qty !== undefined) fireEvent.changeText(screen.getByLabelText('QTY'), qty);
  fireEvent.press(screen.getByText(/^Pilih( \(\d+\))?$/));
}

function closePicker(): void {
  fireEvent.press(screen.getByLabelText('Tutup'));
}

function sentBodies(): JsonRecord[] {
  return backend.received('project/createPenawaran', 'POST').map((r) => r.json as JsonRecord);
}

function toastTexts(): string[] {
  return screen
    .queryAllByRole('alert')
    .flatMap((t) => within(t).queryAllByText(/.+/))
    .map((t) => String(t.props.children));
}

describe('Penawaran, loading', () => {
  it('asks for the project by its number, then the products, and fills the form from the reply', async () => {
    await openOffer();
    await formShown();
    expect(backend.received('project/getProjectId')[0].query).toEqual({ nomor_project: PROJECT.nomor_project });
    expect(backend.received('project/getProducts')[0].json).toEqual({});
    expect(screen.getByLabelText('Nomor Project')).toHaveDisplayValue(PROJECT.nomor_project);
    expect(screen.getByLabelText('Nama Customer / Distributor')).toHaveDisplayValue(PROJECT.company_name);
    expect(screen.getByLabelText('Alamat Customer')).toHaveDisplayValue(PROJECT.company_address);
    expect(pickedText('Tipe pengiriman')).toBe('LOCCO');
    expect(screen.queryByLabelText('Pilih Kendaraan')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['another code', envelope(404, null, 'Not Found')],
    ['the text "200" without data', envelope('200', null)],
  ])('keeps the spinner after %s, and the back arrow still leaves', async (_case, reply) => {
    await openOffer(reply);
    await waitFor(() => expect(backend.received('project/getProjectId')).toHaveLength(1));
    await step(() => undefined);
    expect(screen.getByTestId('offer-loading')).toBeOnTheScreen();
    expect(backend.received('project/getProducts')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(screen.queryByTestId('offer-loading')).toBeNull());
  });

  it('shows the form without products when the products reply has none', async () => {
    backend.override('POST', 'project/getProducts', envelope(200, { customer: [], tranporter: [] }));
    await openOffer(envelope('200', PROJECT));
    await formShown();
    pickByText('Tipe pengiriman', 'NON LOCCO');
    expect(pickerItems('Pilih Kendaraan')).toEqual(['Pilih']);
    fireEvent.press(screen.getByText(/^Pilih Produk/));
    fireEvent.changeText(await screen.findByLabelText('Cari Produk'), 'perekat');
    expect(screen.queryByText('PEREKAT BATA RINGAN 40KG')).toBeNull();
  });
});

describe('Penawaran, the offer sent', () => {
  it.each<[string, () => Promise<void>, JsonRecord]>([
    [
      'never switched from "LOCCO"',
      async () => {
        await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG', '10');
        closePicker();
      },
      {
        Ongkir: '0',
        brand: null,
        tipePengiriman: 0,
        kendaraan: [],
        kota: null,
        sk: TERMS_SENT,
        product: [{ nama: 'PEREKAT BATA RINGAN 40KG', harga: 80000, qty: '10' }],
      },
    ],
    [
      '"NON LOCCO" with a vehicle and a city, a brand, an additional cost and edited terms',
      async () => {
        pickByText('Tipe pengiriman', 'NON LOCCO');
        pickByText('Pilih Brand', 'Brixal');
        pickByText('Pilih Kendaraan', 'Truk Engkel');
        pickByText('Pilih Kota', 'Bekasi');
        fireEvent.changeText(screen.getByLabelText('Additional Cost'), 'Bongkar muat');
        fireEvent.changeText(screen.getByLabelText('Nominal'), '500000');
        fireEvent.changeText(screen.getByLabelText('Silahkan Edit SK, tambahkan # jika ingin buat baris baru'), '#Satu\n#Dua\r\n  #Tiga');
        await chooseProduct('acian', 'ACIAN PUTIH 40KG', '5', '68500');
        closePicker();
      },
      {
        Ongkir: '1100000',
        brand: 'Brixal',
        tipePengiriman: 1,
        kendaraan: 'Truk Engkel',
        kota: 'Bekasi',
        sk: '#Satu#Dua  #Tiga',
        product: [
          { nama: 'ACIAN PUTIH 40KG', harga: '68500', qty: '5' },
          { harga: '500000', nama: 'Bongkar muat', qty: 1, isdel: 'Y' },
        ],
      },
    ],
    [
      '"NON LOCCO", back to "LOCCO" and again "NON LOCCO", an additional cost without an amount',
      async () => {
        pickByText('Tipe pengiriman', 'NON LOCCO');
        pickByText('Pilih Kendaraan', 'Tronton');
        pickByText('Pilih Kota', 'Bandung');
        pickByText('Tipe pengiriman', 'LOCCO');
        pickByText('Tipe pengiriman', 'NON LOCCO');
        expect(pickedText('Pilih Kendaraan')).toBe('Pilih');
        expect(pickerItems('Pilih Kota')).toEqual(['Pilih']);
        fireEvent.changeText(screen.getByLabelText('Additional Cost'), 'Palet');
        await chooseProduct('keramik', 'PEREKAT KERAMIK 25KG');
        closePicker();
      },
      {
        Ongkir: null,
        tipePengiriman: 1,
        kendaraan: [],
        kota: null,
        product: [
          { nama: 'PEREKAT KERAMIK 25KG', harga: 52000, qty: '1' },
          { harga: null, nama: 'Palet', qty: 1, isdel: 'Y' },
        ],
      },
    ],
  ])('%s', async (_case, fill, expected) => {
    await openOffer();
    await formShown();
    fillAddressee();
    await fill();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    const body = sentBodies()[0];
    expect(Object.keys(body)).toEqual([
      'nomorProject',
      'namaProject',
      'namaCustomer',
      'AlamatProject',
      'Ongkir',
      'TujuanPengiriman',
      'plant',
      'brand',
      'tipePengiriman',
      'kendaraan',
      'kota',
      'upPerson',
      'phoneUpPerson',
      'sk',
      'product',
    ]);
    expect(body).toMatchObject({
      nomorProject: PROJECT.nomor_project,
      namaProject: PROJECT.project_name,
      namaCustomer: PROJECT.company_name,
      AlamatProject: 'Bekasi',
      TujuanPengiriman: PROJECT.company_address,
      plant: null,
      upPerson: 'Ir. Hendra',
      phoneUpPerson: '081299990000',
      ...expected,
    });
  });

  it('lists the cities of a vehicle sorted, and another vehicle empties the city and the freight', async () => {
    await openOffer();
    await formShown();
    pickByText('Tipe pengiriman', 'NON LOCCO');
    expect(pickerItems('Pilih Kendaraan')).toEqual(['Pilih', 'Truk Engkel', 'Tronton']);
    pickByText('Pilih Kendaraan', 'Truk Engkel');
    expect(pickerItems('Pilih Kota')).toEqual(['Pilih', 'Bekasi', 'Bogor', 'Tangerang']);
    pickByText('Pilih Kota', 'Bogor');
    expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue('1400000');
    pickByText('Pilih Kendaraan', 'Tronton');
    expect(pickerItems('Pilih Kota')).toEqual(['Pilih', 'Bandung', 'Karawang']);
    expect(pickedText('Pilih Kota')).toBe('Pilih');
    expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue('');
  });

  it.each<[string, { up?: string; phone?: string; product?: boolean; addCost?: boolean; clearAddress?: boolean }, string]>([
    ['nothing filled', {}, 'Pastikan dokumen sudah ada UP Person & Phone Person  '],
    ['no phone, no product', { up: 'Ir. Hendra' }, 'Pastikan dokumen sudah ada UP Person & Phone Person  '],
    ['no product, an additional cost', { up: 'A', phone: '08', addCost: true }, 'Belum ada produk'],
    ['no address', { up: 'A', phone: '08', product: true, clearAddress: true }, 'Pastikan dokumen sudah ada alamat'],
  ])('with %s it shows its message and sends nothing', async (_case, fill, message) => {
    await openOffer();
    await formShown();
    if (fill.up) fireEvent.changeText(screen.getByLabelText('Up Person'), fill.up);
    if (fill.phone) fireEvent.changeText(screen.getByLabelText('Phone'), fill.phone);
    if (fill.addCost) fireEvent.changeText(screen.getByLabelText('Additional Cost'), 'Palet');
    if (fill.clearAddress) fireEvent.changeText(screen.getByLabelText('Alamat Customer'), '');
    if (fill.product) {
      await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG');
      closePicker();
    }
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(toastTexts()).toEqual(['Penawaran', message]));
    expect(sentBodies()).toEqual([]);
  });

  it('one offer per press; then the toast and the quotation with its project number encoded', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'project/createPenawaran', async () => {
      await gate;
      return envelope('200', { penawaran_id: 'PNW-1' });
    }, 1);
    await openOffer();
    await formShown();
    fillAddressee();
    fireEvent.changeText(screen.getByLabelText('Additional Cost'), 'Palet');
    await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG');
    closePicker();
    const submit = screen.getByText('Submit');
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(screen.getAllByRole('button', { busy: true })).toHaveLength(3);
    await act(async () => release());

    await waitFor(() => expect(toastTexts()).toEqual(['Penawaran', 'Berhasil Buat penawaran...']));
    expect(phone.links.opened).toEqual([`${API_APPS}project/generatepdf?nomor_project=PRJ%2F2026%2007`]);
    // The form keeps its values; another "Submit" sends another offer with the cost line once.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sentBodies()).toHaveLength(2));
    expect((sentBodies()[1].product as unknown[]).length).toBe(2);
  });

  it.each<[string, FakeReply]>([
    ['another code', envelope(500, null, 'error')],
    ['no connection', { network: true }],
  ])('after %s it shows nothing and opens nothing', async (_case, reply) => {
    backend.override('POST', 'project/createPenawaran', reply);
    await openOffer();
    await formShown();
    fillAddressee();
    await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG');
    closePicker();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
    expect(toastTexts()).toEqual([]);
    expect(phone.links.opened).toEqual([]);
  });
});

describe('Penawaran, the product picker and the table', () => {
  it('finds from three characters in any case, adds only a quantity above 0, and keeps its state when closed', async () => {
    await openOffer();
    await formShown();
    fireEvent.press(screen.getByText(/^Pilih Produk/));
    const search = await screen.findByLabelText('Cari Produk');
    fireEvent.changeText(search, 'pe');
    expect(screen.queryByText('PEREKAT BATA RINGAN 40KG')).toBeNull();
    fireEvent.changeText(search, 'ring');
    fireEvent.press(screen.getByText('PEREKAT BATA RINGAN 40KG'));
    expect(screen.getByLabelText('Nama Product')).toHaveDisplayValue('PEREKAT BATA RINGAN 40KG');
    expect(screen.getByLabelText('Harga/Unit')).toHaveDisplayValue('80000');
    expect(screen.getByLabelText('QTY')).toHaveDisplayValue('1');

    for (const qty of ['0', '', 'sepuluh']) {
      fireEvent.changeText(screen.getByLabelText('QTY'), qty);
      fireEvent.press(screen.getByText('Pilih '));
    }
    fireEvent.changeText(screen.getByLabelText('QTY'), '12 zak');
    fireEvent.press(screen.getByText('Pilih '));
    // The block stays with empty fields; a further press adds nothing.
    expect(screen.getByLabelText('Nama Product')).toHaveDisplayValue('');
    fireEvent.press(screen.getByText('Pilih (1)'));
    await chooseProduct('ring', 'PEREKAT BATA RINGAN 40KG', '3');
    expect(screen.getByText('Pilih (2)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Cari Produk'), 'proof');
    closePicker();
    fireEvent.press(screen.getByText(/^Pilih Produk/));
    expect(await screen.findByLabelText('Cari Produk')).toHaveDisplayValue('proof');
    expect(screen.getByText('WATERPROOFING COATING 20KG')).toBeOnTheScreen();
    closePicker();
    expect(screen.getByText('Lihat Produk (2)')).toBeOnTheScreen();
  });

  it('"Lihat Produk" needs a product; the table shows prices through the amount format and removes a line', async () => {
    await openOffer();
    await formShown();
    fireEvent.press(screen.getByText(/^Lihat Produk/));
    await waitFor(() => expect(toastTexts()).toEqual(['Lihat Produk', 'Harus Pilih Produk terlebih dahulu']));

    await chooseProduct('bata', 'PEREKAT BATA RINGAN 40KG', '10');
    await chooseProduct('proof', 'WATERPROOFING COATING 20KG', '2');
    await chooseProduct('acian', 'ACIAN PUTIH 40KG', '4', '');
    closePicker();
    fireEvent.press(screen.getByText('Lihat Produk (3)'));
    const row = (index: number) =>
      within(screen.getByTestId(`offer-line-${index}`))
        .getAllByText(/.*/)
        .map((t) => String(t.props.children));
    expect(row(0)).toEqual(['PEREKAT BATA RINGAN 40KG', '80.000', '10', 'Hapus']);
    expect(row(1)).toEqual(['WATERPROOFING COATING 20KG', '', '2', 'Hapus']);
    expect(row(2)).toEqual(['ACIAN PUTIH 40KG', '', '4', 'Hapus']);
    fireEvent.press(within(screen.getByTestId('offer-line-1')).getByText('Hapus'));
    expect(row(1)[0]).toBe('ACIAN PUTIH 40KG');
    expect(screen.queryByTestId('offer-line-2')).toBeNull();
  });
});
