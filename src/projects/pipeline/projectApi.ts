import { API_APPS } from '../../core/AppConfig';
import { buildQuery, codeIs, getEnvelope, postForm, postJson, RequestFailure, type UploadFile } from '../../core/requestCore';
import { displayText, isRecord, recordsOf, textOrNull, type JsonRecord } from '../../core/shape';

// The requests of the project pipeline, the project detail and its stage documents. Each
// returns what its screen decides on, or throws a RequestFailure when no usable reply came.

/** A project's rows as the list request gives them; a reply without a list gives none. */
export async function getData(sales: string | null): Promise<JsonRecord[]> {
  const reply = await postJson('project/getProject', { sales });
  return recordsOf(reply.data) ?? [];
}

export interface StageRequest {
  stage: string;
  note: string;
}

export interface ProjectLoad {
  /** The reply's record, whatever its code; null when the reply carries none. */
  record: JsonRecord | null;
  /** Only an accepted reply speaks for the visit results and the pending stage request. */
  accepted: boolean;
  visitResults: JsonRecord[];
  stage: StageRequest | null;
}

function stageOf(value: unknown): StageRequest | null {
  if (!isRecord(value)) return null;
  const stage = textOrNull(value.stage);
  // A request that names no stage waits for nothing: it must not block a real one.
  if (stage === null) return null;
  return { stage, note: displayText(value.note) };
}

export async function getProject(nomorProject: string): Promise<ProjectLoad> {
  const reply = await getEnvelope('project/getProjectId', { nomor_project: nomorProject });
  const record = isRecord(reply.data) && Object.keys(reply.data).length > 0 ? reply.data : null;
  return {
    record,
    accepted: codeIs(reply, 200),
    visitResults: recordsOf(record?.visit_result) ?? [],
    stage: stageOf(record?.stage),
  };
}

export async function requestStage(nomorProject: string, stage: string, note: string): Promise<boolean> {
  const reply = await postJson('project/requestStage', { nomor_project: nomorProject, stage, note });
  return codeIs(reply, 200);
}

export type PricingPolicyLookup =
  /** The offer already has a pricing policy: its detail opens. */
  | { kind: 'exists' }
  /** None yet: the request form opens with what the lookup gave. */
  | { kind: 'none'; data: unknown };

export async function findPricingPolicy(penawaranId: string): Promise<PricingPolicyLookup> {
  const path = 'mobile/findOne';
  const reply = await getEnvelope(path, { penawaran_id: penawaranId, isnew: 'Y' });
  const header = isRecord(reply.data) ? recordsOf(reply.data.dataHeader) : null;
  if (!header || header.length === 0) throw new RequestFailure('body', path);
  return textOrNull(header[0].kode_status) === null ? { kind: 'none', data: reply.data } : { kind: 'exists' };
}

export interface MasterLists {
  dataOngkir: unknown[];
  dataProduk: unknown[];
}

export async function getMaster(): Promise<MasterLists> {
  const path = 'mobile/getMaster';
  const reply = await getEnvelope(path);
  if (!isRecord(reply.data)) throw new RequestFailure('body', path);
  return {
    dataOngkir: Array.isArray(reply.data.dataOngkir) ? reply.data.dataOngkir : [],
    dataProduk: Array.isArray(reply.data.dataProduk) ? reply.data.dataProduk : [],
  };
}

/** The part of a picked file: a file whose type the system does not know goes as plain bytes. */
export function uploadOf(file: { name: string; type?: string }, uri: string): UploadFile {
  return { name: file.name, type: file.type, uri };
}

export interface ToWarmFields {
  keyId: string;
  tglMockup: string | null;
  dokMockup: string | null;
  img1: UploadFile;
}

export async function toWarm(fields: ToWarmFields): Promise<boolean> {
  const reply = await postForm('project/toWarm', [
    ['keyId', fields.keyId],
    ['tglMockup', fields.tglMockup],
    ['dokMockup', fields.dokMockup],
    ['img1', fields.img1],
  ]);
  return codeIs(reply, 200);
}

export interface HotCompleteResult {
  accepted: boolean;
  /** The server's own words on success, "" without them. */
  desc: string;
}

/** `files` holds the picked slots only, in slot order, each under its part name. */
export async function hotComplete(
  nomorProject: string,
  nomorKontrak: string,
  files: ReadonlyArray<readonly [string, UploadFile]>,
): Promise<HotCompleteResult> {
  const reply = await postForm('project/hotComplete', [
    ['nomor_project', nomorProject],
    ['nomor_kontrak', nomorKontrak],
    ...files,
  ]);
  return { accepted: codeIs(reply, 200), desc: displayText(reply.respone_desc) };
}

/** The survey result: its link already ends in a query, the project number joins it. */
export function surveyResultUrl(surveyId: string, nomorProject: string): string {
  return `${surveyId}&${buildQuery({ nomor_project: nomorProject })}`;
}

/** The quotation PDF that the server makes for the project's offer. */
export function quotationUrl(nomorProject: string): string {
  return `${API_APPS}project/generatepdf?${buildQuery({ nomor_project: nomorProject })}`;
}
