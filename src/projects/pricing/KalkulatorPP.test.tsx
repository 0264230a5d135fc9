/*
 * Works the price calculator as a user would: choose vehicle, destination and product, type the
 * price and quantity, and press "Tambah" to make a card. Most cases put their own small master
 * data in place first, so that the expected figures can be worked out by hand. Freight comes from
 * the rate that matches vehicle, destination and plant, and flows into the cards, whose figures
 * feed the summary. The form partly resets after each card, so a case that adds several must fill
 * in its fields again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { masterData } from '../../../test/backend/areas/mobile/pricingMaster';
import { backend } from '../../../test/backend/mswServer';
import { step } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import type { JsonRecord } from '../../core/shape';
import { pickByText, pickedText, pickerItems, settle } from '../projectsTestKit';

/**
 * Round numbers for sums by hand. With a freight of 5 and a weight of 2, the freight per unit is
 * 10, so the director's price becomes 110 and the cost 90.
 */
const UJI = { m_produk_id: 'u1', nama_produk: 'PRODUK UJI', harga_jual_loco: 100, harga_pokok: 80, berat: 2 };
/**
 * Price and cost are equal and the weight is 0, so no freight enters and the GP can be read off
 * the offer: 110 gives 10%.
 */
const FLAT = { m_produk_id: 'u2', nama_produk: 'PRODUK DATAR', harga_jual_loco: 100, harga_pokok: 100, berat: 0 };

/**
 * Call it before the screen opens, because the calculator asks for the master data once, on
 * opening. Without `dataOngkir` the seeded rates stay.
 */
function useMaster(dataProduk: JsonRecord[], dataOngkir?: JsonRecord[]): void {
  const master = masterData(backend);
  master.dataProduk = dataProduk;
  if (dataOngkir) master.dataOngkir = dataOngkir;
}

/**
 * The extra step after the request lets the reply reach the form; before that the pickers and
 * search lists have nothing to offer.
 */
async function openCalculator(): Promise<void> {
  await renderRoute('KalkulatorPP', undefined, { below: [] });
  await waitFor(() => expect(backend.received('mobile/getMaster')).toHaveLength(1));
  await step(() => undefined);
}

/**
 * `typed` needs at least three characters, since the search shows no rows for fewer. The closing
 * wait makes sure that the next press lands on the form and not on the list.
 */
async function chooseInSearch(box: string, typed: string, row: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(box));
  fireEvent.changeText(await screen.findByLabelText('Cari Disini'), typed);
  // The search list is drawn after the form (and its cards).
  const rows = screen.getAllByText(row);
  fireEvent.press(rows[rows.length - 1]);
  await waitFor(() => expect(screen.queryByLabelText('Cari Disini')).toBeNull());
}

/**
 * The first four letters, "PROD", match both test products, so the full name decides which row is
 * pressed. Vehicle and destination are left as the case has set them.
 */
async function addCard(product: string, price: string, qty: string): Promise<void> {
  await chooseInSearch('Cari Product', product.slice(0, 4), product);
  fireEvent.changeText(screen.getByLabelText('Harga Penawaran'), price);
  fireEvent.changeText(screen.getByLabelText('Qty'), qty);
  fireEvent.press(screen.getByText('Tambah'));
}

/**
 * The index is the position on the screen, not a lasting id: when a card is removed, those after
 * it move up by one.
 */
function card(index: number) {
  return within(screen.getByTestId(`pricing-card-${index}`));
}

describe('KalkulatorPP', () => {
  it('opens with the form at its starting values, no cards and no summary', async () => {
    await openCalculator();
    expect(screen.getByText('Kalkulator')).toBeOnTheScreen();
    expect(pickedText('Pengiriman')).toBe('WAN');
    expect(pickedText('Tipe Kirim')).toBe('NON LOCO');
    expect(pickedText('Jenis Transaksi')).toBe('NON SKBDN');
    expect(screen.getByLabelText('Potongan/Zak')).toHaveDisplayValue('0');
    expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue('0');
    expect(screen.getByLabelText('Qty')).toHaveDisplayValue('0');
    expect(screen.getByLabelText('Harga Penawaran')).toHaveDisplayValue('');
    // This placeholder in the product box means that no product is chosen; the later cases use it
    // in the same sense.
    expect(screen.getByText('Cari disini')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Cari Tujuan')).getByText('Pilih')).toBeOnTheScreen();
    expect(pickerItems('Kendaraan')).toEqual(['Pilih', 'Truk Engkel', 'Tronton']);
    expect(screen.queryByTestId('calculator-summary')).toBeNull();
  });

  it('finds the freight by vehicle, destination and plant; the pickers reset it', async () => {
    await openCalculator();
    pickByText('Kendaraan', 'Truk Engkel');
    fireEvent.press(screen.getByLabelText('Cari Tujuan'));
    fireEvent.changeText(await screen.findByLabelText('Cari Disini'), 'ka');
    // "Bekasi" does contain "ka", so it is the length of two that keeps the list empty.
    expect(screen.queryByText('Bekasi')).toBeNull();
    // Every city with a rate for the vehicle at any plant, in character-code order.
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'aya');
    // Surabaya is offered although the plant is still "WAN", for which it has no freight.
    expect(screen.getByText('Surabaya')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));

    // A city without a rate for the chosen plant can still be picked and gets a freight of 0.
    // Surabaya reads 0 here and 90 further down, once the plant is "SUB". Going through the cities
    // in one run also shows that a 0 replaces the freight of the city before.
    const cases: Array<[string, string]> = [
      ['Bekasi', '100'],
      ['Jakarta Timur', '120'],
      ['Bogor', '0'],
      ['Surabaya', '0'],
    ];
    for (const [city, freight] of cases) {
      await chooseInSearch('Cari Tujuan', city.slice(0, 3), city);
      expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue(freight);
      expect(within(screen.getByLabelText('Cari Tujuan')).getByText(city)).toBeOnTheScreen();
    }
    // A change of plant clears destination, freight and vehicle together, so the vehicle has to be
    // picked again before the next search.
    pickByText('Pengiriman', 'SUB');
    expect(within(screen.getByLabelText('Cari Tujuan')).getByText('Pilih')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue('0');
    expect(pickedText('Kendaraan')).toBe('Pilih');

    pickByText('Kendaraan', 'Truk Engkel');
    await chooseInSearch('Cari Tujuan', 'sur', 'Surabaya');
    expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue('90');
    // With "LOCO" the vehicle and destination fields disappear, and the freight of 90 must not
    // stay behind in the sums.
    pickByText('Tipe Kirim', 'LOCO');
    expect(screen.queryByLabelText('Kendaraan')).toBeNull();
    expect(screen.queryByLabelText('Cari Tujuan')).toBeNull();
    expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue('0');
  });

  it('lists each destination once, in character-code order, whatever the order of the rates', async () => {
    // Bandung has rates at two plants and must appear once; Depok has one for another vehicle only
    // and must not appear. The small "k" of "kota Bekasi" comes after the capitals in
    // character-code order, where an alphabetical sort would put it second.
    useMaster([UJI], [
      { kota: 'kota Bekasi', kendaraan: 'Truk', plant: 'WAN', harga: 1 },
      { kota: 'Kota Cirebon', kendaraan: 'Truk', plant: 'SUB', harga: 2 },
      { kota: 'Kota Bandung', kendaraan: 'Truk', plant: 'WAN', harga: 3 },
      { kota: 'Kota Bandung', kendaraan: 'Truk', plant: 'SUB', harga: 4 },
      { kota: 'Kota Depok', kendaraan: 'Pickup', plant: 'WAN', harga: 5 },
    ]);
    await openCalculator();
    pickByText('Kendaraan', 'Truk');
    fireEvent.press(screen.getByLabelText('Cari Tujuan'));
    fireEvent.changeText(await screen.findByLabelText('Cari Disini'), 'ot');
    // Two letters show nothing, though "ot" occurs in each of these names.
    expect(screen.queryByText(/^Kota /)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'ota');
    expect(screen.getAllByText(/^[Kk]ota /).map((t) => t.props.children)).toEqual([
      'Kota Bandung',
      'Kota Cirebon',
      'kota Bekasi',
    ]);
    // The search list draws its rows in batches after the first.
    await settle();
  });

  // Freight adds 5 × 2 = 10 per unit. The discount comes off the whole card once: for two units
  // the offer is 240 - 5 = 235, the director's side 220 - 5 = 215 and the cost 180 - 5 = 175, so
  // the GP is 20 / 175 = 11.43%. "SKBDN" takes 4.3 percent instead: 120 becomes 114.84 and 110
  // becomes 105.27. GP is measured against the cost, so -10 on a cost of 90 gives -11.11.
  it.each<[string, { freight: string; price: string; qty: string; skbdn?: boolean; discount?: string }, Record<string, string>, string]>([
    ['discount 5, quantity 1', { freight: '5', price: '120', qty: '1', discount: '5' }, { offer: '115', dir: '105', pl: '10', gp: '11.76' }, 'white'],
    ['discount 5, quantity 2: taken off once', { freight: '5', price: '120', qty: '2', discount: '5' }, { offer: '235', dir: '215', pl: '20', gp: '11.43' }, 'white'],
    ['"SKBDN"', { freight: '5', price: '120', qty: '1', skbdn: true }, { offer: '114.84', dir: '105.27', pl: '9.57', gp: '11.11' }, 'white'],
    ['an offer under the director\'s price', { freight: '5', price: '100', qty: '1' }, { offer: '100', dir: '110', pl: '-10', gp: '-11.11' }, '#ec583f'],
  ])('a card for %s', async (_case, input, figures, colour) => {
    // The rate is for "WAN", the plant the form starts with, so the freight is found without
    // touching that picker.
    useMaster([UJI], [{ kota: 'Kota Uji', kendaraan: 'Truk', plant: 'WAN', harga: Number(input.freight) }]);
    await openCalculator();
    pickByText('Kendaraan', 'Truk');
    await chooseInSearch('Cari Tujuan', 'uji', 'Kota Uji');
    // "SKBDN" fills in its own discount and locks the field, so no case combines it with a typed
    // one.
    if (input.skbdn) {
      pickByText('Jenis Transaksi', 'SKBDN');
      expect(screen.getByLabelText('Potongan/Zak')).toHaveDisplayValue('4.3');
      expect(screen.getByLabelText('Potongan/Zak').props.editable).toBe(false);
    }
    if (input.discount) fireEvent.changeText(screen.getByLabelText('Potongan/Zak'), input.discount);
    await addCard('PRODUK UJI', input.price, input.qty);

    const c = card(0);
    expect(c.getByText('PRODUK UJI')).toBeOnTheScreen();
    // At quantity 1 the offer can equal the price per unit, as in the last row, so more than one
    // match is allowed.
    expect(c.getAllByText(figures.offer).length).toBeGreaterThan(0);
    expect(c.getByText(figures.dir)).toBeOnTheScreen();
    expect(c.getByText(figures.pl)).toBeOnTheScreen();
    expect(c.getByText(figures.gp)).toBeOnTheScreen();
    // The style may be a nested list; flattening gives the background that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('pricing-card-0').props.style).backgroundColor).toBe(colour);
    // After "Tambah" the next card starts again without SKBDN or a discount.
    expect(pickedText('Jenis Transaksi')).toBe('NON SKBDN');
    expect(screen.getByLabelText('Potongan/Zak')).toHaveDisplayValue('0');
    expect(screen.getByLabelText('Harga Penawaran')).toHaveDisplayValue('');
    expect(screen.getByText('Cari disini')).toBeOnTheScreen();
  });

  it('sums the cards, takes the plain mean of their GP, and follows "Hapus" and "Clear"', async () => {
    useMaster([FLAT, UJI]);
    await openCalculator();
    await addCard('PRODUK DATAR', '110', '1');
    await addCard('PRODUK DATAR', '120', '5');
    const summary = () => within(screen.getByTestId('calculator-summary'));
    // The offers are 110 and 5 × 120 = 600, the profits 10 and 100. The mean of 10% and 20% is
    // 15%; weighted by cost it would be 110 / 600 = 18.33%, so this figure tells the two apart.
    expect(summary().getByText('710')).toBeOnTheScreen();
    expect(summary().getByText('110')).toBeOnTheScreen();
    expect(summary().getByText('15.00%')).toBeOnTheScreen();
    expect(summary().getByText('😊')).toBeOnTheScreen();

    await addCard('PRODUK DATAR', '50', '1');
    // The third card loses 50. The profits still add up to 60, but the mean GP falls to (10 + 20 -
    // 50) / 3 = -6.67%, and the sign turns sad.
    expect(summary().getByText('😢')).toBeOnTheScreen();
    // Removing the middle card shows that the right one goes: 10% and -50% remain, and their mean
    // is -20%.
    fireEvent.press(card(1).getByText('Hapus'));
    expect(card(0).getByText('10.00')).toBeOnTheScreen();
    expect(card(1).getByText('-50.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('pricing-card-2')).toBeNull();
    expect(summary().getByText('-20.00%')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryByTestId('pricing-card-0')).toBeNull();
    // Without cards there is no mean to take, so the summary goes too, as on opening.
    expect(screen.queryByTestId('calculator-summary')).toBeNull();
  });

  it('"Tambah" adds nothing without a product, a price or a quantity that reads as a number', async () => {
    useMaster([UJI]);
    await openCalculator();
    fireEvent.changeText(screen.getByLabelText('Harga Penawaran'), '120');
    // A price alone is not enough: no product has been chosen yet.
    fireEvent.press(screen.getByText('Tambah'));
    await chooseInSearch('Cari Product', 'uji', 'PRODUK UJI');
    // Each pair has one bad field and one good one, so each field is proved to block by itself.
    // "12,5" fails because a decimal comma does not read as a number.
    for (const [price, qty] of [['', '1'], ['120', ''], ['12,5', '1']]) {
      fireEvent.changeText(screen.getByLabelText('Harga Penawaran'), price);
      fireEvent.changeText(screen.getByLabelText('Qty'), qty);
      fireEvent.press(screen.getByText('Tambah'));
    }
    expect(screen.queryByTestId('pricing-card-0')).toBeNull();
    // The product stays chosen until a card is made.
    expect(screen.getByText('PRODUK UJI')).toBeOnTheScreen();
    // The price is still "12,5", so this press must add nothing either; a card made here would
    // push the next one to index 1 and fail the last check.
    fireEvent.press(screen.getByText('Tambah'));
    fireEvent.changeText(screen.getByLabelText('Harga Penawaran'), '120');
    fireEvent.changeText(screen.getByLabelText('Qty'), '1');
    fireEvent.press(screen.getByText('Tambah'));
    expect(screen.getByTestId('pricing-card-0')).toBeOnTheScreen();
    // "Cari disini" again means no product: a further "Tambah" makes no card from the last one.
    fireEvent.changeText(screen.getByLabelText('Harga Penawaran'), '120');
    fireEvent.changeText(screen.getByLabelText('Qty'), '1');
    fireEvent.press(screen.getByText('Tambah'));
    expect(screen.queryByTestId('pricing-card-1')).toBeNull();
  });

  it('stays usable when the master data fails', async () => {
    backend.override('GET', 'mobile/getMaster', { network: true });
    await openCalculator();
    fireEvent.press(screen.getByLabelText('Cari Tujuan'));
    // Without rates the destination box does not open a search at all.
    expect(screen.queryByLabelText('Cari Disini')).toBeNull();
    expect(screen.getByLabelText('Ongkir')).toHaveDisplayValue('0');
    // One item is left, against the three of the form with its seeded rates.
    expect(pickerItems('Kendaraan')).toHaveLength(1);
  });
});
