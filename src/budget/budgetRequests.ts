import { generateRandomText } from '../components/generateRandomText';
import { leadingDay } from '../components/format';
import { ask, codeOf, envelope, ok, refusal, refused, whenCode, type Decoder, type Outcome, type Refusal, type Verdict } from '../core/outcome';
import type { Envelope, FormFields, FormValue, RequestSpec, UploadFile } from '../core/requestCore';
import { displayText, isRecord, recordsOf, textOrNull, type JsonRecord } from '../core/shape';
import {
  amountOf,
  isAdvanceListRow,
  isClaimListRow,
  type AdvanceListRow,
  type ClaimListRow,
  type CompanyCode,
} from './budgetShared';

// The budget requests. Every one of them succeeds on `respone_code` 200, compared loosely, except
// the limit of a month, which is read whatever its code; the new-request paths may refuse with
// the list of earlier advances that block the request.

/** Taken when the code is 200; the reply carries nothing the screen reads. */
const taken = whenCode(200, () => ok(undefined));

export interface ListPeriod {
  /** "YYYY-MM-DD", or "" when unset. */
  tgl1: string;
  tgl2: string;
}

/** The employee's advances (`tipe` "") or business trips (`tipe` "Perdin"); a row without an id cannot be opened. */
export function findAdvances(m_karyawan_id: string, period: ListPeriod, tipe: '' | 'Perdin'): Promise<Outcome<AdvanceListRow[]>> {
  const json = { m_karyawan_id, tgl1: period.tgl1, tgl2: period.tgl2, tipe };
  return ask({ method: 'POST', path: 'advance/find', json }, whenCode(200, (body) => ok((recordsOf(body.data) ?? []).filter(isAdvanceListRow))));
}

/** The employee's claims and settlements; a `data` that is not a list shows no rows. */
export function findClaims(m_karyawan_id: string, period: ListPeriod): Promise<Outcome<ClaimListRow[]>> {
  const json = { m_karyawan_id, status: '', tgl1: period.tgl1, tgl2: period.tgl2 };
  return ask({ method: 'POST', path: 'penyelesaian/find', json }, whenCode(200, (body) => ok((recordsOf(body.data) ?? []).filter(isClaimListRow))));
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

/** A refusal of a new request that lists what blocks it. */
export interface BlockedRefusal extends Refusal<'blocked'> {
  blocking: BlockingRefusal;
}

/** The refusal's title and its list of earlier advances; null when `data` carries no such list. */
function blockingRefusal(data: unknown): BlockingRefusal | null {
  if (!isRecord(data)) return null;
  const list = recordsOf(data.advance);
  if (!list) return null;
  return {
    desc: displayText(data.desc),
    advances: list.map((row) => ({ nomor_advance: displayText(row.nomor_advance), tanggal: leadingDay(displayText(row.creteddate)) })),
  };
}

/** The refusal named "blocked" when `data` lists the blocking advances; `otherwise` when it does not. */
function blockedOr<R extends string>(body: Envelope, otherwise: Refusal<R>): Refusal<R> | BlockedRefusal {
  const blocking = blockingRefusal(body.data);
  return blocking ? { ...refused(codeOf(body), textOrNull(body.message), 'blocked'), blocking } : otherwise;
}

/**
 * A new request's outcome, where a refusal named "blocked" carries the list. `ask` hands the
 * decoder's verdict on as it is, so the list that `blockedOr` put in it is there.
 */
function askNewRequest<R extends string>(spec: RequestSpec, decode: Decoder<void, R | 'blocked'>): Promise<Outcome<void, R> | BlockedRefusal> {
  return ask(spec, decode) as Promise<Outcome<void, R> | BlockedRefusal>;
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

/** Any refusal that lists the blocking advances is "blocked"; one without the list is a plain refusal. */
export function addAdvance(request: NewAdvance): Promise<Outcome<void> | BlockedRefusal> {
  const json = {
    jenis: request.jenis,
    tgl1: request.tgl1,
    tgl2: request.tgl2,
    tujuan: request.tujuan,
    ...(request.comp ? { comp: request.comp } : {}),
    catatan: request.catatan,
    m_karyawan_id: request.m_karyawan_id,
    detail: JSON.stringify(request.items.map((i) => ({ keperluan: i.keperluan, ket: i.ket, nominal: i.nominal }))),
    note: '',
  };
  return askNewRequest<never>({ method: 'POST', path: 'advance/addDoc', json }, envelope((body) => (codeOf(body) === 200 ? ok(undefined) : blockedOr(body, refusal(body)))));
}

/** The remaining operational limit: a number, or a non-blank text as the server gave it. */
export type Limit = number | string;

function limitOf(data: unknown): Limit | null {
  const sisa = isRecord(data) ? data.sisa : undefined;
  if (typeof sisa === 'number' && Number.isFinite(sisa)) return sisa;
  if (typeof sisa === 'string' && sisa.trim() !== '') return sisa;
  return null;
}

/** The remaining operational limit of a month ("YYYY-MM"), whatever the code; null when the reply gives none. */
export function cekLimit(m_karyawan_id: string, periode: string): Promise<Outcome<Limit | null>> {
  return ask({ method: 'GET', path: 'penyelesaian/cekLimit', query: { m_karyawan_id, periode } }, envelope((body) => ok(limitOf(body.data))));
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

export function sendClaimUpload(upload: ClaimUpload): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'penyelesaian/addDoc', form: claimUploadFields(upload) }, taken);
}

/** A per-diem rate: the cost's name and its amount for one day. */
export interface PerdinRate {
  deskripsi: string;
  nominal: number;
}

function ratesOf(data: unknown): PerdinRate[] {
  return (recordsOf(data) ?? []).flatMap((row) => {
    const nominal = amountOf(row.nominal);
    return typeof row.deskripsi === 'string' && nominal !== null ? [{ deskripsi: row.deskripsi, nominal }] : [];
  });
}

/** The employee's per-diem rates; a rate without a name or an amount is left out. */
export function cekLimitPerdin(m_karyawan_id: string): Promise<Outcome<PerdinRate[]>> {
  return ask({ method: 'POST', path: 'advance/ceklimitperdin', json: { m_karyawan_id } }, whenCode(200, (body) => ok(ratesOf(body.data))));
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

/** The refusal of a business trip that its tab names apart: code 400 without the list of blocking advances. */
export type PerdinRefusal = 'unlisted';

/** Only code 400 lists the blocking advances; any other refusal is a plain one. */
export function addPerdin(request: NewPerdin): Promise<Outcome<void, PerdinRefusal> | BlockedRefusal> {
  const json = {
    tgl1: request.tgl1,
    tgl2: request.tgl2,
    tujuan: request.tujuan,
    ...(request.comp ? { comp: request.comp } : {}),
    catatan: request.catatan,
    kota: request.kota,
    m_karyawan_id: request.m_karyawan_id,
    detail: JSON.stringify(request.lines),
    keperluan: request.tujuan,
  };
  return askNewRequest<PerdinRefusal>({ method: 'POST', path: 'advance/addPerdin', json }, envelope((body) => {
    const code = codeOf(body);
    if (code === 200) return ok(undefined);
    return code === 400 ? blockedOr(body, refusal(body, { 400: 'unlisted' })) : refusal(body);
  }));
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

export interface Settlement {
  header: SettlementHeader;
  lines: SettlementLine[];
}

function settlementOf(rows: JsonRecord[], advance_id: string): Settlement {
  const first = rows[0];
  return {
    header: {
      advance_id: displayText(first.advance_id) || advance_id,
      nomor_advance: displayText(first.nomor_advance),
      company_type: first.company_type,
      jenis: displayText(first.jenis),
      periode_awal: displayText(first.periode_awal),
      periode_akhir: displayText(first.periode_akhir),
      note: displayText(first.note),
    },
    lines: rows.map((row) => ({ judul: displayText(row.judul), keterangan: displayText(row.keterangan), nominal: amountOf(row.nominal) ?? 0 })),
  };
}

/** The advance to settle with its lines; without a line there is no header to read, which is refused. */
export function findSettlement(advance_id: string): Promise<Outcome<Settlement>> {
  return ask({ method: 'POST', path: 'penyelesaian/findOne', json: { advance_id } }, whenCode(200, (body) => {
    const rows = recordsOf(body.data);
    return rows && rows.length > 0 ? ok(settlementOf(rows, advance_id)) : refusal(body);
  }));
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

export interface AdvanceDetail {
  header: JsonRecord;
  lines: AdvanceDetailLine[];
  approval: ApprovalEntry[];
}

function advanceDetailOf(body: Envelope): Verdict<AdvanceDetail> {
  const data = body.data;
  if (!isRecord(data) || !isRecord(data.dataHeader)) return refusal(body);
  const lines = (recordsOf(data.dataDetail) ?? []).map((row) => ({
    advance_detail_id: displayText(row.advance_detail_id),
    judul: displayText(row.judul),
    keterangan: displayText(row.keterangan),
    nominal: amountOf(row.nominal),
  }));
  return ok({ header: data.dataHeader, lines, approval: approvalOf(data.approval) });
}

/** An advance or business trip with its lines and approval steps, as `idKaryawan` sees it; refused without a header. */
export function findAdvanceDetail(id: string, m_karyawan_id: string): Promise<Outcome<AdvanceDetail>> {
  return ask({ method: 'POST', path: 'advance/findOne', json: { id, m_karyawan_id }, query: { id, m_karyawan_id } }, whenCode(200, advanceDetailOf));
}

/** Cancels the request. */
export function deleteAdvance(advance_id: string): Promise<Outcome<void>> {
  return ask({ method: 'PUT', path: 'advance/deleteDoc', segments: [advance_id] }, taken);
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

function decisionRequest(decision: AdvanceDecision): RequestSpec {
  const { advance_id, m_karyawan_id } = decision;
  const post = (path: string, json: object): RequestSpec => ({ method: 'POST', path, json });
  switch (decision.kind) {
    case 'approve':
      return post('advance/approveProses', { advance_id, action: 'Y', alasan: '', m_karyawan_id });
    case 'disburse':
      return post('advance/cair', { advance_id, action: 'Y', alasan: '', m_karyawan_id });
    case 'disburseDated':
      return post('advance/cair', { advance_id, tgl: decision.tgl, m_karyawan_id });
    case 'hrPricing':
      return post('advance/perdinApprove', { advance_id, m_karyawan_id, detail: JSON.stringify(decision.lines) });
    case 'reject':
      return post('advance/reject', { advance_id, alasan: decision.alasan, m_karyawan_id });
  }
}

/** Sends one decision on an advance. */
export function decideAdvance(decision: AdvanceDecision): Promise<Outcome<void>> {
  return ask(decisionRequest(decision), taken);
}

export interface ClaimDetailLine {
  penyelesaian_detail_id: unknown;
  penyelesaian_id: unknown;
  judul: string;
  keterangan: string;
  nominal: number;
  nominal_approved: number;
}

export interface ClaimDetail {
  header: JsonRecord[];
  lines: ClaimDetailLine[];
  approval: ApprovalEntry[];
}

function claimDetailOf(body: Envelope): Verdict<ClaimDetail> {
  const data = body.data;
  const header = isRecord(data) ? recordsOf(data.header) : null;
  // The flags are read from the first header row: without one the claim cannot be shown.
  if (!isRecord(data) || !header || header.length === 0) return refusal(body);
  const lines = (recordsOf(data.detail) ?? []).map((row) => ({
    penyelesaian_detail_id: row.penyelesaian_detail_id,
    penyelesaian_id: row.penyelesaian_id,
    judul: displayText(row.judul),
    keterangan: displayText(row.keterangan),
    nominal: amountOf(row.nominal) ?? 0,
    nominal_approved: amountOf(row.nominal_approved) ?? 0,
  }));
  return ok({ header, lines, approval: approvalOf(data.approval) });
}

/** A claim with its header rows, lines and approval steps. */
export function findClaimDetail(m_karyawan_id: string, klaim_id: string): Promise<Outcome<ClaimDetail>> {
  return ask({ method: 'GET', path: 'penyelesaian/findOneKlaim', query: { m_karyawan_id, klaim_id } }, whenCode(200, claimDetailOf));
}

export interface ApprovedClaimLine {
  penyelesaian_detail_id: unknown;
  penyelesaian_id: unknown;
  judul: string;
  keterangan: string;
  nominal: number;
  nominal_approved: number | string;
}

export function approveClaim(klaim_id: string, m_karyawan_id: string, lines: readonly ApprovedClaimLine[]): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'penyelesaian/approveKlaim', json: { klaim_id, m_karyawan_id, detail: JSON.stringify(lines) } }, taken);
}

export function rejectClaim(klaim_id: string, m_karyawan_id: string, note: string): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'penyelesaian/rejectKlaim', json: { klaim_id, m_karyawan_id, note } }, taken);
}

export function cancelClaim(klaim_id: string): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'penyelesaian/batalKlaim', json: { klaim_id } }, taken);
}
