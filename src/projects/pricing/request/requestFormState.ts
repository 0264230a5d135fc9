import { displayText, type JsonRecord } from '../../../core/shape';
import { distinct } from '../calculatorFigures';

// The request form's choices and the rules by which they move together: the city narrows the
// vehicles, the vehicle looks up the freight, "LOCCO" clears the route and hides it, and the
// transaction sets the discount.

export interface RequestFormState {
  namaProject: string;
  customer: string;
  /** undefined while never picked; "" after "Pilih". */
  plant?: string;
  pengiriman?: string;
  area?: string;
  kendaraan?: string;
  /** The vehicles that go to the chosen city. */
  vehicleOptions: string[];
  showRoute: boolean;
  ongkir: string;
  transaksi: string;
  potongan: string;
}

/** The fields a person types or picks directly, with nothing else moving. */
export type RequestTextField = 'namaProject' | 'customer' | 'plant' | 'ongkir' | 'potongan';

export type RequestFormAction =
  | { type: 'text'; field: RequestTextField; value: string }
  | { type: 'city' | 'vehicle'; value: string; rates: readonly JsonRecord[] }
  | { type: 'delivery' | 'transaksi'; value: string };

export function startRequestForm(project: JsonRecord): RequestFormState {
  return {
    namaProject: displayText(project.project_name),
    customer: displayText(project.company_name),
    vehicleOptions: [],
    showRoute: true,
    ongkir: '0',
    transaksi: 'NON SKBDN',
    potongan: '0',
  };
}

export function requestFormReducer(form: RequestFormState, action: RequestFormAction): RequestFormState {
  switch (action.type) {
    case 'text':
      return { ...form, [action.field]: action.value };
    case 'city':
      return {
        ...form,
        area: action.value,
        vehicleOptions: distinct(action.rates.filter((row) => row.kota === action.value), 'kendaraan'),
      };
    case 'vehicle': {
      const rate = action.rates.find((row) => row.kota === form.area && row.kendaraan === action.value);
      if (!rate) return { ...form, kendaraan: action.value };
      const harga = displayText(rate.harga);
      return { ...form, kendaraan: action.value, ongkir: harga === '0' ? '' : harga };
    }
    case 'delivery':
      return action.value === 'LOCCO'
        ? { ...form, pengiriman: action.value, kendaraan: undefined, area: undefined, ongkir: '0', showRoute: false }
        : { ...form, pengiriman: action.value, showRoute: true };
    case 'transaksi':
      return { ...form, transaksi: action.value, potongan: action.value === 'SKBDN' ? '0.04%' : '0' };
  }
}
