import { displayText, type JsonRecord } from '../../../core/shape';
import { byCharCodes, calculatorLine, distinct, type CalculatorLine } from '../calculatorFigures';
import type { MasterData } from '../pricingRequests';
import { typedNumber } from '../typedNumber';

// The calculator's fields and the rules by which they move together: the plant and the
// delivery type clear the route, the vehicle narrows the destinations, the destination looks up
// the freight, the transaction sets the discount, and "Tambah" turns the product fields into a
// card.

export type CalculatorSearch = 'area' | 'produk';

export interface CalculatorForm {
  master: MasterData | null;
  vehicles: string[];
  destinations: string[];
  plant: string;
  delivery: string;
  vehicle: string;
  destination: string;
  ongkir: string;
  transaksi: string;
  potongan: string;
  harga: string;
  qty: string;
  product: JsonRecord | null;
  cards: CalculatorLine[];
  searching: CalculatorSearch | null;
}

/** The fields a person types, with nothing else moving. */
export type CalculatorTextField = 'ongkir' | 'potongan' | 'harga' | 'qty';

export type CalculatorAction =
  | { type: 'master'; master: MasterData }
  | { type: 'text'; field: CalculatorTextField; value: string }
  | { type: 'plant' | 'delivery' | 'vehicle' | 'transaksi'; value: string }
  | { type: 'openDestinations' }
  | { type: 'destination'; value: string }
  | { type: 'search'; which: CalculatorSearch | null }
  | { type: 'product'; product: JsonRecord }
  | { type: 'add' }
  | { type: 'remove'; index: number }
  | { type: 'clear' };

export const START_FORM: CalculatorForm = {
  master: null,
  vehicles: [],
  destinations: [],
  plant: 'WAN',
  delivery: 'NON LOCO',
  vehicle: '',
  destination: '',
  ongkir: '0',
  transaksi: 'NON SKBDN',
  potongan: '0',
  harga: '',
  qty: '0',
  product: null,
  cards: [],
  searching: null,
};

const rates = (form: CalculatorForm) => form.master?.dataOngkir ?? [];

/** The freight to `kota` by the chosen vehicle from the chosen plant; "0" without a rate. */
function freightTo(form: CalculatorForm, kota: string): string {
  const rate = rates(form).find((row) => row.kendaraan === form.vehicle && row.kota === kota && row.plant === form.plant);
  const value = rate ? displayText(rate.harga) : '';
  return value === '' ? '0' : value;
}

/** The product fields as a card, priced with the freight the form shows now; null while any reads as no number. */
function cardOf(form: CalculatorForm): CalculatorLine | null {
  const price = typedNumber(form.harga);
  const quantity = typedNumber(form.qty);
  if (!form.product || price === null || quantity === null) return null;
  return calculatorLine({
    product: form.product,
    ongkir: typedNumber(form.ongkir) ?? 0,
    harga: price,
    qty: quantity,
    qtyText: form.qty,
    transaksi: form.transaksi,
    potongan: typedNumber(form.potongan) ?? 0,
  });
}

const NO_ROUTE = { ongkir: '0', destination: '', vehicle: '' };
const NO_PRODUCT = { harga: '', qty: '', product: null };

export function calculatorReducer(form: CalculatorForm, action: CalculatorAction): CalculatorForm {
  switch (action.type) {
    case 'master':
      return { ...form, master: action.master, vehicles: distinct(action.master.dataOngkir, 'kendaraan') };
    case 'text':
      return { ...form, [action.field]: action.value };
    case 'plant':
      return { ...form, plant: action.value, ...NO_ROUTE };
    case 'delivery':
      return { ...form, delivery: action.value, ...NO_ROUTE };
    case 'vehicle': {
      const rows = rates(form).filter((row) => row.kendaraan === action.value);
      return { ...form, vehicle: action.value, destinations: byCharCodes(distinct(rows, 'kota')), destination: '', ongkir: '0' };
    }
    case 'openDestinations':
      return {
        ...form,
        destination: '',
        ongkir: freightTo(form, ''),
        searching: form.destinations.length > 0 ? 'area' : form.searching,
      };
    case 'destination':
      return { ...form, searching: null, destination: action.value, ongkir: freightTo(form, action.value) };
    case 'transaksi':
      return { ...form, transaksi: action.value, potongan: action.value === 'SKBDN' ? '4.3' : '0' };
    case 'search':
      return { ...form, searching: action.which };
    case 'product':
      return { ...form, searching: null, product: action.product };
    case 'add': {
      // A text that is no number would make every figure of the card meaningless.
      const card = cardOf(form);
      if (!card) return form;
      return { ...form, cards: [...form.cards, card], ...NO_PRODUCT, transaksi: 'NON SKBDN', potongan: '0' };
    }
    case 'remove':
      return { ...form, cards: form.cards.filter((_, at) => at !== action.index) };
    case 'clear':
      return { ...form, cards: [], ...NO_PRODUCT };
  }
}
