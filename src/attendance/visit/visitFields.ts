import { NO_DAY } from '../../components/format';
import type { ProjectRecord } from './visitRequests';

export const KINDS = ['Exsisting', 'Regular', 'Internal Meeting'] as const;
export type Kind = (typeof KINDS)[number];

/** A value as the form holds it: null never set (or cleared), a typed text, or a prefilled server value. */
export type Held = unknown;

export function isEmpty(value: Held): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Every field of the Visit Client & Other form, in one place because the face can change under
 * them (the sales flag arrives after the form opens) and the faces share the days, the times,
 * the project and the note.
 */
export interface VisitFields {
  tglAwal: string;
  tglAkhir: string;
  jamMulai: string | undefined;
  jamAkhir: string | undefined;
  keterangan: string | undefined;
  kind: Kind;
  /** Whether a project was picked, which shows its fields. */
  projectChosen: boolean;
  /** The picked project's number, as the picker's box shows it. */
  boxNumber: string;
  nomorProject: string | null;
  project: Held;
  customer: Held;
  pic: Held;
  alamat: Held;
  nilaiProject: Held;
  tipeProject: Held;
  jabatan: Held;
  kota: Held;
  mortar: Held;
  segment: string | null;
}

export const INITIAL_FIELDS: VisitFields = {
  tglAwal: NO_DAY,
  tglAkhir: NO_DAY,
  jamMulai: undefined,
  jamAkhir: undefined,
  keterangan: undefined,
  kind: 'Exsisting',
  projectChosen: false,
  boxNumber: '',
  nomorProject: null,
  project: null,
  customer: null,
  pic: null,
  alamat: null,
  nilaiProject: null,
  tipeProject: null,
  jabatan: null,
  kota: null,
  mortar: '',
  segment: null,
};

export type FieldChange = { [K in keyof VisitFields]: { type: 'set'; field: K; value: VisitFields[K] } }[keyof VisitFields];

export type VisitFieldsAction =
  | FieldChange
  /** Another kind of schedule: it starts with no project. */
  | { type: 'kind'; kind: Kind }
  /** A project picked: its values as the server gave them. */
  | { type: 'project'; record: ProjectRecord }
  /** A schedule filed: the next one starts with no project. */
  | { type: 'scheduled' }
  /** "Bersihkan": the days, the times and the note empty; the project stays. */
  | { type: 'cleaned' };

/** What a new kind or a filed schedule clears; the days and the segment stay. */
const NO_PROJECT = {
  nomorProject: null,
  keterangan: undefined,
  jamMulai: undefined,
  jamAkhir: undefined,
  project: null,
  customer: null,
  tipeProject: null,
  jabatan: null,
  mortar: null,
  kota: null,
  pic: null,
  alamat: null,
  nilaiProject: null,
  projectChosen: false,
  boxNumber: '',
} satisfies Partial<VisitFields>;

export function visitFieldsReducer(state: VisitFields, action: VisitFieldsAction): VisitFields {
  switch (action.type) {
    case 'set':
      return { ...state, [action.field]: action.value };
    case 'kind':
      return { ...state, ...NO_PROJECT, kind: action.kind };
    case 'project': {
      const record = action.record;
      return {
        ...state,
        customer: record.company_name ?? null,
        project: record.project_name ?? null,
        tipeProject: record.project_type ?? null,
        pic: record.contact_firstname ?? null,
        jabatan: record.contact_position ?? null,
        kota: record.project_town ?? null,
        nilaiProject: record.project_value ?? null,
        mortar: record.mortar_value ?? null,
        alamat: record.project_address ?? null,
        nomorProject: record.nomor_project,
        boxNumber: record.nomor_project,
        projectChosen: true,
      };
    }
    case 'scheduled':
      // The box would otherwise show a project that the next schedule no longer carries.
      return { ...state, ...NO_PROJECT };
    case 'cleaned':
      return { ...state, tglAwal: NO_DAY, tglAkhir: NO_DAY, jamMulai: undefined, jamAkhir: undefined, keterangan: '' };
  }
}

/** A setter of one field, for the inputs. */
export function setterOf<K extends keyof VisitFields>(dispatch: (action: VisitFieldsAction) => void, field: K) {
  return (value: VisitFields[K]) => dispatch({ type: 'set', field, value } as FieldChange);
}
