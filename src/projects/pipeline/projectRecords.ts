import { displayText, type JsonRecord } from '../../core/shape';

// The stage vocabulary of a project and the pipeline's split and search over its rows.

export const PIPELINE_STAGES = ['Presales', 'Cold', 'Warm', 'Hot', 'Goal'] as const;
export type PipelineStage = (typeof PIPELINE_STAGES)[number];

/** The stages a salesperson may ask for, in the picker's order. */
export const REQUESTABLE_STAGES = ['Cold', 'Warm', 'Hot', 'Goal', 'Loss', 'Close'] as const;

/** The rows of each tab in the reply's order; a row of any other stage is in no tab. */
export function splitByStage(rows: readonly JsonRecord[]): Record<PipelineStage, JsonRecord[]> {
  const lists = { Presales: [], Cold: [], Warm: [], Hot: [], Goal: [] } as Record<PipelineStage, JsonRecord[]>;
  for (const row of rows) {
    const stage = row.kode_status;
    if (typeof stage === 'string' && (PIPELINE_STAGES as readonly string[]).includes(stage)) {
      lists[stage as PipelineStage].push(row);
    }
  }
  return lists;
}

const contains = (field: unknown, text: string) => displayText(field).includes(text);
const containsIgnoringCase = (field: unknown, text: string) =>
  displayText(field).toLowerCase().includes(text.toLowerCase());

/**
 * The rows a tab shows for its search text: all of them below 3 characters, otherwise those
 * whose number holds the text as typed or whose name (and, in Presales, customer) holds it in
 * any letter case.
 */
export function cari(rows: readonly JsonRecord[], text: string, byCompany: boolean): JsonRecord[] {
  if (text.length < 3) return [...rows];
  return rows.filter(
    (row) =>
      contains(row.nomor_project, text) ||
      containsIgnoringCase(row.project_name, text) ||
      (byCompany && containsIgnoringCase(row.company_name, text)),
  );
}

/** `is_penawaran` says "has an offer" as the text "1" or the number 1. */
export function hasOffer(record: JsonRecord): boolean {
  return record.is_penawaran === '1' || record.is_penawaran === 1;
}

export function isHot(stage: string): boolean {
  return stage === 'Hot' || stage === 'HOT';
}
