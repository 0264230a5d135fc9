import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE, SEED_ASSET_APPROVER, SEED_STAFF, SEED_SUPERIOR, SIGN_IN_EMPLOYEES, type Employee } from '../../seed';
import type { FakeReply, FakeRequest, RecordedPart } from '../../types';

// Company-asset loans: kinds and their assets, loan requests with up to three approval
// layers, each approver acting at the layer of their level, and check-out checklists. The
// request id is spelled `asset_transacstion_id` in replies, as the service does.

export interface AssetLayer {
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
  /** The layer (1 to 3) whose approver the request waits for; null once decided. */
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

const APPROVERS = [DEMO_EMPLOYEE.nama, SEED_SUPERIOR.nama, SEED_ASSET_APPROVER.nama];

function layer(nama: string, kode_status: string, updatedAt: string | null): AssetLayer {
  return { nama, kode_status, updatedAt };
}

function loan(
  id: number,
  who: Employee,
  item: [number, string],
  status: string,
  days: [string, string],
  keperluan: string,
  layers: AssetLayer[],
  waiting: number | null,
): AssetLoan {
  return {
    asset_transacstion_id: id,
    m_karyawan_id: who.m_karyawan_id,
    nama: who.nama,
    nama_dept: who.nama_dept,
    items: item[1],
    asset_items_id: item[0],
    status,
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
  return backend.data<AssetState>('am', () => ({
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
    levels: {
      [DEMO_EMPLOYEE.m_karyawan_id]: 1,
      [SEED_SUPERIOR.m_karyawan_id]: '2',
      [SEED_ASSET_APPROVER.m_karyawan_id]: 3,
      [SEED_STAFF.m_karyawan_id]: 0,
    },
    loans: [
      // The demo employee's own: one layer not acted yet; two layers done; three layers, complete
      // by the service's "WT2"; three layers with one still to act.
      loan(501, DEMO_EMPLOYEE, AVANZA_1, 'Menunggu Approval', ['2026-12-29', '2026-12-30'], 'Kunjungan proyek Bekasi', [layer(SEED_SUPERIOR.nama, 'WT1', null)], null),
      loan(502, DEMO_EMPLOYEE, GRANMAX, 'Disetujui', ['2026-12-15', '2026-12-16'], 'Antar sampel ke toko', [
        layer(SEED_SUPERIOR.nama, 'WT2', '2026-12-10T09:00:00.000Z'),
        layer(SEED_ASSET_APPROVER.nama, 'WT4', '2026-12-11T10:00:00.000Z'),
      ], null),
      loan(503, DEMO_EMPLOYEE, FORTUNER, 'Disetujui', ['2026-12-20', '2026-12-22'], 'Pameran Surabaya', [
        layer(DEMO_EMPLOYEE.nama, 'WT2', '2026-12-12T08:00:00.000Z'),
        layer(SEED_SUPERIOR.nama, 'WT3', '2026-12-12T09:00:00.000Z'),
        layer(SEED_ASSET_APPROVER.nama, 'WT3', '2026-12-13T09:00:00.000Z'),
      ], null),
      loan(504, DEMO_EMPLOYEE, AVANZA_2, 'Menunggu Approval', ['2027-01-05', '2027-01-06'], 'Survey lokasi Cikarang', [
        layer(DEMO_EMPLOYEE.nama, 'WT1', '2026-12-26T08:00:00.000Z'),
        layer(SEED_SUPERIOR.nama, 'WT3', '2026-12-27T08:00:00.000Z'),
        layer(SEED_ASSET_APPROVER.nama, 'WT3', null),
      ], 3),
      // Waiting for an approver at each layer.
      loan(601, SEED_STAFF, AVANZA_1, 'Menunggu Approval', ['2027-01-02', '2027-01-03'], 'Belanja ATK kantor', threeLayers(0), 1),
      loan(602, SEED_STAFF, GRANMAX, 'Menunggu Approval', ['2027-01-07', '2027-01-07'], 'Kirim dokumen ke cabang', threeLayers(0), 1),
      loan(603, SEED_STAFF, FORTUNER, 'Menunggu Approval', ['2027-01-10', '2027-01-11'], 'Jemput tamu direksi', threeLayers(1), 2),
    ],
    checklists: { 11: CHECKLIST, 12: CHECKLIST, 13: CHECKLIST.slice(0, 3), 21: CHECKLIST },
    checkOuts: [],
    nextId: 700,
  }));
}

/** Three layers of which the first `acted` have approved. */
function threeLayers(acted: number): AssetLayer[] {
  return APPROVERS.map((nama, i) => layer(nama, i < acted ? `WT${i + 2}` : 'WT1', i < acted ? '2026-12-27T08:00:00.000Z' : null));
}

function shown(l: AssetLoan) {
  const { layers: _layers, waiting: _waiting, ...record } = l;
  return record;
}

function levelOf(state: AssetState, employeeId: unknown): number {
  return typeof employeeId === 'string' ? Number(state.levels[employeeId] ?? 0) : 0;
}

function text(req: FakeRequest, name: string): string {
  const value = jsonField(req, name);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const refused = (status: number, message: string): FakeReply => ({ status, body: { respone_code: status, message, data: null } });

export function registerAssets(backend: FakeBackend): void {
  for (const employee of SIGN_IN_EMPLOYEES) {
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
    const employee = SIGN_IN_EMPLOYEES.find((e) => e.m_karyawan_id === text(req, 'm_karyawan_id'));
    if (!asset || !employee) return refused(404, 'Asset tidak ditemukan');
    state.loans.push({
      ...loan(state.nextId++, employee, [asset.asset_items_id, text(req, 'items')], 'Menunggu Approval', [text(req, 'tgl1'), text(req, 'tgl2')], text(req, 'keperluan'), threeLayers(0), 1),
      keterangan: text(req, 'keterangan'),
    });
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
      target.layers[level - 1] = { ...target.layers[level - 1], kode_status: `WT${level + 1}`, updatedAt: '2026-12-28T09:00:00.000Z' };
      target.waiting = level < target.layers.length ? level + 1 : null;
      if (target.waiting === null) target.status = 'Disetujui';
      return envelope(200, null, 'Approved');
    });
  }

  backend.on('POST', 'am/auditTransactions', (req) => {
    const target = assetState(backend).loans.find((l) => String(l.asset_transacstion_id) === text(req, 'asset_transaction_id'));
    if (!target || text(req, 'm_karyawan_id') === '') return refused(404, 'Pengajuan tidak ditemukan');
    return envelope(200, target.layers);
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
