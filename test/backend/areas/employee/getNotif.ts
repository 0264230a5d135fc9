/*
 * Answers the request for what waits for an employee's approval, from five lists kept in the
 * back-end's state. The lists are seeded with sample rows, and pendingApprovals hands out the one
 * stored object, which followUpPermit changes by replacing dataPermit, so the next answer here no
 * longer holds the decided rows. An employee for whom budgetPendingFor finds something gets that
 * result instead, and anybody else gets the same five keys with empty lists.
 */
import { envelope, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE } from '../../seed';
import { budgetPendingFor } from '../advance/budgetRecords';

// What waits for the demo employee's approval. The lists live in the back-end's state so that
// a decision (employee/followUpPermit) can take a permit off them; tests replace a list to set
// up a case, e.g. `pendingApprovals(backend).dataPermit = rows`.

export type Row = Record<string, unknown>;

/**
 * The answer's data has this shape for every employee, so a list with nothing in it is an empty
 * array and not a missing key.
 */
export interface PendingApprovalsState {
  dataAdvance: Row[];
  dataKlaim: Row[];
  /**
   * followUpPermit matches these rows by permit_id alone. A row that a test puts here needs its
   * own permit_id, because deciding one permit removes every row that shares its id.
   */
  dataPermit: Row[];
  dataPP: Row[];
  dataLembur: Row[];
}

/**
 * The name under which the lists are stored in the back-end's state. Code that reaches the state
 * without pendingApprovals has to use the same name to meet the same lists.
 */
export const PENDING_APPROVALS_KEY = 'pendingApprovals';

/**
 * Builds new arrays and rows on each call, so that taking a permit off one back-end's list cannot
 * change what another back-end starts with.
 */
export function seedPendingApprovals(): PendingApprovalsState {
  return {
    dataAdvance: [
      {
        advance_id: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01',
        nomor_advance: 'ADV/2026/05/0012',
        jenis: 'Advance',
        keterangan: 'Uang muka pameran bahan bangunan di JIExpo Kemayoran',
        nominal: 7500000,
        nama: 'Rina Kartika',
        period: '2026-05',
      },
      {
        advance_id: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c02',
        nomor_advance: 'PRD/2026/05/0004',
        jenis: 'Perdin',
        keterangan: 'Perjalanan dinas kunjungan proyek ke Surabaya',
        nominal: 3250000,
        nama: 'Agus Prasetyo',
        period: '2026-05',
      },
      {
        advance_id: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c03',
        nomor_advance: 'ADV/2026/06/0001',
        jenis: 'Advance',
        keterangan: 'Sampel mortar untuk uji aplikasi di Bekasi',
        nominal: 1200000,
        nama: 'Dewi Lestari',
        period: '2026-06',
      },
    ],
    dataKlaim: [
      {
        penyelesaian_id: 'c4a2d3e5-6f70-4b8c-9dae-1f2a3b4c5d01',
        nomor_penyelesaian: 'KLM/2026/05/0031',
        jenis: 'Klaim',
        keperluan: 'Penggantian bensin dan tol kunjungan toko Tangerang',
        nominal: 425000,
        nama: 'Agus Prasetyo',
        period: '2026-05',
      },
      {
        penyelesaian_id: 'c4a2d3e5-6f70-4b8c-9dae-1f2a3b4c5d02',
        nomor_penyelesaian: 'PNY/2026/05/0009',
        jenis: 'Penyelesaian',
        keperluan: 'Penyelesaian uang muka pameran JIExpo',
        nominal: 6980000,
        nama: 'Rina Kartika',
        period: '2026-05',
      },
    ],
    dataPermit: [
      {
        permit_id: 'd5b3e4f6-7081-4c9d-aebf-2a3b4c5d6e01',
        m_karyawan_id: 'e6c4f5a7-8192-4dae-bfc0-3b4c5d6e7f01',
        jenis_pengajuan: 'CUTI',
        nama: 'Dewi Lestari',
        keterangan: 'Acara pernikahan saudara di Yogyakarta',
        dari: '2026-06-08',
        sampai: '2026-06-10',
      },
      {
        permit_id: 'd5b3e4f6-7081-4c9d-aebf-2a3b4c5d6e02',
        m_karyawan_id: 'e6c4f5a7-8192-4dae-bfc0-3b4c5d6e7f02',
        jenis_pengajuan: 'SAKIT',
        nama: 'Hendra Wijaya',
        keterangan: 'Demam, surat dokter menyusul',
        dari: '2026-05-27',
        sampai: '2026-05-28',
      },
      {
        permit_id: 'd5b3e4f6-7081-4c9d-aebf-2a3b4c5d6e03',
        m_karyawan_id: 'e6c4f5a7-8192-4dae-bfc0-3b4c5d6e7f03',
        jenis_pengajuan: 'VISIT CLIENT & OTHER',
        nama: 'Agus Prasetyo',
        keterangan: 'Kunjungan ke PT. Cahaya Bangun Persada, Cikarang',
        dari: '2026-05-29',
        sampai: '2026-05-29',
      },
    ],
    dataPP: [
      {
        penawaran_id: 'f7d5a6b8-92a3-4ebf-c0d1-4c5d6e7f8a01',
        nomor_penawaran: 'PNW/2026/05/0007',
        customer: 'PT. Cahaya Bangun Persada',
        nama_project: 'Perumahan Griya Asri Tahap 2',
        catatan: 'Mohon harga khusus untuk 1.200 zak perekat bata ringan',
        nama_sales: 'Agus Prasetyo',
      },
      {
        penawaran_id: 'f7d5a6b8-92a3-4ebf-c0d1-4c5d6e7f8a02',
        nomor_penawaran: 'PNW/2026/05/0011',
        customer: 'CV. Sinar Jaya Abadi',
        nama_project: 'Ruko Kalimalang Blok C',
        catatan: 'Kompetitor menawarkan harga lebih rendah 4%',
        nama_sales: 'Rina Kartika',
      },
    ],
    dataLembur: [
      {
        lembur_id: 'a8e6b7c9-a3b4-4fc0-d1e2-5d6e7f8a9b01',
        nama: 'Hendra Wijaya',
        tanggal: '2026-05-25',
        jam_mulai: '17:00',
        jam_selesai: '20:00',
        keterangan: 'Stock opname akhir bulan gudang Cibitung',
      },
    ],
  };
}

/** The demo employee's pending approvals as the back-end holds them now. */
export function pendingApprovals(backend: FakeBackend): PendingApprovalsState {
  // The seed is passed as a function, not called here. Callers change the returned object in place
  // and rely on getting the same one next time.
  return backend.data(PENDING_APPROVALS_KEY, seedPendingApprovals);
}

/**
 * Also the base under a budget answer: it supplies the keys that the budget result leaves out.
 */
function noLists(): PendingApprovalsState {
  return { dataAdvance: [], dataKlaim: [], dataPermit: [], dataPP: [], dataLembur: [] };
}

export function registerGetNotif(backend: FakeBackend): void {
  backend.on('GET', 'employee/getNotif', (req) => {
    const forDemo = req.query.m_karyawan_id === DEMO_EMPLOYEE.m_karyawan_id;
    const budget = budgetPendingFor(backend, req.query.m_karyawan_id);
    // This check comes before the demo one, so a budget result wins even for the demo employee,
    // whose stored lists are then left out of the answer. Keys in the budget result replace the
    // empty lists of the same name.
    if (budget) return envelope(200, { ...noLists(), ...budget }, 'Success');
    // An unknown or absent m_karyawan_id is not an error: it gets code 200 with five empty lists.
    return envelope(200, forDemo ? pendingApprovals(backend) : noLists(), 'Success');
  });
}
