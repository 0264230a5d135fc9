import { EMPLOYEES } from '../../employees';
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE, SEED_ASSET_APPROVER, SEED_STAFF, SEED_SUPERIOR, type Employee } from '../../seed';
import type { FakeReply, FakeRequest, RecordedPart } from '../../types';

// Company-asset loans: kinds and their assets, loan requests with up to three approval
// layers, each approver acting at the layer of their level, and check-out checklists. The
// request id is spelled `asset_transacstion_id` in replies, as the service does.
//
// A loan passes the layers above its borrower's own level: nobody approves his own loan, so an
// approver's loan starts at the next layer up. A layer that approves while others still wait
// and the one that completes the chain hold codes that the app's step indicator reads as
// "on the way" and "complete": with three layers only "WT2" completes, with fewer "WT3".

export interface AssetLayer {
  /** The approver level (1 to 3) that acts at this layer; not sent. */
  level: number;
  nama: string;
  kode_status: string;
  updatedAt: string | null;
}

export interface AssetLoan {
  asset_transacstion_id: number;
  m_karyawan_id: string;
  nama: string;
  nama_dept: string;
  items: string;
  asset_items_id: number;
  status: string;
  tgl_mulai: string;
  tgl_sampai: string;
  keperluan: string;
  keterangan: string;
  layers: AssetLayer[];
  /** The level (1 to 3) whose approver the request waits for; null once decided. */
  waiting: number | null;
}

export interface CheckOut {
  asset_items_id: number;
  m_karyawan_id: unknown;
  images: RecordedPart[];
  entries: unknown;
}

export interface AssetState {
  kinds: Array<{ asset_jenis_id: number; jenis: string }>;
  items: Array<{ asset_items_id: number; asset_jenis_id: number; items: string; no_mobil: string; status: string }>;
  /** Approver levels by employee id; the service sends some of them as texts. */
  levels: Record<string, number | string>;
  loans: AssetLoan[];
  checklists: Record<number, Array<{ asset_ceklist_id: number; ceklist: string; isImg: number; jenis: string }>>;
  checkOuts: CheckOut[];
  nextId: number;
}

/** The approver of each level, 1 to 3. */
const APPROVERS: Record<number, Employee> = { 1: DEMO_EMPLOYEE, 2: SEED_SUPERIOR, 3: SEED_ASSET_APPROVER };

const LEVELS: Record<string, number | string> = {
  [DEMO_EMPLOYEE.m_karyawan_id]: 1,
  [SEED_SUPERIOR.m_karyawan_id]: '2',
  [SEED_ASSET_APPROVER.m_karyawan_id]: 3,
  [SEED_STAFF.m_karyawan_id]: 0,
};

function levelIn(levels: Record<string, number | string>, employeeId: unknown): number {
  return typeof employeeId === 'string' ? Number(levels[employeeId] ?? 0) : 0;
}

/** The code a layer takes when it approves: whether it completes a chain of `layers`. */
function approvedCode(layers: number, completes: boolean): string {
  if (layers === 3) return completes ? 'WT2' : 'WT3';
  return completes ? 'WT3' : 'WT2';
}

/** The layers above the borrower's level; `acted` holds when each of the first ones approved. */
function chainFor(levels: Record<string, number | string>, borrower: Employee, acted: string[] = []): AssetLayer[] {
  const from = levelIn(levels, borrower.m_karyawan_id) + 1;
  const chain = [1, 2, 3].filter((level) => level >= from);
  return chain.map((level, i) => ({
    level,
    nama: APPROVERS[level].nama,
    kode_status: i < acted.length ? approvedCode(chain.length, i === chain.length - 1) : 'WT1',
    updatedAt: acted[i] ?? null,
  }));
}

/** The level the chain waits for: its first layer that has not acted; null when all have. */
function waitingIn(layers: AssetLayer[]): number | null {
  return layers.find((l) => l.updatedAt === null)?.level ?? null;
}

function loan(
  levels: Record<string, number | string>,
  id: number,
  who: Employee,
  item: [number, string],
  days: [string, string],
  keperluan: string,
  acted: string[] = [],
): AssetLoan {
  const layers = chainFor(levels, who, acted);
  const waiting = waitingIn(layers);
  return {
    asset_transacstion_id: id,
    m_karyawan_id: who.m_karyawan_id,
    nama: who.nama,
    nama_dept: who.nama_dept,
    items: item[1],
    asset_items_id: item[0],
    status: waiting === null ? 'Disetujui' : 'Menunggu Approval',
    tgl_mulai: days[0],
    tgl_sampai: days[1],
    keperluan,
    keterangan: '-',
    layers,
    waiting,
  };
}

const AVANZA_1: [number, string] = [11, 'Toyota Avanza'];
const AVANZA_2: [number, string] = [12, 'Toyota Avanza'];
const GRANMAX: [number, string] = [13, 'Daihatsu Gran Max'];
const FORTUNER: [number, string] = [21, 'Toyota Fortuner'];

const CHECKLIST = [
  { asset_ceklist_id: 1, ceklist: 'Ban serep', isImg: 0, jenis: 'PERLENGKAPAN' },
  { asset_ceklist_id: 2, ceklist: 'Foto body depan', isImg: 1, jenis: 'KONDISI' },
  { asset_ceklist_id: 3, ceklist: 'STNK', isImg: 0, jenis: 'DOKUMEN' },
  { asset_ceklist_id: 4, ceklist: 'Foto interior', isImg: 1, jenis: 'KONDISI' },
  { asset_ceklist_id: 5, ceklist: 'Dongkrak', isImg: 0, jenis: 'PERLENGKAPAN' },
];

export function assetState(backend: FakeBackend): AssetState {
  return backend.data<AssetState>('am', () => seedAssets({ ...LEVELS }));
}

function seedAssets(levels: Record<string, number | string>): AssetState {
  return {
    kinds: [
      { asset_jenis_id: 1, jenis: 'Mobil Operasional' },
      { asset_jenis_id: 2, jenis: 'Mobil Direksi' },
    ],
    items: [
      { asset_items_id: 11, asset_jenis_id: 1, items: 'Toyota Avanza', no_mobil: 'B 1234 KJX', status: 'Tersedia' },
      { asset_items_id: 12, asset_jenis_id: 1, items: 'Toyota Avanza', no_mobil: 'B 5678 KJY', status: 'Tersedia' },
      { asset_items_id: 13, asset_jenis_id: 1, items: 'Daihatsu Gran Max', no_mobil: 'B 9012 KJZ', status: 'Dipinjam' },
      { asset_items_id: 21, asset_jenis_id: 2, items: 'Toyota Fortuner', no_mobil: 'B 1 DIR', status: 'Tersedia' },
    ],
    levels,
    loans: [
      // The demo employee's own, approved from the second layer up: waiting for the superior;
      // approved by both; approved by both, the last with the service's other closing code;
      // approved by the superior and waiting for the third layer.
      loan(levels, 501, DEMO_EMPLOYEE, AVANZA_1, ['2026-12-29', '2026-12-30'], 'Kunjungan proyek Bekasi'),
      loan(levels, 502, DEMO_EMPLOYEE, GRANMAX, ['2026-12-15', '2026-12-16'], 'Antar sampel ke toko', ['2026-12-10T09:00:00.000Z', '2026-12-11T10:00:00.000Z']),
      {
        ...loan(levels, 503, DEMO_EMPLOYEE, FORTUNER, ['2026-12-20', '2026-12-22'], 'Pameran Surabaya', ['2026-12-12T09:00:00.000Z', '2026-12-13T09:00:00.000Z']),
        layers: [
          { level: 2, nama: SEED_SUPERIOR.nama, kode_status: 'WT2', updatedAt: '2026-12-12T09:00:00.000Z' },
          { level: 3, nama: SEED_ASSET_APPROVER.nama, kode_status: 'WT4', updatedAt: '2026-12-13T09:00:00.000Z' },
        ],
      },
      loan(levels, 504, DEMO_EMPLOYEE, AVANZA_2, ['2027-01-05', '2027-01-06'], 'Survey lokasi Cikarang', ['2026-12-27T08:00:00.000Z']),
      // A borrower of no level: three layers, waiting at each in turn, and one complete.
      loan(levels, 601, SEED_STAFF, AVANZA_1, ['2027-01-02', '2027-01-03'], 'Belanja ATK kantor'),
      loan(levels, 602, SEED_STAFF, GRANMAX, ['2027-01-07', '2027-01-07'], 'Kirim dokumen ke cabang'),
      loan(levels, 603, SEED_STAFF, FORTUNER, ['2027-01-10', '2027-01-11'], 'Jemput tamu direksi', ['2026-12-27T08:00:00.000Z']),
      loan(levels, 604, SEED_STAFF, AVANZA_2, ['2026-12-18', '2026-12-19'], 'Antar tamu ke bandara', ['2026-12-14T08:00:00.000Z', '2026-12-15T08:00:00.000Z', '2026-12-16T08:00:00.000Z']),
    ],
    checklists: { 11: CHECKLIST, 12: CHECKLIST, 13: CHECKLIST.slice(0, 3), 21: CHECKLIST },
    checkOuts: [],
    nextId: 700,
  };
}

function shown(l: AssetLoan) {
  const { layers: _layers, waiting: _waiting, ...record } = l;
  return record;
}

function levelOf(state: AssetState, employeeId: unknown): number {
  return levelIn(state.levels, employeeId);
}

function text(req: FakeRequest, name: string): string {
  const value = jsonField(req, name);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const refused = (status: number, message: string): FakeReply => ({ status, body: { respone_code: status, message, data: null } });

export function registerAssets(backend: FakeBackend): void {
  for (const employee of EMPLOYEES) {
    const id = employee.m_karyawan_id;
    backend.on('GET', `am/getJenis/${id}`, () => {
      const state = assetState(backend);
      const level = levelOf(state, id);
      return {
        body: {
          respone_code: 200,
          message: '',
          data: state.kinds,
          data_approval: level > 0 ? state.loans.filter((l) => l.waiting === level).map(shown) : [],
          isAtasan: state.levels[id] ?? 0,
        },
      };
    });
    backend.on('GET', `am/findTransactions/${id}`, () =>
      envelope(200, assetState(backend).loans.filter((l) => l.m_karyawan_id === id).map(shown)),
    );
  }

  for (const kindId of [1, 2]) {
    backend.on('GET', `am/getItems/${kindId}`, () =>
      envelope(200, assetState(backend).items.filter((i) => i.asset_jenis_id === kindId).map(({ asset_jenis_id: _k, ...item }) => item)),
    );
  }

  for (const assetId of [11, 12, 13, 21]) {
    backend.on('GET', `am/cekKeluar/${assetId}`, () =>
      envelope(200, (assetState(backend).checklists[assetId] ?? []).map((q) => ({ ...q, asset_items_id: assetId }))),
    );
  }

  backend.on('POST', 'am/postPengajuan', (req) => {
    const state = assetState(backend);
    const fields = ['items', 'm_karyawan_id', 'm_department_id', 'tgl1', 'tgl2', 'keperluan', 'keterangan', 'asset_items_id'];
    if (fields.some((f) => text(req, f) === '')) return refused(422, 'Data tidak lengkap');
    const asset = state.items.find((i) => String(i.asset_items_id) === text(req, 'asset_items_id'));
    const employee = EMPLOYEES.find((e) => e.m_karyawan_id === text(req, 'm_karyawan_id'));
    if (!asset || !employee) return refused(404, 'Asset tidak ditemukan');
    const filed = loan(state.levels, state.nextId++, employee, [asset.asset_items_id, text(req, 'items')], [text(req, 'tgl1'), text(req, 'tgl2')], text(req, 'keperluan'));
    state.loans.push({ ...filed, keterangan: text(req, 'keterangan') });
    return { status: 201, body: { respone_code: 201, message: 'Pengajuan tersimpan', data: null } };
  });

  for (const level of [1, 2, 3]) {
    backend.on('POST', `am/approve${level}`, (req) => {
      const state = assetState(backend);
      const target = state.loans.find((l) => String(l.asset_transacstion_id) === text(req, 'asset_transaction_id'));
      if (!target) return refused(404, 'Pengajuan tidak ditemukan');
      if (levelOf(state, jsonField(req, 'm_karyawan_id')) !== level || target.waiting !== level) {
        return refused(403, 'Bukan giliran Anda');
      }
      const acting = target.layers.find((l) => l.level === level) as AssetLayer;
      const completes = target.layers.every((l) => l === acting || l.updatedAt !== null);
      acting.kode_status = approvedCode(target.layers.length, completes);
      acting.updatedAt = new Date().toISOString();
      target.waiting = waitingIn(target.layers);
      if (target.waiting === null) target.status = 'Disetujui';
      return envelope(200, null, 'Approved');
    });
  }

  backend.on('POST', 'am/auditTransactions', (req) => {
    const target = assetState(backend).loans.find((l) => String(l.asset_transacstion_id) === text(req, 'asset_transaction_id'));
    if (!target || text(req, 'm_karyawan_id') === '') return refused(404, 'Pengajuan tidak ditemukan');
    return envelope(200, target.layers.map(({ level: _level, ...row }) => row));
  });

  backend.on('POST', 'am/actionCekKeluar', (req) => {
    const datalist = (req.parts ?? []).find((p) => p.name === 'datalist')?.value;
    let entries: unknown;
    try {
      entries = datalist === undefined ? undefined : JSON.parse(datalist);
    } catch {
      entries = undefined;
    }
    if (!Array.isArray(entries)) return envelope(400, null, 'datalist tidak terbaca');
    const first = entries.find((e): e is Record<string, unknown> => typeof e === 'object' && e !== null);
    assetState(backend).checkOuts.push({
      asset_items_id: Number(first?.asset_items_id ?? 0),
      m_karyawan_id: first?.m_karyawan_id,
      images: (req.parts ?? []).filter((p) => p.name === 'images'),
      entries,
    });
    return envelope(200, null, 'Berhasil');
  });
}
