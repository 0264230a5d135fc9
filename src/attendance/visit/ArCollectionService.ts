import { API_APPS } from '../../core/AppConfig';
import { logger } from '../../core/logger';
import { encodePathSegment, isRequestFailure, request, RequestFailure, type FormFields, type Reply } from '../../core/requestCore';

// The receivables-collection requests. The visit report's upload never throws: it yields the
// reply's body, or the failure itself, and the form tells the two apart. The others yield the
// whole reply and throw on a failure.

/** Sends the visit report with its document; the body whatever its code, or the failure. */
export async function createDok(form: FormFields): Promise<unknown> {
  try {
    // The HTTP client writes the multipart header itself, with the boundary that the parts need.
    const reply = await request({ method: 'POST', path: 'sj/createDoc', form });
    return reply.body;
  } catch (error) {
    logger.error('createDok:', error);
    return isRequestFailure(error) ? error : new RequestFailure('network', 'sj/createDoc');
  }
}

async function logged(path: string, run: () => Promise<Reply>): Promise<Reply> {
  try {
    return await run();
  } catch (error) {
    logger.error(`${path}:`, error);
    throw error;
  }
}

export function getInvoice(body: { pic: string | null }): Promise<Reply> {
  return logged('sj/invoiceColl', () => request({ method: 'POST', path: 'sj/invoiceColl', json: body }));
}

export function penyelesaianInvoice(body: { obj: readonly object[] }): Promise<Reply> {
  return logged('sj/updateTF', () => request({ method: 'POST', path: 'sj/updateTF', json: body }));
}

export function getCustomers(): Promise<Reply> {
  return logged('sj/loadMasterColl', () => request({ method: 'GET', path: 'sj/loadMasterColl' }));
}

/** The printable receipt of one customer for one day, opened outside the app. */
export function receiptUrl(tgl: string, customer: string): string {
  return `${API_APPS}sj/cetakTTK?tgl=${encodePathSegment(tgl)}&customer=${encodePathSegment(customer)}`;
}
