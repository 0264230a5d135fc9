/*
 * Checks how each retail request sorts a server reply into one of three outcomes: ok with a value,
 * refused with the server's code and text, or failed with a kind of failure. A table holds method,
 * path and call per function, and the reply cases look their function up there by name. The
 * remaining tests look at the sending side: encoded queries, paths as handed to the HTTP client,
 * and bodies as the backend receives them.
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
} from './retailRequests';

const rows = [{ nama: 'Semen A' }];
const store = { m_distributor_id: 'D1', nama_toko: 'TB Maju', alamat: 'Jl. A', info: null, tgl: 'Y-M-D', owner: null, phone: null };
const schedule = { distributor: [], date1: '2026-05-01', date2: '2026-05-02', activity: 'Prospek', m_karyawan_id: 'E1', keterangan: null, iscopy: 1 as const };

type Call = () => Promise<unknown>;
/**
 * The paths are the ones the backend records, without the trailing blank that four of the
 * functions pass.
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

// The path test spies on request; this puts the real function back.
afterEach(() => jest.restoreAllMocks());


// Success is not the same code everywhere. Storing a shop needs 201 and is refused on 200, while
// posting a survey result needs 200 and is refused on 201.
describe('retailRequests', () => {
  const okRows = envelope(200, rows);
  const okText = envelope('200', rows);
  // Only the customer rows may come through; a reply with the second list alone yields an empty
  // list.
  const products = envelope(200, { customer: [{ nama_product: 'Mortar MU-200' }], tranporter: [{ nama: 'x' }] });
  const other = envelope(404, rows, 'Not Found');
  const created = envelope(201, null, 'Created');
  // No reply at all, which must come out as kind "network"; the next reply has an HTTP status of
  // 500 and must come out as "status".
  const noReply: FakeReply = { network: true };
  const status500: FakeReply = { status: 500, body: { respone_code: 500, data: null } };
  // A reply needs this object to count as a distributor overview.
  const profile = { nama_distributor: 'CV Jaya' };

  const value = (v: unknown) => ({ kind: 'ok', value: v });
  // Text and reason default to null, not undefined, as toEqual tells the two apart.
  const refusedWith = (code: number, text: string | null = null, reason: string | null = null) => ({ kind: 'refused', code, text, reason });
  // Matches on the kind alone and leaves any further details of the failure open.
  const failedAs = (kind: string) => expect.objectContaining({ kind: 'failed', failure: expect.objectContaining({ kind }) });

  // Some rows go against the code. hasilMeetingRetail with 200 is ok for the data "Berhasil" but
  // refused for "Gagal". getDetailDistributor accepts a 404 that holds a profile and fills its
  // missing lists with empty ones, while a 404 with plain rows fails as "body". Code "300" with
  // null means no visits, not a refusal. Code 500 in an envelope is a refusal with the reason
  // "tryAgain", unlike an HTTP status of 500.
  it.each<[string, FakeReply, unknown]>([
    ['apiGetDistributors', okText, value(rows)],
    ['apiGetDistributors', other, refusedWith(404, 'Not Found')],
    ['apiGetDistributors', envelope(200, 'none'), failedAs('body')],
    ['apiGetDistributors', noReply, failedAs('network')],
    ['findVisitScheduleRetail', okRows, value(rows)],
    ['findVisitScheduleRetail', envelope('300', null), value([])],
    ['findVisitScheduleRetail', other, refusedWith(404, 'Not Found')],
    ['findVisitScheduleRetail', noReply, failedAs('network')],
    ['getBrands', okText, value(rows)],
    ['getBrands', envelope(200, null), value([])],
    ['getBrands', other, refusedWith(404, 'Not Found')],
    ['getBrands', status500, failedAs('status')],
    ['getProducts', products, value([{ nama_product: 'Mortar MU-200' }])],
    ['getProducts', envelope(200, { tranporter: rows }), value([])],
    ['getProducts', envelope(404, { customer: rows }), refusedWith(404)],
    ['getProducts', noReply, failedAs('network')],
    ['apiTambahToko', created, value(undefined)],
    ['apiTambahToko', envelope(200, null, 'OK'), refusedWith(200, 'OK')],
    ['apiTambahToko', status500, failedAs('status')],
    ['getDetailDistributor', envelope(404, { profile }), value({ profile, salesPerformance: [], poOutstanding: [] })],
    ['getDetailDistributor', envelope(200, { profile, salesPerformance: rows, poOutstanding: rows }), value({ profile, salesPerformance: rows, poOutstanding: rows })],
    ['getDetailDistributor', other, failedAs('body')],
    ['getDetailDistributor', noReply, failedAs('network')],
    ['hasilMeetingRetail', envelope(200, 'Berhasil'), value('Berhasil')],
    ['hasilMeetingRetail', envelope(200, 'Gagal'), refusedWith(200)],
    ['hasilMeetingRetail', noReply, failedAs('network')],
    ['postHasilVisitSurvey', envelope(200, null), value(undefined)],
    ['postHasilVisitSurvey', envelope(500, null), refusedWith(500, null, 'tryAgain')],
    ['postHasilVisitSurvey', envelope(201, null), refusedWith(201)],
    ['postHasilVisitSurvey', status500, failedAs('status')],
    ['postPengajuan', envelope(200, null), value(undefined)],
    ['postPengajuan', envelope(400, null), refusedWith(400)],
    ['postPengajuan', noReply, failedAs('network')],
  ])('%s on %j comes to %j', async (name, reply, expected) => {
    const [method, path, call] = calls[name];
    backend.override(method, path, reply);
    // Even a lost connection has to resolve: callers read the outcome and need no catch for these
    // cases.
    await expect(call()).resolves.toEqual(expected);
    // Counts the requests as well, so a silent second attempt would fail the case.
    expect(backend.received(path, method)).toHaveLength(1);
  });

  it('percent-encodes query values joined into the path and sends a missing one as "null"', async () => {
    // The id contains "&" and "=" to show that it arrives as one value; the undefined period
    // arrives as the word "null".
    await findVisitScheduleRetail('E 1&x=2', undefined);
    await getDetailDistributor({ nama_distributor: 'TB. Maju & Jaya' });
    expect(backend.received('employee/findScheduleVisit2')[0].query).toEqual({ m_karyawan_id: 'E 1&x=2', period: 'null' });
    expect(backend.received('employee/distributorOverView')[0].query).toEqual({
      nama_customer: 'TB. Maju & Jaya',
      m_distributor_id: 'null',
    });
  });

  it('hands the four paths that end in a blank to the HTTP client with the blank', async () => {
    // JSON and form requests both pass through this one function, so a single spy sees all four
    // calls in order.
    const sent = jest.spyOn(requestCore, 'request');
    await apiGetDistributors();
    await apiTambahToko(store);
    await postPengajuan(schedule);
    await postHasilVisitSurvey([]);
    // A spec may leave out its method, which is read as GET here. Only the survey result is marked
    // as a form.
    expect(sent.mock.calls.map(([spec]) => [spec.method ?? 'GET', spec.path, spec.form ? 'form' : 'json'])).toEqual([
      ['GET', 'project/distributors ', 'json'],
      ['POST', 'project/post-toko ', 'json'],
      ['POST', 'employee/createVisitScheduleRetail ', 'json'],
      ['POST', 'employee/hasilVisitRetail ', 'form'],
    ]);
  });

  it('sends the bodies as given: the store and the schedule as JSON, the result as a form', async () => {
    await apiTambahToko(store);
    await hasilMeetingRetail('V7', '09:00', '10:15', 'Rapat');
    await postHasilVisitSurvey([['visit_form_retail_id', 'V7'], ['keterangan', null]]);
    // The null fields must arrive as null, neither dropped nor turned into text.
    expect(backend.received('project/post-toko')[0].json).toEqual(store);
    expect(backend.received('employee/hasilMeetingRetail')[0].json).toEqual({
      permit_id: 'V7',
      waktu_mulai: '09:00',
      waktu_sampai: '10:15',
      isi: 'Rapat',
    });
    // In a form the null becomes the text "null", and the parts keep the order in which they were
    // given.
    expect(backend.received('employee/hasilVisitRetail')[0].parts).toEqual([
      { name: 'visit_form_retail_id', value: 'V7' },
      { name: 'keterangan', value: 'null' },
    ]);
  });
});
