import { API_APPS } from '../../core/AppConfig';
import { ask, codeOf, envelope, ok, unreadable, whenCode, type Outcome } from '../../core/outcome';
import { buildQuery, type UploadFile } from '../../core/requestCore';
import { displayText, isRecord, recordsOf, textOrNull, type JsonRecord } from '../../core/shape';

// The requests of the project pipeline, the project detail and its stage documents.

/** A project's rows as the list request gives them, whatever its code; a reply without a list gives none. */
export function getData(sales: string | null): Promise<Outcome<JsonRecord[]>> {
  return ask(
    { method: 'POST', path: 'project/getProject', json: { sales } },
    envelope((body) => ok(recordsOf(body.data) ?? [])),
  );
}

export interface StageRequest {
  stage: string;
  note: string;
}

export interface ProjectLoad {
  /** The reply's record, whatever its code; null when the reply carries none. */
  record: JsonRecord | null;
  /** Only an accepted reply speaks for the visit results and the pending stage request: null for any other. */
  confirmed: { visitResults: JsonRecord[]; stage: StageRequest | null } | null;
}

function stageOf(value: unknown): StageRequest | null {
  if (!isRecord(value)) return null;
  const stage = textOrNull(value.stage);
  // A request that names no stage waits for nothing: it must not block a real one.
  if (stage === null) return null;
  return { stage, note: displayText(value.note) };
}

export function getProject(nomorProject: string): Promise<Outcome<ProjectLoad>> {
  return ask(
    { path: 'project/getProjectId', query: { nomor_project: nomorProject } },
    envelope((body) => {
      const record = isRecord(body.data) && Object.keys(body.data).length > 0 ? body.data : null;
      return ok({
        record,
        confirmed: codeOf(body) === 200 ? { visitResults: recordsOf(record?.visit_result) ?? [], stage: stageOf(record?.stage) } : null,
      });
    }),
  );
}

export function requestStage(nomorProject: string, stage: string, note: string): Promise<Outcome<void>> {
  return ask(
    { method: 'POST', path: 'project/requestStage', json: { nomor_project: nomorProject, stage, note } },
    whenCode(200, () => ok(undefined)),
  );
}

export type PricingPolicyLookup =
  /** The offer already has a pricing policy: its detail opens. */
  | { kind: 'exists' }
  /** None yet: the request form opens with what the lookup gave. */
  | { kind: 'none'; data: unknown };

/** The offer's pricing policy, whatever the code; a reply without a header row is no usable reply. */
export function findPricingPolicy(penawaranId: string): Promise<Outcome<PricingPolicyLookup>> {
  return ask(
    { path: 'mobile/findOne', query: { penawaran_id: penawaranId, isnew: 'Y' } },
    envelope<PricingPolicyLookup>((body) => {
      const header = isRecord(body.data) ? recordsOf(body.data.dataHeader) : null;
      if (!header || header.length === 0) return unreadable();
      return ok(textOrNull(header[0].kode_status) === null ? { kind: 'none', data: body.data } : { kind: 'exists' });
    }),
  );
}

export interface MasterLists {
  dataOngkir: unknown[];
  dataProduk: unknown[];
}

/** The freight rates and products of the request form, whatever the code; without a record, no usable reply. */
export function getMaster(): Promise<Outcome<MasterLists>> {
  return ask(
    { path: 'mobile/getMaster' },
    envelope((body) => {
      if (!isRecord(body.data)) return unreadable();
      return ok({
        dataOngkir: Array.isArray(body.data.dataOngkir) ? body.data.dataOngkir : [],
        dataProduk: Array.isArray(body.data.dataProduk) ? body.data.dataProduk : [],
      });
    }),
  );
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

export function toWarm(fields: ToWarmFields): Promise<Outcome<void>> {
  const form = [
    ['keyId', fields.keyId],
    ['tglMockup', fields.tglMockup],
    ['dokMockup', fields.dokMockup],
    ['img1', fields.img1],
  ] as const;
  return ask({ method: 'POST', path: 'project/toWarm', form }, whenCode(200, () => ok(undefined)));
}

/**
 * `files` holds the picked slots only, in slot order, each under its part name. The value is the
 * server's own words on success, "" without them.
 */
export function hotComplete(
  nomorProject: string,
  nomorKontrak: string,
  files: ReadonlyArray<readonly [string, UploadFile]>,
): Promise<Outcome<string>> {
  const form = [['nomor_project', nomorProject], ['nomor_kontrak', nomorKontrak], ...files] as const;
  return ask({ method: 'POST', path: 'project/hotComplete', form }, whenCode(200, (body) => ok(displayText(body.respone_desc))));
}

/** The survey result: its link already ends in a query, the project number joins it. */
export function surveyResultUrl(surveyId: string, nomorProject: string): string {
  return `${surveyId}&${buildQuery({ nomor_project: nomorProject })}`;
}

/** The quotation PDF that the server makes for the project's offer. */
export function quotationUrl(nomorProject: string): string {
  return `${API_APPS}project/generatepdf?${buildQuery({ nomor_project: nomorProject })}`;
}
