import { NO_DAY } from '../../components/format';
import { isRecord, type JsonRecord } from '../../core/shape';
import type { FormValues, NeedLine } from './surveyCalc';

// The survey record: the project's record overlaid with the survey's own fields, in the
// order the back-end receives them, and how a draft or the project fills the form.

const ROOM_BLOCKS = [
  ['pilihanKamar', 'namaKamar', 'luasDDKamar', 'luasDLKamar', 'luasDindingKramik', 'luasDindingKramikLantai', 'ldlKamarP', 'ldlKamarL', 'lddKamarP', 'lddKamarL', 'lkdKamarP', 'lkdKamarL', 'lklKamarP', 'lklKamarL'],
  ['pilihanKM', 'namaKM', 'luasDDKM', 'luasDLKM', 'luasDindingKramikKM', 'luasLantaiKramikKM', 'ldlKML', 'lddKMP', 'lddKML', 'lkdKMP', 'lkdKML', 'lklKMP', 'lklKML'],
  ['pilihanDapur', 'namaDapur', 'luasDDDapur', 'luasDLDapur', 'luasDindingKramikDapur', 'luasLantaiKramikDapur', 'ldlDapurL', 'lddDapurP', 'lddDapurL', 'lkdDapurL', 'lkdDapurP', 'lklDapurP', 'lklDapurL'],
  ['pilihanKolam', 'namaKolam', 'luasDDKolam', 'luasDLKolam', 'luasDindingKramikKolam', 'luasLantaiKramikKolam', 'ldlKolamL', 'lddKolamP', 'lddKolamL', 'lkdKolamP', 'lkdKolamL', 'lklKolamP', 'lklKolamL'],
  ['pilihanGrg', 'namaGrg', 'luasDDGrg', 'luasDLGrg', 'luasDindingKramikGrg', 'luasLantaiKramikGrg', 'ldlGrgL', 'lddGrgP', 'lddGrgL', 'lkdGrgP', 'lkdGrgL', 'lklGrgP', 'lklGrgL'],
  ['pilihanTeras', 'namaTeras', 'luasDDTeras', 'luasDLTeras', 'luasDindingKramikTeras', 'luasLantaiKramikTeras', 'ldlTerasL', 'lddTerasP', 'lddTerasL', 'lkdTerasP', 'lkdTerasL', 'lklTerasP', 'lklTerasL'],
  ['pilihanBasement', 'namaBasement', 'luasDDBasement', 'luasDLBasement', 'luasDindingKramikBasement', 'luasLantaiKramikBasement', 'ldlBasementL', 'lddBasementP', 'lddBasementL', 'lkdBasementP', 'lkdBasementL', 'lklBasementP', 'lklBasementL'],
];

const DOCUMENT_FLAGS = ['akta', 'skMenKumham', 'skPerubahanPrsh', 'aktaPerubahanPrsh', 'perubahanKemnkumham', 'NIB', 'NPWP', 'SPPKP', 'KTP', 'WP', 'Lain'];
const PAYMENT_FLAGS = ['tunai', 'transfer', 'SKBN', 'cheque', 'giro', 'SCF'];

/** The survey's own fields, in the order the record holds them after the project's fields. */
export const SURVEY_FIELDS: readonly string[] = [
  'listSolusi',
  'tglSurvey',
  'kategoriCustomer',
  'project_name',
  'lokasiProject',
  'segment',
  'segmentPenunjang',
  'namaOwner',
  'nomorHpOwner',
  'sales',
  'noHpsales',
  'kontraktor',
  'noKontraktor',
  'tglStrukturAwl',
  'tglStrukturAkhr',
  'tglFinishingAwl',
  'tglFinishingAkhr',
  'luasBangunan',
  'luasTanah',
  'pilihanStruktur',
  'namaStruktur',
  'panjang',
  'lebar',
  'tinggi',
  'volStuktur',
  ...ROOM_BLOCKS.flat(),
  'pilihanAtap',
  'namaAtap',
  'luasAtap',
  'panjangAtap',
  'lebarAtap',
  'tglMockup',
  'hasilMockup',
  ...DOCUMENT_FLAGS,
  'lokasiPengiriman',
  'informasiPB',
  'referensi',
  ...PAYMENT_FLAGS,
  'panjangBangunan',
  'lebarBangunan',
  'catatan',
];

/** Fields that no control fills and that always hold the same value. */
const FIXED: Readonly<Record<string, unknown>> = {
  namaStruktur: '',
  volStuktur: '0',
  namaBasement: '1',
  namaAtap: '1',
  tglMockup: NO_DAY,
  hasilMockup: '',
  informasiPB: '',
  referensi: '',
  ...Object.fromEntries([...DOCUMENT_FLAGS, ...PAYMENT_FLAGS].map((flag) => [flag, false])),
};

/** The areas a room counts with, which must be numbers before a survey can be sent. */
export const ROOM_AREAS: ReadonlyArray<{ choice: string; areas: readonly string[] }> = [
  { choice: 'pilihanKamar', areas: ['luasDDKamar'] },
  { choice: 'pilihanDapur', areas: ['luasDDDapur'] },
  { choice: 'pilihanKM', areas: ['luasDDKM', 'luasLantaiKramikKM'] },
  { choice: 'pilihanGrg', areas: ['luasDDGrg'] },
  { choice: 'pilihanKolam', areas: ['luasDindingKramikKolam', 'luasLantaiKramikKolam'] },
  { choice: 'pilihanTeras', areas: ['luasDDTeras'] },
  { choice: 'pilihanBasement', areas: ['luasDDBasement'] },
  { choice: 'pilihanAtap', areas: ['luasAtap'] },
];

const present = (value: unknown) => value !== undefined && value !== null;

/** A stored draft worth resuming: a record with something in it. */
export function draftOf(value: unknown): JsonRecord | null {
  return isRecord(value) && Object.keys(value).length > 0 ? value : null;
}

/**
 * The form as the opening fills it: from a draft everything it saved; from the project its
 * name and address, and empty delivery place and note. Fields without a value stay absent.
 */
export function formFrom(source: JsonRecord, isDraft: boolean): FormValues {
  const form: FormValues = {};
  for (const field of SURVEY_FIELDS) {
    if (field in FIXED) form[field] = FIXED[field];
    else if (present(source[field])) form[field] = source[field];
  }
  if (!isDraft) {
    if (present(source.project_address)) form.lokasiProject = source.project_address;
    else delete form.lokasiProject;
    form.lokasiPengiriman = '';
    form.catatan = '';
  }
  return form;
}

/** The project's fields as received, then the survey's fields in their order; absent ones left out. */
export function surveyRecord(route: JsonRecord, form: FormValues): JsonRecord {
  const record: JsonRecord = { ...route };
  for (const field of SURVEY_FIELDS) delete record[field];
  for (const field of SURVEY_FIELDS) {
    if (form[field] !== undefined) record[field] = form[field];
  }
  return record;
}

/** What `project/postSurvey` receives: every survey field, absent ones as null, then the lines. */
export function submitBody(route: JsonRecord, form: FormValues, lines: readonly NeedLine[]): { obj: JsonRecord } {
  const record: JsonRecord = { ...route };
  for (const field of SURVEY_FIELDS) delete record[field];
  for (const field of SURVEY_FIELDS) record[field] = form[field] ?? null;
  return { obj: { ...record, produkSolusi: lines } };
}

/** An area that could not be computed from what was typed, which the back-end must not receive. */
export function hasUncomputedArea(form: FormValues): boolean {
  if (form.luasBangunan === 'NaN') return true;
  return ROOM_AREAS.some((room) => form[room.choice] === 'Ada' && room.areas.some((area) => form[area] === 'NaN'));
}
