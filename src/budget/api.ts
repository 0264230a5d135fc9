import { generateRandomText } from '../components/generateRandomText';
import {
  codeIs,
  getEnvelope,
  postForm,
  postJson,
  requestEnvelope,
  type FormFields,
  type FormValue,
  type UploadFile,
} from '../core/requestCore';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../core/shape';
import {
  amountOf,
  isAdvanceListRow,
  isClaimListRow,
  type AdvanceListRow,
  type ClaimListRow,
  type CompanyCode,
} from './budgetShared';

// The budget requests. Each returns what the screen switches on, or throws a RequestFailure
// when no usable reply came back. The screens never read `respone_code` themselves.

export type ListResult<Row> = { kind: 'rows'; rows: Row[] } | { kind: 'refused' };

export interface ListPeriod {
  /** "YYYY-MM-DD", or "" when unset. */
  tgl1: string;
  tgl2: string;
}

/** The employee's advances (`tipe` "") or business trips (`tipe` "Perdin"). */
export async function findAdvances(
  m_karyawan_id: string,
  period: ListPeriod,
  tipe: '' | 'Perdin',
): Promise<ListResult<AdvanceListRow>> {
  const reply = await postJson('advance/find', { m_karyawan_id, tgl1: period.tgl1, tgl2: period.tgl2, tipe });
  if (!codeIs(reply, 200)) return { kind: 'refused' };
  // A `data` that is not a list shows no rows; a row without an id cannot be opened.
  return { kind: 'rows', rows: (recordsOf(reply.data) ?? []).filter(isAdvanceListRow) };
}

/** The employee's claims and settlements. */
export async function findClaims(m_karyawan_id: string, period: ListPeriod): Promise<ListResult<ClaimListRow>> {
  const reply = await postJson('penyelesaian/find', { m_karyawan_id, status: '', tgl1: period.tgl1, tgl2: period.tgl2 });
  if (!codeIs(reply, 200)) return { kind: 'refused' };
  return { kind: 'rows', rows: (recordsOf(reply.data) ?? []).filter(isClaimListRow) };
}

/** Earlier advances that block a new request, as a refusal lists them. */
export interface BlockingAdvance {
  nomor_advance: string;
  /** The first ten characters of `creteddate`: its day. */
  tanggal: string;
}

export interface BlockingRefusal {
  desc: string;
  advances: BlockingAdvance[];
}

/** The refusal's title and its list of earlier advances; null when `data` carries no such list. */
function blockingRefusal(data: unknown): BlockingRefusal | null {
  if (!isRecord(data)) return null;
  const list = recordsOf(data.advance);
  if (!list) return null;
  return {
    desc: displayText(data.desc),
    advances: list.map((row) => ({
      nomor_advance: displayText(row.nomor_advance),
      tanggal: displayText(row.creteddate).slice(0, 10),
    })),
  };
}

/** The text of the refusal alert: the earlier advances, one entry each, an empty line apart. */
export function blockingText(advances: readonly BlockingAdvance[]): string {
  const entries = advances.map((a) => `Nomor Advance: ${a.nomor_advance}\nTanggal: ${a.tanggal}`);
  return entries.length === 0 ? 'Advance Items:' : `Advance Items:\n${entries.join('\n\n')}`;
}

/** A cost item of an advance; `nominal` is the digit text as typed. */
export interface AdvanceItem {
  keperluan: string;
  ket: string;
  nominal: string;
}

/** What a new advance and a new business trip both send. */
export interface NewRequestFields {
  tgl1: string;
  tgl2: string;
  tujuan: string;
  /** Left out of the body when no company is chosen. */
  comp: CompanyCode | null;
  catatan: string;
  m_karyawan_id: string;
}

export interface NewAdvance extends NewRequestFields {
  jenis: string;
  items: readonly AdvanceItem[];
}

export type NewRequestResult =
  | { kind: 'sent' }
  /** The server refused and listed what blocks the request. */
  | { kind: 'blocked'; refusal: BlockingRefusal }
  | { kind: 'refused' };

export async function addAdvance(request: NewAdvance): Promise<NewRequestResult> {
  const reply = await postJson('advance/addDoc', {
    jenis: request.jenis,
    tgl1: request.tgl1,
    tgl2: request.tgl2,
    tujuan: request.tujuan,
    ...(request.comp ? { comp: request.comp } : {}),
    catatan: request.catatan,
    m_karyawan_id: request.m_karyawan_id,
    detail: JSON.stringify(request.items.map((i) => ({ keperluan: i.keperluan, ket: i.ket, nominal: i.nominal }))),
    note: '',
  });
  if (codeIs(reply, 200)) return { kind: 'sent' };
  const refusal = blockingRefusal(reply.data);
  return refusal ? { kind: 'blocked', refusal } : { kind: 'refused' };
}

/** The remaining operational limit of a month ("YYYY-MM"); null when the reply gives none. */
export async function cekLimit(m_karyawan_id: string, periode: string): Promise<number | string | null> {
  const reply = await getEnvelope('penyelesaian/cekLimit', { m_karyawan_id, periode });
  const sisa = isRecord(reply.data) ? reply.data.sisa : undefined;
  if (typeof sisa === 'number' && Number.isFinite(sisa)) return sisa;
  if (typeof sisa === 'string' && sisa.trim() !== '') return sisa;
  return null;
}

/** A cost line of a claim or a settlement, as `detailList` carries it. */
export interface ClaimLine {
  judul: string;
  keterangan: string;
  nominal: number;
  /** The real cost: a typed digit text, or a loaded number. */
  aktual: string | number;
  isNew?: 'Y' | 'N';
}

export interface ClaimUpload {
  advance_id: string;
  nomor_advance: string;
  lines: readonly ClaimLine[];
  tujuan: string;
  comp: string;
  allow_opr: '0' | '1';
  sisa_opr: string;
  tgl1: string;
  tgl2: string;
  m_karyawan_id: string;
  /** Only the claim tab names the kind; a settlement sends none. */
  jenisklaim?: string;
  img1: UploadFile;
}

/** The parts of a claim upload in the order the server reads them, with a fresh `klaim_id`. */
export function claimUploadFields(upload: ClaimUpload): FormFields {
  const fields: Array<readonly [string, FormValue]> = [
    ['klaim_id', generateRandomText()],
    ['advance_id', upload.advance_id],
    ['nomor_advance', upload.nomor_advance],
    ['detailList', JSON.stringify(upload.lines)],
    ['tujuan', upload.tujuan],
    ['comp', upload.comp],
    ['allow_opr', upload.allow_opr],
    ['sisa_opr', upload.sisa_opr],
    ['tgl1', upload.tgl1],
    ['tgl2', upload.tgl2],
    ['m_karyawan_id', upload.m_karyawan_id],
  ];
  if (upload.jenisklaim !== undefined) fields.push(['jenisklaim', upload.jenisklaim]);
  fields.push(['img1', upload.img1]);
  return fields;
}

export async function sendClaimUpload(upload: ClaimUpload): Promise<'sent' | 'refused'> {
  const reply = await postForm('penyelesaian/addDoc', claimUploadFields(upload));
  return codeIs(reply, 200) ? 'sent' : 'refused';
}

/** A per-diem rate: the cost's name and its amount for one day. */
export interface PerdinRate {
  deskripsi: string;
  nominal: number;
}

/** The employee's per-diem rates; an empty list when there are none or the server refused. */
export async function cekLimitPerdin(m_karyawan_id: string): Promise<PerdinRate[]> {
  const reply = await postJson('advance/ceklimitperdin', { m_karyawan_id });
  if (!codeIs(reply, 200)) return [];
  return (recordsOf(reply.data) ?? []).flatMap((row) => {
    const nominal = amountOf(row.nominal);
    return typeof row.deskripsi === 'string' && nominal !== null ? [{ deskripsi: row.deskripsi, nominal }] : [];
  });
}

export interface PerdinLine {
  item: string;
  day: string;
  amount: number | string;
}

export interface NewPerdin extends NewRequestFields {
  kota: string;
  lines: readonly PerdinLine[];
}

export type NewPerdinResult =
  | NewRequestResult
  /** Code 400 without the list of blocking advances. */
  | { kind: 'refusedUnlisted' };

export async function addPerdin(request: NewPerdin): Promise<NewPerdinResult> {
  const reply = await postJson('advance/addPerdin', {
    tgl1: request.tgl1,
    tgl2: request.tgl2,
    tujuan: request.tujuan,
    ...(request.comp ? { comp: request.comp } : {}),
    catatan: request.catatan,
    kota: request.kota,
    m_karyawan_id: request.m_karyawan_id,
    detail: JSON.stringify(request.lines),
    keperluan: request.tujuan,
  });
  if (codeIs(reply, 200)) return { kind: 'sent' };
  if (!codeIs(reply, 400)) return { kind: 'refused' };
  const refusal = blockingRefusal(reply.data);
  return refusal ? { kind: 'blocked', refusal } : { kind: 'refusedUnlisted' };
}

/** The advance being settled, read from the first of its lines. */
export interface SettlementHeader {
  advance_id: string;
  nomor_advance: string;
  company_type: unknown;
  jenis: string;
  periode_awal: string;
  periode_akhir: string;
  note: string;
}

export interface SettlementLine {
  judul: string;
  keterangan: string;
  nominal: number;
}

export type SettlementLoad = { kind: 'loaded'; header: SettlementHeader; lines: SettlementLine[] } | { kind: 'refused' };

export async function findSettlement(advance_id: string): Promise<SettlementLoad> {
  const reply = await postJson('penyelesaian/findOne', { advance_id });
  const rows = recordsOf(reply.data);
  // Without a line there is no header to read: the load has failed.
  if (!codeIs(reply, 200) || !rows || rows.length === 0) return { kind: 'refused' };
  const first = rows[0];
  return {
    kind: 'loaded',
    header: {
      advance_id: displayText(first.advance_id) || advance_id,
      nomor_advance: displayText(first.nomor_advance),
      company_type: first.company_type,
      jenis: displayText(first.jenis),
      periode_awal: displayText(first.periode_awal),
      periode_akhir: displayText(first.periode_akhir),
      note: displayText(first.note),
    },
    lines: rows.map((row) => ({
      judul: displayText(row.judul),
      keterangan: displayText(row.keterangan),
      nominal: amountOf(row.nominal) ?? 0,
    })),
  };
}

/** One approval step of a request: the approver's name and the step's state. */
export interface ApprovalEntry {
  nama: string;
  /** Advance steps: "BELUM DIPROSES", "Pengajuan", "Approved" or "REJECT". */
  sts: string;
  /** Claim steps: "Menunggu", "Approved" or "Reject"; advance steps test it for "" only. */
  status: string;
  kode_status: string;
}

function approvalOf(value: unknown): ApprovalEntry[] {
  return (recordsOf(value) ?? []).map((row) => ({
    nama: displayText(row.nama),
    sts: displayText(row.sts),
    status: displayText(row.status),
    kode_status: displayText(row.kode_status),
  }));
}

export interface AdvanceDetailLine {
  advance_detail_id: string;
  judul: string;
  keterangan: string;
  /** null when the line carries no amount. */
  nominal: number | null;
}

export type AdvanceDetailLoad =
  | { kind: 'loaded'; header: JsonRecord; lines: AdvanceDetailLine[]; approval: ApprovalEntry[] }
  | { kind: 'refused' };

/** An advance or business trip with its lines and approval steps, as `idKaryawan` sees it. */
export async function findAdvanceDetail(id: string, m_karyawan_id: string): Promise<AdvanceDetailLoad> {
  const reply = await postJson('advance/findOne', { id, m_karyawan_id }, { id, m_karyawan_id });
  if (!codeIs(reply, 200) || !isRecord(reply.data) || !isRecord(reply.data.dataHeader)) return { kind: 'refused' };
  return {
    kind: 'loaded',
    header: reply.data.dataHeader,
    lines: (recordsOf(reply.data.dataDetail) ?? []).map((row) => ({
      advance_detail_id: displayText(row.advance_detail_id),
      judul: displayText(row.judul),
      keterangan: displayText(row.keterangan),
      nominal: amountOf(row.nominal),
    })),
    approval: approvalOf(reply.data.approval),
  };
}

/** Cancels the request; true when the server took it. */
export async function deleteAdvance(advance_id: string): Promise<boolean> {
  const reply = await requestEnvelope({ method: 'PUT', path: 'advance/deleteDoc', segments: [advance_id] });
  return codeIs(reply, 200);
}

export type AdvanceDecision =
  | { kind: 'approve'; advance_id: string; m_karyawan_id: string }
  | { kind: 'disburse'; advance_id: string; m_karyawan_id: string }
  | { kind: 'disburseDated'; advance_id: string; m_karyawan_id: string; tgl: string }
  | { kind: 'hrPricing'; advance_id: string; m_karyawan_id: string; lines: ReadonlyArray<HrPricingLine> }
  | { kind: 'reject'; advance_id: string; m_karyawan_id: string; alasan: string };

export interface HrPricingLine {
  advance_detail_id: string;
  nominal: string;
  keterangan: string;
  judul: string;
}

/** Sends one decision on an advance; true when the server took it. */
export async function decideAdvance(decision: AdvanceDecision): Promise<boolean> {
  const { advance_id, m_karyawan_id } = decision;
  let reply;
  switch (decision.kind) {
    case 'approve':
      reply = await postJson('advance/approveProses', { advance_id, action: 'Y', alasan: '', m_karyawan_id });
      break;
    case 'disburse':
      reply = await postJson('advance/cair', { advance_id, action: 'Y', alasan: '', m_karyawan_id });
      break;
    case 'disburseDated':
      reply = await postJson('advance/cair', { advance_id, tgl: decision.tgl, m_karyawan_id });
      break;
    case 'hrPricing':
      reply = await postJson('advance/perdinApprove', { advance_id, m_karyawan_id, detail: JSON.stringify(decision.lines) });
      break;
    case 'reject':
      reply = await postJson('advance/reject', { advance_id, alasan: decision.alasan, m_karyawan_id });
      break;
  }
  return codeIs(reply, 200);
}

export interface ClaimDetailLine {
  penyelesaian_detail_id: unknown;
  penyelesaian_id: unknown;
  judul: string;
  keterangan: string;
  nominal: number;
  nominal_approved: number;
}

export type ClaimDetailLoad =
  | { kind: 'loaded'; header: JsonRecord[]; lines: ClaimDetailLine[]; approval: ApprovalEntry[] }
  | { kind: 'refused' };

/** A claim with its header rows, lines and approval steps. */
export async function findClaimDetail(m_karyawan_id: string, klaim_id: string): Promise<ClaimDetailLoad> {
  const reply = await getEnvelope('penyelesaian/findOneKlaim', { m_karyawan_id, klaim_id });
  const header = isRecord(reply.data) ? recordsOf(reply.data.header) : null;
  // The flags are read from the first header row: without one the claim cannot be shown.
  if (!codeIs(reply, 200) || !isRecord(reply.data) || !header || header.length === 0) return { kind: 'refused' };
  return {
    kind: 'loaded',
    header,
    lines: (recordsOf(reply.data.detail) ?? []).map((row) => ({
      penyelesaian_detail_id: row.penyelesaian_detail_id,
      penyelesaian_id: row.penyelesaian_id,
      judul: displayText(row.judul),
      keterangan: displayText(row.keterangan),
      nominal: amountOf(row.nominal) ?? 0,
      nominal_approved: amountOf(row.nominal_approved) ?? 0,
    })),
    approval: approvalOf(reply.data.approval),
  };
}

export interface ApprovedClaimLine {
  penyelesaian_detail_id: unknown;
  penyelesaian_id: unknown;
  judul: string;
  keterangan: string;
  nominal: number;
  nominal_approved: number | string;
}

export async function approveClaim(klaim_id: string, m_karyawan_id: string, lines: readonly ApprovedClaimLine[]): Promise<boolean> {
  const reply = await postJson('penyelesaian/approveKlaim', { klaim_id, m_karyawan_id, detail: JSON.stringify(lines) });
  return codeIs(reply, 200);
}

export async function rejectClaim(klaim_id: string, m_karyawan_id: string, note: string): Promise<boolean> {
  const reply = await postJson('penyelesaian/rejectKlaim', { klaim_id, m_karyawan_id, note });
  return codeIs(reply, 200);
}

export async function cancelClaim(klaim_id: string): Promise<boolean> {
  const reply = await postJson('penyelesaian/batalKlaim', { klaim_id });
  return codeIs(reply, 200);
}
