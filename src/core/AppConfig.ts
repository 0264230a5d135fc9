// Every value here is fixed when the app is built: Expo inlines EXPO_PUBLIC_* variables from
// the environment or from .env. The README lists each setting and its default.

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Base of the main application service; every request path is appended to it without a leading "/". */
export const API_APPS: string = withTrailingSlash(process.env.EXPO_PUBLIC_API_APPS ?? '');
/** Base of the stock-opname service. */
export const API_STO: string = `${API_APPS}sto/`;
export const API_GPT: string = withTrailingSlash(process.env.EXPO_PUBLIC_API_GPT ?? '');
export const API_LAUNDRY: string = withTrailingSlash(process.env.EXPO_PUBLIC_API_LAUNDRY ?? '');
/** How long a request waits for its reply (milliseconds) before it counts as no reply. */
export const API_TIMEOUT = 120000;

export const WARNA_UTAMA = '#55CB95';
export const WARNA_DISABLE = '#C8C8C8';
export const WARNA_SEKUNDER = '#E0F7EF';
export const WARNA_ABU_ABU = '#F6F6F6';
export const WARNA_WARNING = '#FF4D00';

/** The store's address; the app's listing follows it. */
export const STORE_URL: string = (process.env.EXPO_PUBLIC_STORE_URL ?? '').replace(/\/+$/, '');
export const STORE_LISTING_URL = `${STORE_URL}/store/apps/details?id=com.tolvik`;

/** Department whose employees get "AR Visit" in the Visit Client & Other form. */
export const AR_COLLECTION_DEPARTMENT_ID: string = process.env.EXPO_PUBLIC_AR_COLLECTION_DEPARTMENT_ID ?? '';

/** Technical-service category ids, each a `tsr_kategori_id` of the server's category table. */
export const TSR_CATEGORY_MOCKUP_ID: string = process.env.EXPO_PUBLIC_TSR_CATEGORY_MOCKUP_ID ?? '';
export const TSR_CATEGORY_SAMPLE_ID: string = process.env.EXPO_PUBLIC_TSR_CATEGORY_SAMPLE_ID ?? '';
export const TSR_CATEGORY_KEMASAN_ID: string = process.env.EXPO_PUBLIC_TSR_CATEGORY_KEMASAN_ID ?? '';
export const TSR_CATEGORY_SUPERVISI_ID: string = process.env.EXPO_PUBLIC_TSR_CATEGORY_SUPERVISI_ID ?? '';
export const TSR_CATEGORY_EXIBITION_ID: string = process.env.EXPO_PUBLIC_TSR_CATEGORY_EXIBITION_ID ?? '';
/** Departments (comma-separated ids) whose employees are offered no technical-service request. */
export const TSR_NO_REQUEST_DEPARTMENT_IDS: readonly string[] = (process.env.EXPO_PUBLIC_TSR_NO_REQUEST_DEPARTMENT_IDS ?? '')
  .split(',')
  .map((id: string) => id.trim())
  .filter((id: string) => id !== '');

function idList(text: string | undefined): readonly string[] {
  return (text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

// The operational budget's roles. Each is empty (nobody) unless the deployment names someone;
// names are compared with the signed-in employee's full name exactly, case included.
/** Employees who price business trips. */
export const HR_APPROVER_IDS: readonly string[] = idList(process.env.EXPO_PUBLIC_HR_APPROVER_IDS);
/** The employee who records the day an approved advance's cash is handed over. */
export const DISBURSEMENT_OFFICER_NAME: string = (process.env.EXPO_PUBLIC_DISBURSEMENT_OFFICER_NAME ?? '').trim();
/** The employee whose approval of an advance disburses it. */
export const FINANCE_APPROVER_NAME: string = (process.env.EXPO_PUBLIC_FINANCE_APPROVER_NAME ?? '').trim();
/** Employees who may change a claim's approved amounts. */
export const CLAIM_AMOUNT_EDITOR_IDS: readonly string[] = idList(process.env.EXPO_PUBLIC_CLAIM_AMOUNT_EDITOR_IDS);

/** Employees (comma-separated ids) who answer complaints and suggestions and see how many wait. */
export const COMPLAINT_RESPONDER_IDS: readonly string[] = idList(process.env.EXPO_PUBLIC_COMPLAINT_RESPONDER_IDS);
