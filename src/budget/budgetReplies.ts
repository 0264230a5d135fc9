import { leadingDay } from '../components/format';
import { codeOf, ok, refusal, refused, type Refusal, type Verdict } from '../core/outcome';
import type { Envelope } from '../core/requestCore';
import { displayText, isRecord, recordsOf, textOrNull, type JsonRecord } from '../core/shape';
import { amountOf } from './budgetShared';

// What the budget replies carry, and how each is read from the envelope.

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
export function blockedOr<R extends string>(body: Envelope, otherwise: Refusal<R>): Refusal<R> | BlockedRefusal {
  const blocking = blockingRefusal(body.data);
  return blocking ? { ...refused(codeOf(body), textOrNull(body.message), 'blocked'), blocking } : otherwise;
}

/** The text of the refusal alert: the earlier advances, one entry each, an empty line apart. */
export function blockingText(advances: readonly BlockingAdvance[]): string {
  const entries = advances.map((a) => `Nomor Advance: ${a.nomor_advance}\nTanggal: ${a.tanggal}`);
  return entries.length === 0 ? 'Advance Items:' : `Advance Items:\n${entries.join('\n\n')}`;
}

/** The remaining operational limit: a number, or a non-blank text as the server gave it. */
export type Limit = number | string;

export function limitOf(data: unknown): Limit | null {
  const sisa = isRecord(data) ? data.sisa : undefined;
  if (typeof sisa === 'number' && Number.isFinite(sisa)) return sisa;
  if (typeof sisa === 'string' && sisa.trim() !== '') return sisa;
  return null;
}

/** A per-diem rate: the cost's name and its amount for one day. */
export interface PerdinRate {
  deskripsi: string;
  nominal: number;
}

export function ratesOf(data: unknown): PerdinRate[] {
  return (recordsOf(data) ?? []).flatMap((row) => {
    const nominal = amountOf(row.nominal);
    return typeof row.deskripsi === 'string' && nominal !== null ? [{ deskripsi: row.deskripsi, nominal }] : [];
  });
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

export function settlementOf(rows: JsonRecord[], advance_id: string): Settlement {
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

export function advanceDetailOf(body: Envelope): Verdict<AdvanceDetail> {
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

export function claimDetailOf(body: Envelope): Verdict<ClaimDetail> {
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
