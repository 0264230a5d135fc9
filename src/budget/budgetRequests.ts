import { generateRandomText } from '../components/generateRandomText';
import { ask, codeOf, envelope, ok, refusal, whenCode, type Decoder, type Outcome } from '../core/outcome';
import type { FormFields, FormValue, RequestSpec, UploadFile } from '../core/requestCore';
import { recordsOf } from '../core/shape';
import {
  advanceDetailOf,
  blockedOr,
  claimDetailOf,
  limitOf,
  ratesOf,
  settlementOf,
  type AdvanceDetail,
  type BlockedRefusal,
  type ClaimDetail,
  type Limit,
  type PerdinRate,
  type Settlement,
} from './budgetReplies';
import { isAdvanceListRow, isClaimListRow, type AdvanceListRow, type ClaimListRow, type CompanyCode } from './budgetShared';

// The budget requests. Every one of them succeeds on `respone_code` 200, compared loosely, except
// the limit of a month, which is read whatever its code; the new-request paths may refuse with
// the list of earlier advances that block the request. What their replies carry is read in
// budgetReplies.ts.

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

/**
 * A new request's outcome, where a refusal named "blocked" carries the list. `ask` hands the
 * decoder's verdict on as it is, so the list that `blockedOr` put in it is there.
 */
function askNewRequest<R extends string>(spec: RequestSpec, decode: Decoder<void, R | 'blocked'>): Promise<Outcome<void, R> | BlockedRefusal> {
  return ask(spec, decode) as Promise<Outcome<void, R> | BlockedRefusal>;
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

/** The advance to settle with its lines; without a line there is no header to read, which is refused. */
export function findSettlement(advance_id: string): Promise<Outcome<Settlement>> {
  return ask({ method: 'POST', path: 'penyelesaian/findOne', json: { advance_id } }, whenCode(200, (body) => {
    const rows = recordsOf(body.data);
    return rows && rows.length > 0 ? ok(settlementOf(rows, advance_id)) : refusal(body);
  }));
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
