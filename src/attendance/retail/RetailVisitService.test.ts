/*
 * Calls the retail service against a fake backend and checks both ends: the request that arrives
 * and the value the caller gets. A table of calls, keyed by function name, serves a second table
 * of replies, so a reply case needs only a name, a reply and a result. In these expectations a
 * failure is a resolved value, not a rejection, and its form depends on the function: null, an
 * empty list, the text "Error" or an object with an error text. The last three tests pin query
 * encoding, raw paths and bodies.
 */
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import * as requestCore from '../../core/requestCore';
import {
  apiGetDistributors,
  apiTambahToko,
  findVisitScheduleRetail,
  getBrands,
  getDetailDistributor,
  getProducts,
  hasilMeetingRetail,
  postHasilVisitSurvey,
  postPengajuan,
} from './RetailVisitService';

/**
 * Expected from the sending functions and from getDetailDistributor when no reply comes or the
 * HTTP status is 500.
 */
const FAILURE_VALUE = { error: 'Error Terjadi Kesalahan' };
const rows = [{ nama: 'Semen A' }];
const store = { m_distributor_id: 'D1', nama_toko: 'TB Maju', alamat: 'Jl. A', info: null, tgl: 'Y-M-D', owner: null, phone: null };
/**
 * Without "as const" the literal 1 would widen to number.
 */
const schedule = { distributor: [], date1: '2026-05-01', date2: '2026-05-02', activity: 'Prospek', m_karyawan_id: 'E1', keterangan: null, iscopy: 1 as const };

type Call = () => Promise<unknown>;
/**
 * Each call sits in an arrow function so that nothing is sent until its case has set the reply.
 */
const calls: Record<string, [string, string, Call]> = {
  apiGetDistributors: ['GET', 'project/distributors', () => apiGetDistributors()],
  findVisitScheduleRetail: ['GET', 'employee/findScheduleVisit2', () => findVisitScheduleRetail('E1', '2026-05-01')],
  getBrands: ['GET', 'project/brands', () => getBrands()],
  getProducts: ['POST', 'project/getProducts', () => getProducts()],
  apiTambahToko: ['POST', 'project/post-toko', () => apiTambahToko(store)],
  getDetailDistributor: ['GET', 'employee/distributorOverView', () => getDetailDistributor({ nama_distributor: 'CV Jaya', m_distributor_id: 'D1' })],
  hasilMeetingRetail: ['POST', 'employee/hasilMeetingRetail', () => hasilMeetingRetail('V1', '09:00', '10:00', 'isi')],
  postHasilVisitSurvey: ['POST', 'employee/hasilVisitRetail', () => postHasilVisitSurvey([['visit_form_retail_id', 'V1']])],
  postPengajuan: ['POST', 'employee/createVisitScheduleRetail', () => postPengajuan(schedule)],
};

// Takes the spies off requestCore again, so that one test's recorded calls cannot reach the next.
afterEach(() => jest.restoreAllMocks());

const bodyOf = (reply: FakeReply) => (reply as { body: unknown }).body;

describe('RetailVisitService', () => {
  const ok = envelope(200, rows);
  // The same envelope with its code as text: "200" has to count as success just like 200.
  const okText = envelope('200', rows);
  // getProducts should return the customer list alone; the second list is there to be left out.
  const products = envelope(200, { customer: [{ nama_product: 'Mortar MU-200' }], tranporter: [{ nama: 'x' }] });
  const other = envelope(404, rows, 'Not Found');
  const created = envelope(201, null, 'Created');
  const noReply: FakeReply = { network: true };
  // An HTTP failure, as opposed to an envelope that merely carries code 500: postHasilVisitSurvey
  // is expected to hand the latter back as it came, but to turn this one into FAILURE_VALUE.
  const status500: FakeReply = { status: 500, body: { respone_code: 500, data: null } };

  // For example, getBrands gives the rows for code "200", an empty list for code 404 although that
  // reply holds rows too, and "Error" for status 500.
  it.each<[string, FakeReply, unknown]>([
    ['apiGetDistributors', okText, rows],
    ['apiGetDistributors', other, 'Error'],
    ['apiGetDistributors', noReply, null],
    ['findVisitScheduleRetail', ok, rows],
    ['findVisitScheduleRetail', envelope('300', null), []],
    ['findVisitScheduleRetail', other, null],
    ['findVisitScheduleRetail', noReply, 'Error'],
    ['getBrands', okText, rows],
    ['getBrands', other, []],
    ['getBrands', status500, 'Error'],
    ['getProducts', products, [{ nama_product: 'Mortar MU-200' }]],
    ['getProducts', envelope(404, { customer: rows }), []],
    ['getProducts', noReply, 'Error'],
    ['apiTambahToko', created, bodyOf(created)],
    ['apiTambahToko', status500, FAILURE_VALUE],
    ['getDetailDistributor', other, bodyOf(other)],
    ['getDetailDistributor', noReply, FAILURE_VALUE],
    ['hasilMeetingRetail', envelope(200, 'Berhasil'), { respone_code: 200, message: '', data: 'Berhasil' }],
    ['hasilMeetingRetail', noReply, FAILURE_VALUE],
    ['postHasilVisitSurvey', envelope(500, null), { respone_code: 500, message: '', data: null }],
    ['postHasilVisitSurvey', status500, FAILURE_VALUE],
    ['postPengajuan', envelope(200, null), { respone_code: 200, message: '', data: null }],
    ['postPengajuan', noReply, FAILURE_VALUE],
  ])('%s on %j yields %j', async (name, reply, expected) => {
    const [method, path, call] = calls[name];
    backend.override(method, path, reply);
    await expect(call()).resolves.toEqual(expected);
    // Exactly one request, so a failed call must not be repeated.
    expect(backend.received(path, method)).toHaveLength(1);
  });

  it('percent-encodes query values joined into the path and sends a missing one as "null"', async () => {
    // Sent raw, the "&" and "=" would start a second query field x with the value 2.
    await findVisitScheduleRetail('E 1&x=2', undefined);
    await getDetailDistributor({ nama_distributor: 'TB. Maju & Jaya' });
    expect(backend.received('employee/findScheduleVisit2')[0].query).toEqual({ m_karyawan_id: 'E 1&x=2', period: 'null' });
    expect(backend.received('employee/distributorOverView')[0].query).toEqual({
      nama_customer: 'TB. Maju & Jaya',
      m_distributor_id: 'null',
    });
  });

  it('hands the four paths that end in a blank to the HTTP client with the blank', async () => {
    // The spies still call through, and they see each path as the service passed it. The lookups
    // by path elsewhere in these tests use no trailing blank, so they would not show whether it
    // was there.
    const get = jest.spyOn(requestCore, 'getEnvelope');
    const post = jest.spyOn(requestCore, 'postJson');
    const form = jest.spyOn(requestCore, 'postForm');
    await apiGetDistributors();
    await apiTambahToko(store);
    await postPengajuan(schedule);
    await postHasilVisitSurvey([]);
    expect(get.mock.calls[0][0]).toBe('project/distributors ');
    expect(post.mock.calls.map((c) => c[0])).toEqual(['project/post-toko ', 'employee/createVisitScheduleRetail ']);
    expect(form.mock.calls[0][0]).toBe('employee/hasilVisitRetail ');
  });

  it('sends the bodies as given: the store and the schedule as JSON, the result as a form', async () => {
    await apiTambahToko(store);
    await hasilMeetingRetail('V7', '09:00', '10:15', 'Rapat');
    await postHasilVisitSurvey([['visit_form_retail_id', 'V7'], ['keterangan', null]]);
    expect(backend.received('project/post-toko')[0].json).toEqual(store);
    expect(backend.received('employee/hasilMeetingRetail')[0].json).toEqual({
      permit_id: 'V7',
      waktu_mulai: '09:00',
      waktu_sampai: '10:15',
      isi: 'Rapat',
    });
    // A form part carries text, so the null note arrives as "null", whereas the nulls in the JSON
    // store above stay null.
    expect(backend.received('employee/hasilVisitRetail')[0].parts).toEqual([
      { name: 'visit_form_retail_id', value: 'V7' },
      { name: 'keterangan', value: 'null' },
    ]);
  });
});
