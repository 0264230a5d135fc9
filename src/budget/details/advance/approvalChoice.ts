import { DISBURSEMENT_OFFICER_NAME, FINANCE_APPROVER_NAME, HR_APPROVER_IDS } from '../../../core/AppConfig';
import type { JsonRecord } from '../../../core/shape';

// Who may do what on an advance: the rules read from its header and the signed-in employee.

export interface Signed {
  id: string;
  nama: string;
}

/** A business trip that HR has not priced yet. */
export function isHrStage(header: JsonRecord): boolean {
  return header.jenis === 'Perdin' && header.kode_status === 'WT1' && (header.perdin_check === null || header.perdin_check === undefined);
}

const sameName = (setting: string, nama: string) => setting !== '' && setting === nama;

export type ApproveChoice = 'dateDialog' | 'hrPricing' | 'disburse' | 'approve';

/** What "Approve" does for this employee on this request; the first rule that holds decides. */
export function chooseApproval(header: JsonRecord, me: Signed): ApproveChoice {
  if (sameName(DISBURSEMENT_OFFICER_NAME, me.nama) && header.kode_status === 'WT2') return 'dateDialog';
  if (isHrStage(header) && header.allow === 'Y') return 'hrPricing';
  if (isHrStage(header) && header.allow === 'N' && HR_APPROVER_IDS.includes(me.id)) return 'hrPricing';
  if (sameName(FINANCE_APPROVER_NAME, me.nama) && (header.kode_status === 'WT1' || header.kode_status === 'WT2')) return 'disburse';
  return 'approve';
}

/** The employee decides on the request: its approver, or HR on a business trip at the HR stage. */
export function isApprover(header: JsonRecord, me: Signed): boolean {
  return header.allow === 'Y' || (isHrStage(header) && HR_APPROVER_IDS.includes(me.id));
}
