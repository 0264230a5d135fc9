/*
 * Answers the receivables requests of a fake back-end. The invoice and customer lists are both
 * built afresh from the same seed rows on each request, so nothing a client posts changes them.
 * Exchanged invoices and visit reports are appended to a state object that arState fetches, where
 * they can be read back.
 */
import { envelope, fileParts, formFields, jsonField, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE } from '../../seed';

// Receivables collection: the invoices kept under the collector's name, their exchange, the
// visit report with its document, and the customers that receipts can be printed for.

export function seedInvoices() {
  // One amount is a text and one project name is null, so a reader of these rows has to take both
  // forms.
  return [
    { nomor_invoice: 'INV/2026/11/0112', customer: 'PT. CAHAYA BANGUN PERSADA', project_name: 'Perumahan Griya Asri Tahap 2', amount: 48500000 },
    { nomor_invoice: 'INV/2026/11/0147', customer: 'CV. Sinar Jaya Abadi', project_name: 'Gudang Logistik Cibitung', amount: '12750000' },
    { nomor_invoice: 'INV/2026/12/0009', customer: 'PT A&B Konstruksi', project_name: null, amount: 3900000 },
  ];
}

export interface ArState {
  exchanged: unknown[];
  reports: Array<Record<string, string>>;
}

export function arState(backend: FakeBackend): ArState {
  return backend.data('arCollection', () => ({ exchanged: [], reports: [] }) as ArState);
}

const REQUIRED_PARTS = ['m_karyawan_id', 'tgl', 'pic', 'no_hp', 'hasil', 'customer', 'lokasi'];

export function registerArCollection(backend: FakeBackend): void {
  backend.on('POST', 'sj/invoiceColl', (req) => {
    // Another name, or none, gets an empty list with code 200 rather than an error.
    const mine = jsonField(req, 'pic') === DEMO_EMPLOYEE.nama;
    return envelope(200, mine ? seedInvoices() : [], 'Success');
  });

  backend.on('POST', 'sj/updateTF', (req) => {
    const obj = jsonField(req, 'obj');
    if (!Array.isArray(obj) || obj.length === 0) return { body: { respone_code: 400, msg: 'Invoice kosong' } };
    arState(backend).exchanged.push(...obj);
    return { body: { respone_code: 200, msg: 'Berhasil' } };
  });

  backend.on('POST', 'sj/createDoc', (req) => {
    const fields = formFields(req);
    // A null put into a form arrives as the text "null", so that counts as missing too.
    const missing = REQUIRED_PARTS.filter((name) => !fields[name] || fields[name] === 'null');
    if (missing.length > 0 || fileParts(req).length !== 1) return envelope(400, null, `Data tidak lengkap: ${missing.join(', ')}`);
    arState(backend).reports.push(fields);
    return envelope(201, null, 'Created');
  });

  backend.on('GET', 'sj/loadMasterColl', () => {
    // The Set drops repeated customers and keeps the order in which they first appear.
    const customers = [...new Set(seedInvoices().map((row) => row.customer))].map((customer) => ({ customer }));
    return envelope(200, { customer: customers }, 'Success');
  });
}
