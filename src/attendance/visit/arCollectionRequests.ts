import { API_APPS } from '../../core/AppConfig';
import { ask, ok, refused, whenCode, type Decoder, type Outcome } from '../../core/outcome';
import { encodePathSegment, type FormFields } from '../../core/requestCore';
import { displayText, isRecord, recordsOf, textOrNull } from '../../core/shape';

// The receivables-collection requests. The visit report is judged by its code; the invoice
// exchange by the body's `msg`; the two lists are taken whatever their code, a reply without a
// list as an empty one.

/** One invoice kept under the employee's name. */
export interface InvoiceRow {
  nomor_invoice: string;
  customer: string;
  project_name: string;
  amount: string;
}

/** One customer of the receipt form. */
export interface CustomerRow {
  customer: string;
}

/** The refusal of the visit report that its form names: code 400. */
export type ReportRefusal = 'rejected';

/** Sends the visit report with its document; the server files it with the code 201. */
export function createDok(form: FormFields): Promise<Outcome<void, ReportRefusal>> {
  // The HTTP client writes the multipart header itself, with the boundary that the parts need.
  return ask({ method: 'POST', path: 'sj/createDoc', form }, whenCode(201, () => ok(undefined), { 400: 'rejected' }));
}

/** The `data` of a body, whatever the body is. */
const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

const invoices: Decoder<InvoiceRow[]> = (reply) =>
  ok(
    (recordsOf(dataOf(reply.body)) ?? []).map((r) => ({
      nomor_invoice: displayText(r.nomor_invoice),
      customer: displayText(r.customer),
      project_name: displayText(r.project_name),
      amount: displayText(r.amount),
    })),
  );

export function getInvoice(body: { pic: string | null }): Promise<Outcome<InvoiceRow[]>> {
  return ask({ method: 'POST', path: 'sj/invoiceColl', json: body }, invoices);
}

/** Confirms the exchange of the chosen invoices; the server's body says `msg` "Berhasil". */
export function penyelesaianInvoice(body: { obj: readonly object[] }): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'sj/updateTF', json: body }, (reply) =>
    isRecord(reply.body) && reply.body.msg === 'Berhasil' ? ok(undefined) : refused(null, isRecord(reply.body) ? textOrNull(reply.body.msg) : null),
  );
}

const customers: Decoder<CustomerRow[]> = (reply) => {
  const data = dataOf(reply.body);
  return ok((recordsOf(isRecord(data) ? data.customer : undefined) ?? []).map((r) => ({ customer: displayText(r.customer) })));
};

export function getCustomers(): Promise<Outcome<CustomerRow[]>> {
  return ask({ path: 'sj/loadMasterColl' }, customers);
}

/** The printable receipt of one customer for one day, opened outside the app. */
export function receiptUrl(tgl: string, customer: string): string {
  return `${API_APPS}sj/cetakTTK?tgl=${encodePathSegment(tgl)}&customer=${encodePathSegment(customer)}`;
}
