import { displayText, textOrNull, type JsonRecord } from '../../core/shape';

// The offer form's fields and the rules by which they move together: the project fills the
// addressee's part, the delivery type clears the route, the vehicle narrows the cities and the
// city looks up the freight.

export const DEFAULT_TERMS = [
  '#Harga tidak termasuk PPN 11%',
  '#Harga sewaktu waktu dapat berubah seiring dengan perubahan harga material utama, material pendukung, serta kenaikan BBM',
  '#Tambahan harga Strapping band 40.000 /Palet',
  '#Tambahan harga Wrapping band 40.000 /Palet',
  '#Harga Berlaku Sampai 30 hari kedepan',
].join('\n  ');

export interface OfferForm {
  /** null until the project has come. */
  nomorProject: string | null;
  customer: string;
  projectName: string;
  projectTown: string;
  address: string | null;
  upPerson: string | null;
  phone: string | null;
  /** "NON LOCCO": the route fields show. */
  delivered: boolean;
  brand: string | null;
  /** No vehicle is sent as an empty list; "Pilih" as "". */
  vehicle: string | null;
  city: string | null;
  freight: string | null;
  /** The cities the chosen vehicle goes to, sorted. */
  cities: string[];
  addCost: string | null;
  nominal: string | null;
  terms: string;
}

/** The fields a person types or picks directly, with nothing else moving. */
export type OfferTextField = 'customer' | 'projectName' | 'upPerson' | 'phone' | 'address' | 'brand' | 'addCost' | 'nominal' | 'terms';

export type OfferFormAction =
  | { type: 'project'; project: JsonRecord }
  | { type: 'text'; field: OfferTextField; value: string }
  | { type: 'delivery'; value: string }
  | { type: 'vehicle'; value: string; transporters: readonly JsonRecord[] }
  | { type: 'city'; value: string; transporters: readonly JsonRecord[] };

export const EMPTY_OFFER_FORM: OfferForm = {
  nomorProject: null,
  customer: '',
  projectName: '',
  projectTown: '',
  address: null,
  upPerson: null,
  phone: null,
  delivered: false,
  brand: null,
  vehicle: null,
  city: null,
  freight: '0',
  cities: [],
  addCost: null,
  nominal: null,
  terms: DEFAULT_TERMS,
};

/** Each value of a field once, in the order of first appearance; blanks left out. */
export function distinctIn(rows: readonly JsonRecord[], field: string): string[] {
  const seen: string[] = [];
  for (const row of rows) {
    const value = displayText(row[field]);
    if (value !== '' && !seen.includes(value)) seen.push(value);
  }
  return seen;
}

export function offerFormReducer(form: OfferForm, action: OfferFormAction): OfferForm {
  switch (action.type) {
    case 'project': {
      const { project } = action;
      return {
        ...form,
        customer: displayText(project.company_name),
        projectName: displayText(project.project_name),
        projectTown: displayText(project.project_town),
        address: textOrNull(project.company_address),
        nomorProject: textOrNull(project.nomor_project),
      };
    }
    case 'text':
      return { ...form, [action.field]: action.value };
    case 'delivery':
      return { ...form, delivered: action.value === 'NON LOCCO', vehicle: null, cities: [], city: null, freight: null };
    case 'vehicle': {
      const rows = action.transporters.filter((row) => displayText(row.kendaraan) === action.value);
      return { ...form, vehicle: action.value, cities: distinctIn(rows, 'kota').sort(), city: null, freight: null };
    }
    case 'city': {
      const rate = action.transporters.find(
        (row) => displayText(row.kendaraan) === form.vehicle && displayText(row.kota) === action.value,
      );
      return { ...form, city: action.value, freight: rate ? displayText(rate.harga) : '0' };
    }
  }
}
